/*
 * Builds a dialog with three text actions inside the shared frame. The actions differ in label,
 * colour and callback but close with the same true, so the caller's promise does not tell which
 * one was tapped; the callbacks do.
 */
import { useDialogClose } from "./DialogContext";
import { DialogAction, DialogFrame } from "./DialogFrame";
import "./dialogs.css";

export interface CommonDialogWithThreeOptionsProps {
  title: string;
  message: string;
  onFirst: () => void;
  onSecond: () => void;
  onThird: () => void;
  firstLabel: string;
  secondLabel: string;
  thirdLabel: string;
}

/** Two actions side by side (second green left, first red right) and a third below; each closes with true. */
export function CommonDialogWithThreeOptions(props: CommonDialogWithThreeOptionsProps) {
  const close = useDialogClose();
  // The callback runs first, so it still finds the dialog open, and if it throws the dialog stays.
  // The close is tied to this dialog's own id: a dialog opened by the callback is not the one
  // removed.
  const run = (callback: () => void) => () => {
    callback();
    close(true);
  };
  return (
    <DialogFrame title={props.title} message={props.message}>
      <div className="vd-row">
        <DialogAction
          className="vd-action--bottom5"
          label={props.secondLabel}
          color={0xff45b97c}
          onTap={run(props.onSecond)}
        />
        <DialogAction
          className="vd-action--bottom5"
          label={props.firstLabel}
          color={0xffc54f56}
          onTap={run(props.onFirst)}
        />
      </div>
      <div className="vd-divider" />
      <div className="vd-third">
        <DialogAction label={props.thirdLabel} color={0xff45b97c} onTap={run(props.onThird)} />
      </div>
    </DialogFrame>
  );
}
