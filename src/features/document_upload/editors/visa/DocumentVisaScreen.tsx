/*
 * Renders the visa form and connects its fields to the controller. Photos, number and dates are
 * written through act, so the checks run after each of these edits and the new state brings back
 * messages and the Save flag. Save starts the upload and supplies the step that leaves the page.
 * VisaEditor is generic over the controller, and DocumentVisaScreen gives it the default provider
 * and screen name unless a binding is passed.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { DateField, FocusErrorTextField } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { lettersAndDigits } from "../frame/formatters";
import { type DocumentVisaController, documentVisaProvider } from "./DocumentVisaController";
import type { DocumentVisaState } from "./DocumentVisaState";

/** The visa editor over a controller of its kind; without a screen name it reports no screen view. */
export function VisaEditor<C extends DocumentVisaController>({ provider, screenName }: EditorViewProps<C>) {
  // Needed only for the save callback, which reads the router when it is called and not during
  // rendering.
  const container = useContainer();
  const [state, controller] = useController<C, DocumentVisaState>(provider);
  // Keeps the order of write and check in one place. Clearing the number, for example, stores an
  // empty text first, and the checks then set the number error and turn Save off.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // The date limits are worked out from the date now in the state, so they are renewed on each
  // render. The upload's promise is not awaited; progress reaches the page through isLoading.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_visa")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={(p) => act(() => controller.setFrontImagePath(p))}
      onBackPicked={(p) => act(() => controller.setBackImagePath(p))}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.visaNumberController}
        labelText={tr("visa_no")}
        errorText={state.visaNumberError}
        formatters={[lettersAndDigits]}
        onChanged={(t) => act(() => controller.setVisaNumber(t))}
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
 * Ties the visa controller to the name used for reporting the screen view; a different binding can
 * replace both.
 */
export const documentVisaBinding: EditorBinding<DocumentVisaController> = {
  provider: documentVisaProvider,
  screenName: "VisaScreen",
};

/** The visa: photos, number, issue and expiry dates. */
export function DocumentVisaScreen({
  documentModel = null,
  binding = documentVisaBinding,
}: EditorScreenProps<DocumentVisaController>) {
  // A missing document arrives as null and leads to an empty form.
  return <VisaEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
