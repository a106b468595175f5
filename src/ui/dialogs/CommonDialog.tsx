import { useDialogClose } from "./DialogContext";
import { DialogAction, DialogFrame } from "./DialogFrame";
import "./dialogs.css";

export interface CommonDialogProps {
  title: string;
  message: string;
  onFirst: () => void;
  onSecond: () => void;
  firstLabel: string;
  secondLabel: string;
}

/**
 * Two text actions side by side: the second (green) on the left, the first (red) on the right.
 * Either one runs its callback, then closes the dialog with true.
 */
export function CommonDialog({
  title,
  message,
  onFirst,
  onSecond,
  firstLabel,
  secondLabel,
}: CommonDialogProps) {
  const close = useDialogClose();
  return (
    <DialogFrame title={title} message={message}>
      <div className="vd-row">
        <DialogAction
          className="vd-action--bottom16"
          label={secondLabel}
          color={0xff45b97c}
          onTap={() => {
            onSecond();
            close(true);
          }}
        />
        <DialogAction
          className="vd-action--bottom16"
          label={firstLabel}
          color={0xffc54f56}
          onTap={() => {
            onFirst();
            close(true);
          }}
        />
      </div>
    </DialogFrame>
  );
}
