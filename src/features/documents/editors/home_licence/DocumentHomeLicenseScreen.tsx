/*
 * Draws the home-country licence form inside the shared two-photo frame. useEditor supplies the
 * state to show, the controller to call and act, through which typed text reaches the controller.
 * Error texts and notices are read straight from the state, so nothing is checked here. The editor
 * takes its provider as a prop and can therefore serve another controller derived from this one;
 * the binding at the end joins it to its own provider and screen name.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { cutTo } from "@/ui/fields/formatters";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField, nameAndCode } from "../frame/EditorFields";
import { CountryRow, IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { useEditor } from "../frame/useEditor";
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
  const editor = useEditor<C, DocumentHomeCountryState>(provider);
  const { state, controller, act } = editor;
  // The number field accepts letters and digits, cut to eight characters. The boxes below the rows
  // keep the check message, the licence-age notice and the exemption text apart, so a notice can
  // stand beside an error.
  return (
    <TwoPhotoEditorScreen editor={editor} screenName={screenName} title={tr("upload_home_license")}>
      <FocusErrorTextField
        controller={state.homeCountryLicenseNumberController}
        labelText={tr("home_license_no")}
        errorText={state.homeLicenseError}
        formatters={[lettersAndDigits, cutTo(8)]}
        onChanged={(t) => act(() => controller.setHomeLicenseNumber(t))}
      />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryDateError} />
      <CountryRow editor={editor} errorText={state.countryOfIssueError} display={nameAndCode} />
      <InfoBox text={state.errorMessage} testId="editor-info" />
      <InfoBox text={state.insuranceError} testId="editor-insurance" />
      <InfoBox text={state.countryExemptedError} testId="editor-exempted" />
    </TwoPhotoEditorScreen>
  );
}

/**
 * The screen name here is the one reported as a screen view; change it only together with whatever
 * reads those reports.
 */
export const documentHomeLicenseBinding: EditorBinding<DocumentHomeLicenseController> = {
  provider: documentHomeLicenseProvider,
  screenName: "HomeCountryDLScreen",
};

/** The home-country licence: photos, number, dates, country of issue and the licence-age notice. */
export const DocumentHomeLicenseScreen = boundEditorScreen(HomeLicenseEditor, documentHomeLicenseBinding);
