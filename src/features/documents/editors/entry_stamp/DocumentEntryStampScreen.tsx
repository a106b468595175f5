/*
 * Draws the entry stamp form inside the two-photo frame: one date field and a message box.
 * useEditor supplies the state, the controller and act; a picked date goes through act to
 * setEntryStampDate, and the resulting state gives the field its text, error and bounds. The
 * binding at the end joins this view to its provider and screen name.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { pastDateBounds } from "../../documentRules";
import { InfoBox } from "../../InfoBox";
import { DateField } from "../frame/EditorFields";
import { boundEditorScreen, type EditorViewProps, TwoPhotoEditorScreen } from "../frame/EditorScreen";
import type { EditorBinding } from "../frame/editorFamily";
import { useEditor } from "../frame/useEditor";
import {
  type DocumentEntryStampController,
  type DocumentEntryStampState,
  documentEntryStampProvider,
} from "./DocumentEntryStampController";

/** The entry stamp editor over a controller of its kind; without a screen name it reports no screen view. */
export function EntryStampEditor<C extends DocumentEntryStampController>({
  provider,
  screenName,
}: EditorViewProps<C>) {
  const editor = useEditor<C, DocumentEntryStampState>(provider);
  const { state, controller, act } = editor;
  // The picker's bounds are worked out on each render from the date chosen so far, which is
  // undefined before the first pick. The message box takes errorMessage, which the checks empty
  // once both photos are there.
  return (
    <TwoPhotoEditorScreen editor={editor} screenName={screenName} title={tr("upload_entry_stamp")}>
      <DateField
        labelText={tr("entry_date")}
        controller={state.entryDateController}
        errorText={state.entryDateTimeError}
        bounds={pastDateBounds(state.entryDateTime)}
        onPicked={(d) => act(() => controller.setEntryStampDate(d))}
      />
      <InfoBox text={state.errorMessage} testId="editor-info" />
    </TwoPhotoEditorScreen>
  );
}

export const documentEntryStampBinding: EditorBinding<DocumentEntryStampController> = {
  provider: documentEntryStampProvider,
  screenName: "EntryStampScreen",
};

/** The entry stamp: two photos and the entry date. */
export const DocumentEntryStampScreen = boundEditorScreen(EntryStampEditor, documentEntryStampBinding);
