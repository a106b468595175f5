/*
 * Draws the international licence form in the shared two-photo frame. It reads texts and errors
 * from the state that useEditor returns and sends typed numbers back through act to the
 * controller. Whether the country can be changed is asked of the controller, not of the state. The
 * editor is generic over its controller, and the binding at the end ties it to one provider and
 * one screen name.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField, nameCodeAndDialling } from "../frame/EditorFields";
import { CountryRow, IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { useEditor } from "../frame/useEditor";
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
  const editor = useEditor<C, DocumentInternationalCountryState>(provider);
  const { state, controller, act } = editor;
  // The number field filters to letters and digits but sets no length limit, so a long number such
  // as IDP20250011223344 fits. The country row shows the dialling code as well, and the country
  // error is read under its three-s name.
  return (
    <TwoPhotoEditorScreen editor={editor} screenName={screenName} title={tr("upload_international_license")}>
      <FocusErrorTextField
        controller={state.internationalLicenseNumberController}
        labelText={tr("international_license_no")}
        errorText={state.drivingLicenseNoError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setInternationalLicenseNumber(t))}
      />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryDateError} />
      <CountryRow
        editor={editor}
        errorText={state.countryOfIsssueError}
        display={nameCodeAndDialling}
        fixed={controller.isCountryOfIssueFixed}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </TwoPhotoEditorScreen>
  );
}

/**
 * Pairs the provider with the name reported as a screen view, so the exported screen below needs
 * neither as a prop.
 */
export const documentInternationalBinding: EditorBinding<DocumentInternationalController> = {
  provider: documentInternationalProvider,
  screenName: "InternationalDrivingLicenseScreen",
};

/** The international licence: photos, number, dates and a country of issue that may be fixed. */
export const DocumentInternationalLicenseScreen = boundEditorScreen(
  InternationalLicenseEditor,
  documentInternationalBinding,
);
