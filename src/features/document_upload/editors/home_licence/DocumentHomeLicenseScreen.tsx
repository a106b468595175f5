/*
 * Lays out the home-country licence form and wires its inputs to the controller. Each edit passes
 * through act, which stores the value and has the form checked again, and the new state comes back
 * through useController to update the errors, Save and the information boxes. The blocking message
 * and the licence-age notice have boxes of their own, so the notice can be on display while Save
 * is enabled. Which controller is used, and under what screen name, is settled by the binding
 * given to the outer component.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { CountryOfIssueField, DateField, FocusErrorTextField, nameAndCode } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { cutTo, lettersAndDigits } from "../frame/formatters";
import type { DocumentHomeCountryState } from "./DocumentHomeCountryState";
import {
  type DocumentHomeLicenseController,
  documentHomeLicenseProvider,
} from "./DocumentHomeLicenseController";

/** The home-country licence editor over a controller of its kind; without a screen name it reports no screen view. */
export function HomeLicenseEditor<C extends DocumentHomeLicenseController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentHomeCountryState>(provider);
  // The setters do not validate, so an input wired past act would leave Save and the errors as
  // they were. If the expiry date is the last thing missing, setExpiryDate stores it and the check
  // right after compares it with the issue date.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // The photo paths only seed the slots when these are first placed; later picks travel upward
  // through the callbacks. The country codes are passed as a function, so the list is read when
  // the field asks for it and not fixed at render time. The page is popped only once the upload
  // has been accepted.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_home_license")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      onBackPicked={(p) => act(() => controller.setBackImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.homeCountryLicenseNumberController}
        labelText={tr("home_license_no")}
        errorText={state.homeLicenseError}
        formatters={[lettersAndDigits, cutTo(8)]}
        onChanged={(t) => act(() => controller.setHomeLicenseNumber(t))}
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
        errorText={state.countryOfIssueError}
        codes={() => controller.getCountryList()}
        display={nameAndCode}
        onPicked={(name, code) => act(() => controller.setCountryOfIssue(name, code))}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
      <InfoBox text={state.insuranceError} testId="editor-insurance" />
      <InfoBox text={state.countryExemptedError} testId="editor-exempted" />
    </EditorScreen>
  );
}

/**
 * Used when the caller names no binding. A replacement must supply a provider whose controller is
 * of this kind, since the form calls its setters directly.
 */
export const documentHomeLicenseBinding: EditorBinding<DocumentHomeLicenseController> = {
  provider: documentHomeLicenseProvider,
  screenName: "HomeCountryDLScreen",
};

/** The home-country licence: photos, number, dates, country of issue and the licence-age notice. */
export function DocumentHomeLicenseScreen({
  documentModel = null,
  binding = documentHomeLicenseBinding,
}: EditorScreenProps<DocumentHomeLicenseController>) {
  // The provider is looked up again on each render; the same record object, or null, gives the
  // same key and so keeps the entered values.
  return <HomeLicenseEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
