/*
 * Presents the international licence form and connects it to its controller. Values move in a
 * loop: the fields show the controller's state, an edit goes through act into a setter and a fresh
 * check, and the changed state is drawn again. The country field is also told whether its value is
 * fixed, which the controller decides from the opened record. Saving is left to the controller,
 * which calls back to close the page when the upload succeeds. The inner editor is generic over
 * the controller, and the outer component picks the provider from a binding.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import {
  CountryOfIssueField,
  DateField,
  FocusErrorTextField,
  nameCodeAndDialling,
} from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import {
  type DocumentInternationalController,
  documentInternationalProvider,
} from "./DocumentInternationalController";
import type { DocumentInternationalCountryState } from "./DocumentInternationalCountryState";

/** The international licence editor over a controller of its kind; without a screen name it reports no screen view. */
export function InternationalLicenseEditor<C extends DocumentInternationalController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentInternationalCountryState>(provider);
  // Validation reads the stored state, so it must follow the change. Clearing the number, for
  // example, stores an empty string, and the check then shows the number error and turns Save off
  // at once.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // The fixed flag is read from the controller and not from the state, because it belongs to the
  // opened record and does not change with edits. The router is looked up only when the close
  // callback runs, and the promise is discarded with void because the outcome arrives through the
  // state.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_international_license")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      onBackPicked={(p) => act(() => controller.setBackImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.internationalLicenseNumberController}
        labelText={tr("international_license_no")}
        errorText={state.drivingLicenseNoError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setInternationalLicenseNumber(t))}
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
        errorText={state.expiryDateError}
        bounds={expiryDateBounds(state.expiryDateTime)}
        onPicked={(d) => act(() => controller.setExpiryDate(d))}
      />
      <CountryOfIssueField
        controller={state.countryOfIssueController}
        errorText={state.countryOfIsssueError}
        codes={() => controller.getCountryList()}
        display={nameCodeAndDialling}
        fixed={controller.isCountryOfIssueFixed}
        onPicked={(name, code) => act(() => controller.setCountryOfIssue(name, code))}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </EditorScreen>
  );
}

/**
 * The default pairing of controller and analytics name. Both are replaced together when a caller
 * passes another binding, so a form reporting to a different checklist can also be recorded under
 * a different screen name.
 */
export const documentInternationalBinding: EditorBinding<DocumentInternationalController> = {
  provider: documentInternationalProvider,
  screenName: "InternationalDrivingLicenseScreen",
};

/** The international licence: photos, number, dates and a country of issue that may be fixed. */
export function DocumentInternationalLicenseScreen({
  documentModel = null,
  binding = documentInternationalBinding,
}: EditorScreenProps<DocumentInternationalController>) {
  // A null document opens the blank form. Calling the family during render is fine for a stable
  // record object, but a new copy made on each render would count as a different document and lose
  // what was typed.
  return (
    <InternationalLicenseEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />
  );
}
