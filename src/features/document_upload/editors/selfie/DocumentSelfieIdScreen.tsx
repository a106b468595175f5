import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { CommonText } from "@/ui/widgets/CommonText";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import {
  type DocumentSelfieIdController,
  type DocumentSelfieIdState,
  documentSelfieIdProvider,
} from "./DocumentSelfieIdController";

/** The selfie editor over a controller of its kind; without a screen name it reports no screen view. */
export function SelfieIdEditor<C extends DocumentSelfieIdController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentSelfieIdState>(provider);
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_selfie_with_id")}
      singleImage
      firstImage={state.firstImagePath}
      onFrontPicked={(p) => {
        controller.setFrontImagePath(p);
        controller.enableSaveButton();
      }}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      {state.errorMessage ? (
        <div role="alert" data-testid="editor-info">
          <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} />
        </div>
      ) : null}
    </EditorScreen>
  );
}

export const documentSelfieIdBinding: EditorBinding<DocumentSelfieIdController> = {
  provider: documentSelfieIdProvider,
  screenName: "DocumentsSelfieIDScreen",
};

/** The selfie with the ID: one larger photo slot and Save; a refused or failed save says why under it. */
export function DocumentSelfieIdScreen({
  documentModel = null,
  binding = documentSelfieIdBinding,
}: EditorScreenProps<DocumentSelfieIdController>) {
  return <SelfieIdEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
