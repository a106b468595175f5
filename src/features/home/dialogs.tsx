import { ModalDialog } from "@/ui/fields/ModalDialog";
import "@/ui/fields/fields.css";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./dialogs.css";

interface DialogOption {
  label: string;
  onTap: () => void;
}

export interface CommonDialogWithThreeOptionsProps {
  title: string;
  text: string;
  first: DialogOption;
  second: DialogOption;
  third: DialogOption;
  /** Closes the dialog; called after an option's action and on Escape or a tap outside. */
  onClose: () => void;
}

/** Title, text, two options side by side and a third below; each runs its action, then closes. */
export function CommonDialogWithThreeOptions(p: CommonDialogWithThreeOptionsProps) {
  const run = (o: DialogOption) => () => {
    o.onTap();
    p.onClose();
  };
  return (
    <ModalDialog label={p.title} onDismiss={p.onClose} className="hd-dialog">
      <CommonText text={p.title} fontSize={18} fontWeight={700} color={0xff112f41} textAlign="center" />
      <CommonText text={p.text} fontSize={14} fontWeight={400} color={0xff666666} textAlign="center" />
      <div className="hd-row">
        <button type="button" className="hd-option hd-option--primary" onClick={run(p.first)}>
          {p.first.label}
        </button>
        <button type="button" className="hd-option" onClick={run(p.second)}>
          {p.second.label}
        </button>
      </div>
      <button type="button" className="hd-link" onClick={run(p.third)}>
        {p.third.label}
      </button>
    </ModalDialog>
  );
}

export interface CommonDialogWithVerticalButtonsProps {
  title: string;
  text: string;
  button: DialogOption;
  link: DialogOption;
  /** Escape or a tap outside. */
  onDismiss: () => void;
}

/** Title, text, a full-width button and a link below it; the actions close it themselves. */
export function CommonDialogWithVerticalButtons(p: CommonDialogWithVerticalButtonsProps) {
  return (
    <ModalDialog label={p.title} onDismiss={p.onDismiss} className="hd-dialog">
      <CommonText text={p.title} fontSize={18} fontWeight={700} color={0xff112f41} textAlign="center" />
      <CommonText text={p.text} fontSize={14} fontWeight={400} color={0xff666666} textAlign="center" />
      <CommonButton text={p.button.label} onPressed={p.button.onTap} />
      <button type="button" className="hd-link" onClick={p.link.onTap}>
        {p.link.label}
      </button>
    </ModalDialog>
  );
}
