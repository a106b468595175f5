/*
 * Lays out the passport form and ties it to its controller. useEditor turns the provider into
 * state, controller and act; the state flows down into the fields, and typed text goes back
 * through act to a setter. The layout knows neither its provider nor its screen name, which the
 * binding at the end supplies.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField, nameAndCode } from "../frame/EditorFields";
import { CountryRow, DateOfBirthRow, IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { useEditor } from "../frame/useEditor";
import { type DocumentPassportController, documentPassportProvider } from "./DocumentPassportController";
import type { DocumentPassportState } from "./DocumentPassportState";

/** The passport editor over a controller of its kind; without a screen name it reports no screen view. */
export function PassportEditor<C extends DocumentPassportController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const editor = useEditor<C, DocumentPassportState>(provider);
  // Edits go through act because a setter such as setPassportNumber only stores its value.
  // Messages for the number, expiry and country are handed to their own fields, while errorMessage
  // and dobErrorComplete get boxes below the form.
  const { state, controller, act } = editor;
  return (
    <TwoPhotoEditorScreen editor={editor} screenName={screenName} title={tr("upload_passport")}>
      <FocusErrorTextField
        controller={state.passportNumberController}
        labelText={tr("passport_no")}
        errorText={state.passportNumberError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setPassportNumber(t))}
      />
      <DateOfBirthRow editor={editor} />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryError} />
      <CountryRow editor={editor} errorText={state.countryOfIssueError} display={nameAndCode} />
      <InfoBox text={state.errorMessage} testId="editor-info" />
      <InfoBox text={state.dobErrorComplete} testId="editor-dob-note" />
    </TwoPhotoEditorScreen>
  );
}

/**
 * Another binding could reuse PassportEditor, as long as its controller extends
 * DocumentPassportController.
 */
export const documentPassportBinding: EditorBinding<DocumentPassportController> = {
  provider: documentPassportProvider,
  screenName: "PassportScreen",
};

/** The passport: photos, number, date of birth, issue and expiry dates, country of issue. */
export const DocumentPassportScreen = boundEditorScreen(PassportEditor, documentPassportBinding);
