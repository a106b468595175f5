/*
 * Shows the UAE licence form and starts the OCR reading once both photos are present. Edits run a
 * setter and then the controller's checks, and the fields are redrawn from the resulting state. A
 * picked photo takes the same path first and then, if the other side exists, goes to the reading
 * together with it. An effect passes the recent-licence flag to the controller after state
 * changes, which lets a surrounding checklist show its notice.
 */
import { useEffect, useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { DateField, FocusErrorTextField } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { cutTo } from "../frame/formatters";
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
  const container = useContainer();
  const [state, controller] = useController<C, DocumentUAEDrivingLicenseState>(provider);
  // Setter first, checks second: the checks see only what is already in the state.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // Marks that the first effect run is over. A ref is used because changing it causes no new
  // render.
  const built = useRef(false);
  useEffect(() => {
    // The first run reports nothing, so merely opening the editor does not send the holder a flag.
    if (!built.current) {
      built.current = true;
      return;
    }
    // Runs for a new state object even if the flag is the same, so the holder can receive the same
    // value several times.
    controller.reportIssueDateValidity(state.isIssueDateValidityError);
  }, [state, controller]);
  // The photo is stored and checked before the reading starts. With the front picked first there
  // is no back yet and nothing is read; picking the back then reads both, and replacing either one
  // later reads again.
  const pickedFront = (path: string) => {
    act(() => controller.setFrontImagePath(path));
    // Taken from the controller rather than the rendered state, which may be older than the change
    // just made.
    const back = controller.state.secondImage;
    if (back) void controller.ocrUAEDrivingLicense(path, back);
  };
  const pickedBack = (path: string) => {
    act(() => controller.setBackImagePath(path));
    const front = controller.state.firstImage;
    // The front goes first here as well, whichever side was picked last.
    if (front) void controller.ocrUAEDrivingLicense(front, path);
  };
  // The info box shows errorMessage, which holds either the missing-photo message or the
  // recent-licence notice, so text there does not mean that Save is off. Whatever the number input
  // lets through, the controller's digits check decides.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_uae_driving_license")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={pickedFront}
      onBackPicked={pickedBack}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.uaeDrivingLicenseNoController}
        labelText={tr("uae_driving_license_no")}
        errorText={state.uaeLicenseNoError}
        formatters={[cutTo(8)]}
        inputType="number"
        onChanged={(t) => act(() => controller.setUAEDrivingLicenseNo(t))}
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
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </EditorScreen>
  );
}

/**
 * Default provider and screen name, replaceable through the screen's binding prop.
 */
export const documentUAEDrivingLicenseBinding: EditorBinding<DocumentUAEDrivingLicenseController> = {
  provider: documentUAEDrivingLicenseProvider,
  screenName: "UAEDrivingLicenseScreen",
};

/** The UAE driving licence: read as soon as both photos are there; number, dates, Save. */
export function DocumentUAEDrivingLicenseScreen({
  documentModel = null,
  binding = documentUAEDrivingLicenseBinding,
}: EditorScreenProps<DocumentUAEDrivingLicenseController>) {
  return (
    <UAEDrivingLicenseEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />
  );
}
