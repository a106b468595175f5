import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import { boundEditorScreen, EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { useEditor } from "../frame/useEditor";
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
  const { state, controller, act, save } = useEditor<C, DocumentSelfieIdState>(provider);
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_selfie_with_id")}
      singleImage
      firstImage={state.firstImagePath}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={save}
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
export const DocumentSelfieIdScreen = boundEditorScreen(SelfieIdEditor, documentSelfieIdBinding);
