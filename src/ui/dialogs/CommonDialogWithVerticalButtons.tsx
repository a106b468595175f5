import { CommonButton } from "@/ui/widgets/CommonButton";
import { DialogAction, DialogFrame } from "./DialogFrame";
import "./dialogs.css";

export interface CommonDialogWithVerticalButtonsProps {
  title: string;
  message: string;
  onFirst: () => void;
  onSecond: () => void;
  /** The button. */
  firstLabel: string;
  /** The link under it. */
  secondLabel: string;
}

/**
 * A full-width button with a link under it. Neither closes the dialog: the callback decides
 * (it closes the dialog, navigates, or asks for a permission).
 */
export function CommonDialogWithVerticalButtons(props: CommonDialogWithVerticalButtonsProps) {
  return (
    <DialogFrame title={props.title} message={props.message}>
      <div className="vd-column">
        <div className="vd-vertical-button">
          <CommonButton text={props.firstLabel} onPressed={props.onFirst} />
        </div>
        <div className="vd-vertical-link">
          {/* A darker green than the brand's: the link's small text needs 4.5:1 on white. */}
          <DialogAction label={props.secondLabel} color={0xff277a52} onTap={props.onSecond} />
        </div>
      </div>
    </DialogFrame>
  );
}
