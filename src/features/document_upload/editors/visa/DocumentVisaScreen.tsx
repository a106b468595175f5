import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DocumentModel } from "@/features/document_upload/DocumentModel";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { DateField, FocusErrorTextField } from "../frame/EditorFields";
import { EditorScreen } from "../frame/EditorScreen";
import { lettersAndDigits } from "../frame/formatters";
import { documentVisaProvider } from "./DocumentVisaController";

/** The visa: photos, number, issue and expiry dates. */
export function DocumentVisaScreen({ documentModel = null }: { documentModel?: DocumentModel | null }) {
  const container = useContainer();
  const [state, controller] = useController(documentVisaProvider(documentModel));
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  return (
    <EditorScreen
      screenName="VisaScreen"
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
