/*
 * Draws the passport form from the controller's state and sends edits back to it. A changed photo,
 * text, date or country goes through act, which runs the setter and then the checks, so messages
 * and the Save button follow the edit. Saving hands the controller a callback that pops the route.
 * PassportEditor takes its provider from outside and so works with a controller derived from the
 * passport one, while DocumentPassportScreen supplies the default binding.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { CountryOfIssueField, DateField, FocusErrorTextField, nameAndCode } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { type DocumentPassportController, documentPassportProvider } from "./DocumentPassportController";
import type { DocumentPassportState } from "./DocumentPassportState";

/** The passport editor over a controller of its kind; without a screen name it reports no screen view. */
export function PassportEditor<C extends DocumentPassportController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentPassportState>(provider);
  // Every change is followed by the whole form's checks.
  const act = (change: () => void) => {
    // The setter has to run first, as the checks judge what is in the state. If the expiry date is
    // the last missing value, checking first would still find it undefined and leave Save off
    // until another edit.
    change();
    controller.enableSaveButton();
  };
  // The pop is passed as a callback, so the controller decides when the page closes; the router is
  // read from the container only at that moment. Codes are also passed as a function, so the
  // country list is fetched when the field asks for it. A refused birth date shows twice: the
  // short text at its field and the longer one in the last box.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_passport")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      onBackPicked={(p) => act(() => controller.setBackImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.passportNumberController}
        labelText={tr("passport_no")}
        errorText={state.passportNumberError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setPassportNumber(t))}
      />
      <DateField
        labelText={tr("date_of_birth")}
        controller={state.dobController}
        errorText={state.dobError}
        bounds={pastDateBounds(state.dobDateTime)}
        onPicked={(d) => act(() => controller.setDob(d))}
      />
      <DateField
        labelText={tr("issue_date")}
        controller={state.issueDateController}
        errorText={state.issueDateError}
        bounds={pastDateBounds(state.issueDateTime)}
        onPicked={(d) => act(() => controller.setIssueDate(d))}
      />
      <DateField
        labelText={tr("expiry_date")}
        controller={state.expiryDateController}
        errorText={state.expiryError}
        bounds={expiryDateBounds(state.expiryDateTime)}
        onPicked={(d) => act(() => controller.setExpiryDate(d))}
      />
      <CountryOfIssueField
        controller={state.countryOfIssueController}
        errorText={state.countryOfIssueError}
        codes={() => controller.getCountryList()}
        display={nameAndCode}
        onPicked={(name, code) => act(() => controller.setCountryOfIssue(name, code))}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
      <InfoBox text={state.dobErrorComplete} testId="editor-dob-note" />
    </EditorScreen>
  );
}

/**
 * Default pairing of provider and screen name; a caller can pass another binding to reuse the same
 * form with its own controller.
 */
export const documentPassportBinding: EditorBinding<DocumentPassportController> = {
  provider: documentPassportProvider,
  screenName: "PassportScreen",
};

/** The passport: photos, number, date of birth, issue and expiry dates, country of issue. */
export function DocumentPassportScreen({
  documentModel = null,
  binding = documentPassportBinding,
}: EditorScreenProps<DocumentPassportController>) {
  // With no document the provider gets null, and the controller starts from its empty state.
  return <PassportEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
