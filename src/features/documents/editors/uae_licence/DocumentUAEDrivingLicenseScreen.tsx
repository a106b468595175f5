/*
 * Draws the form for a UAE driving licence: two photos, the number, both dates and a notice.
 * useEditor supplies the state and controller; typing goes through act to the controller, and the
 * fields take their texts and errors from the state. A complete photo pair goes straight to the
 * controller's OCR call, and an effect passes the issue-date flag on when the state changes.
 */
import { useEffect, useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { cutTo } from "@/ui/fields/formatters";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField } from "../frame/EditorFields";
import { IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { useEditor } from "../frame/useEditor";
import {
  type DocumentUAEDrivingLicenseController,
  documentUAEDrivingLicenseProvider,
} from "./DocumentUAEDrivingLicenseController";
import type { DocumentUAEDrivingLicenseState } from "./DocumentUAEDrivingLicenseState";

/** The UAE licence editor over a controller of its kind; without a screen name it reports no screen view. */
export function UAEDrivingLicenseEditor<C extends DocumentUAEDrivingLicenseController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const editor = useEditor<C, DocumentUAEDrivingLicenseState>(provider);
  const { state, controller, act } = editor;
  // A ref rather than state, because flipping it must not cause another render.
  const built = useRef(false);
  // The first run only marks the view as built, so opening the editor reports nothing; reports
  // start with the next state.
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    // The effect depends on the whole state object, so the same flag value can be reported
    // repeatedly, for example after a change to the number alone.
    controller.reportIssueDateValidity(state.isIssueDateValidityError);
  }, [state, controller]);
  return (
    <TwoPhotoEditorScreen
      editor={editor}
      screenName={screenName}
      title={tr("upload_uae_driving_license")}
      onBothPhotos={(front, back) => void controller.ocrUAEDrivingLicense(front, back)}
    >
      <FocusErrorTextField
        controller={state.uaeDrivingLicenseNoController}
        labelText={tr("uae_driving_license_no")}
        errorText={state.uaeLicenseNoError}
        formatters={[cutTo(8)]}
        inputType="number"
        onChanged={(t) => act(() => controller.setUAEDrivingLicenseNo(t))}
      />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryError} />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </TwoPhotoEditorScreen>
  );
}

export const documentUAEDrivingLicenseBinding: EditorBinding<DocumentUAEDrivingLicenseController> = {
  provider: documentUAEDrivingLicenseProvider,
  screenName: "UAEDrivingLicenseScreen",
};

/** The UAE driving licence: read as soon as both photos are there; number, dates, Save. */
export const DocumentUAEDrivingLicenseScreen = boundEditorScreen(
  UAEDrivingLicenseEditor,
  documentUAEDrivingLicenseBinding,
);
