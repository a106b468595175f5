import { tr } from "@/core/locale/AppLocalizationHelper";
import { InfoBox } from "../../InfoBox";
import { FocusErrorTextField } from "../frame/EditorFields";
import { DateOfBirthRow, IssueAndExpiryRows } from "../frame/EditorRows";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { emiratesIdFormatter } from "../frame/formatters";
import { useEditor } from "../frame/useEditor";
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
  const editor = useEditor<C, DocumentEmiratesIdState>(provider);
  const { state, controller, act } = editor;
  return (
    <TwoPhotoEditorScreen
      editor={editor}
      screenName={screenName}
      title={tr("upload_emirates_id")}
      // Each pick reads the card again while the other photo is there.
      onBothPhotos={(front, back) => void controller.ocrEmiratesId(front, back)}
    >
      <FocusErrorTextField
        controller={state.emiratesIdController}
        labelText={tr("emirates_id")}
        errorText={state.emiratesIdError}
        formatters={[emiratesIdFormatter]}
        inputType="number"
        onChanged={(t) => act(() => controller.setEmiratesId(t))}
      />
      <DateOfBirthRow editor={editor} />
      <IssueAndExpiryRows editor={editor} expiryError={state.expiryDateError} />
      <InfoBox text={state.isSuccess ? "" : state.errorMessage} testId="editor-info" />
      <InfoBox text={state.dobErrorComplete} testId="editor-dob-note" />
    </TwoPhotoEditorScreen>
  );
}

export const documentEmiratesIdBinding: EditorBinding<DocumentEmiratesIdController> = {
  provider: documentEmiratesIdProvider,
  screenName: "EmiratesIdScreen",
};

/** The Emirates ID: its photos are read as soon as both are there; number, dates, Save. */
export const DocumentEmiratesIdScreen = boundEditorScreen(EmiratesIdEditor, documentEmiratesIdBinding);
