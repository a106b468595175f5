/*
 * Draws the entry stamp form and feeds what the customer picks back to its controller. State flows
 * down from useController into the photo slots, the date field and the information box, while
 * picks come back through act, which validates after the change. Save starts the controller's
 * upload and hands it a callback that leaves the page. The outer component only turns a document
 * and a binding into a provider and a screen name, so the same form can serve another controller
 * of this kind.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { DateField } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import {
  type DocumentEntryStampController,
  type DocumentEntryStampState,
  documentEntryStampProvider,
} from "./DocumentEntryStampController";

/** The entry stamp editor over a controller of its kind; without a screen name it reports no screen view. */
export function EntryStampEditor<C extends DocumentEntryStampController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentEntryStampState>(provider);
  // The change has to come first, since enableSaveButton judges the state as it stands. With both
  // photos set, picking the date stores it and then turns Save on; in reverse order Save would lag
  // one pick behind.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // The router is read inside the callback, which runs only after a saved reply; a refusal or
  // failure leaves the editor open with its message.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_entry_stamp")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      onBackPicked={(p) => act(() => controller.setBackImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <DateField
        labelText={tr("entry_date")}
        controller={state.entryDateController}
        errorText={state.entryDateTimeError}
        bounds={pastDateBounds(state.entryDateTime)}
        onPicked={(d) => act(() => controller.setEntryStampDate(d))}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </EditorScreen>
  );
}

export const documentEntryStampBinding: EditorBinding<DocumentEntryStampController> = {
  provider: documentEntryStampProvider,
  screenName: "EntryStampScreen",
};

/** The entry stamp: two photos and the entry date. */
export function DocumentEntryStampScreen({
  documentModel = null,
  binding = documentEntryStampBinding,
}: EditorScreenProps<DocumentEntryStampController>) {
  return <EntryStampEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
