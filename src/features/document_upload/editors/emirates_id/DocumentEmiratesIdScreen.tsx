/*
 * Draws the Emirates ID form and passes each change to its controller, then has the form checked
 * again. Picking a photo also starts a reading once the other side is there, and that fills the
 * fields through the same state. The editor takes its provider from outside, so it can serve any
 * controller derived from this one; the screen at the end ties it to a binding and a stored
 * document.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { expiryDateBounds, pastDateBounds } from "@/features/document_upload/documentRules";
import { InfoBox } from "@/features/document_upload/InfoBox";
import { DateField, FocusErrorTextField } from "../frame/EditorFields";
import { EditorScreen, type EditorViewProps } from "../frame/EditorScreen";
import type { EditorBinding, EditorScreenProps } from "../frame/editorFamily";
import { emiratesIdFormatter } from "../frame/formatters";
import {
  type DocumentEmiratesIdController,
  documentEmiratesIdProvider,
} from "./DocumentEmiratesIdController";
import type { DocumentEmiratesIdState } from "./DocumentEmiratesIdState";

/** The Emirates ID editor over a controller of its kind; without a screen name it reports no screen view. */
export function EmiratesIdEditor<C extends DocumentEmiratesIdController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const container = useContainer();
  const [state, controller] = useController<C, DocumentEmiratesIdState>(provider);
  // The change has to come first, because the check reads the state it leaves behind; called the
  // other way round, Save and the messages would lag one edit behind.
  const act = (change: () => void) => {
    change();
    controller.enableSaveButton();
  };
  // Each pick reads the card again while the other photo is there.
  const pickedFront = (path: string) => {
    act(() => controller.setFrontImagePath(path));
    // Taken from the controller and not from `state`, which is the snapshot of the last render.
    // Example: front A alone reads nothing, back B then reads A with B, and a new front C reads C
    // with B.
    const back = controller.state.secondImage;
    if (back) void controller.ocrEmiratesId(path, back);
  };
  // Mirrors the front, but the arguments keep their order: front first, then back, whichever was
  // picked last.
  const pickedBack = (path: string) => {
    act(() => controller.setBackImagePath(path));
    const front = controller.state.firstImage;
    if (front) void controller.ocrEmiratesId(front, path);
  };
  // The save callback looks up the router only when it runs, and closes the editor by popping it.
  // The general message is hidden once the form is valid, while the long birth-date note goes with
  // the short one under the field.
  return (
    <EditorScreen
      screenName={screenName}
      title={tr("upload_emirates_id")}
      firstImage={state.firstImage}
      secondImage={state.secondImage}
      onFrontPicked={pickedFront}
      onBackPicked={pickedBack}
      isSaveButtonEnabled={state.isSaveButtonEnabled}
      isLoading={state.isLoading}
      onSave={() => void controller.uploadDocument(() => container.read(goRouterProvider).pop())}
    >
      <FocusErrorTextField
        controller={state.emiratesIdController}
        labelText={tr("emirates_id")}
        errorText={state.emiratesIdError}
        formatters={[emiratesIdFormatter]}
        inputType="number"
        onChanged={(t) => act(() => controller.setEmiratesId(t))}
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
        errorText={state.expiryDateError}
        bounds={expiryDateBounds(state.expiryDateTime)}
        onPicked={(d) => act(() => controller.setExpiryDate(d))}
      />
      <InfoBox text={state.isSuccess ? "" : state.errorMessage} testId="editor-info" />
      <InfoBox text={state.dobErrorComplete} testId="editor-dob-note" />
    </EditorScreen>
  );
}

/**
 * The default binding; a caller that passes another one changes the controller and the reported
 * screen name together.
 */
export const documentEmiratesIdBinding: EditorBinding<DocumentEmiratesIdController> = {
  provider: documentEmiratesIdProvider,
  screenName: "EmiratesIdScreen",
};

/** The Emirates ID: its photos are read as soon as both are there; number, dates, Save. */
export function DocumentEmiratesIdScreen({
  documentModel = null,
  binding = documentEmiratesIdBinding,
}: EditorScreenProps<DocumentEmiratesIdController>) {
  // The provider is chosen by the document, and null stands for a card not stored yet, which opens
  // an empty form.
  return <EmiratesIdEditor provider={binding.provider(documentModel)} screenName={binding.screenName} />;
}
