/*
 * Draws the visa form: two photos, the number, both dates and a notice. Typed numbers pass through
 * act to setVisaNumber, and the resulting state supplies the error texts shown beside the fields.
 * The view is generic over the controller, so a subclass of the visa controller can reuse it with
 * its own provider.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField } from "../frame/EditorFields";
import { IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { useEditor } from "../frame/useEditor";
import { type DocumentVisaController, documentVisaProvider } from "./DocumentVisaController";
import type { DocumentVisaState } from "./DocumentVisaState";

/** The visa editor over a controller of its kind; without a screen name it reports no screen view. */
export function VisaEditor<C extends DocumentVisaController>({ provider, screenName }: EditorViewProps<C>) {
  const editor = useEditor<C, DocumentVisaState>(provider);
  const { state, controller, act } = editor;
  // No onBothPhotos handler is passed, so a complete photo pair starts no reading from this view.
  return (
    <TwoPhotoEditorScreen editor={editor} screenName={screenName} title={tr("upload_visa")}>
      <FocusErrorTextField
        controller={state.visaNumberController}
        labelText={tr("visa_no")}
        errorText={state.visaNumberError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setVisaNumber(t))}
      />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryError} />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </TwoPhotoEditorScreen>
  );
}

/**
 * Pairs the provider with the name reported as the screen view; boundEditorScreen below combines
 * both with the view.
 */
export const documentVisaBinding: EditorBinding<DocumentVisaController> = {
  provider: documentVisaProvider,
  screenName: "VisaScreen",
};

/** The visa: photos, number, issue and expiry dates. */
export const DocumentVisaScreen = boundEditorScreen(VisaEditor, documentVisaBinding);
