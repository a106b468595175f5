import { CommonButton } from "@/ui/widgets/CommonButton";
import { useDialogClose } from "./DialogContext";
import { DialogAction, DialogFrame } from "./DialogFrame";
import "./dialogs.css";

export interface SwitchPickupDeliveryLocationDialogProps {
  title: string;
  message: string;
  onFirst: () => void;
  onSecond: () => void;
  /** The button: keep the current choice; closes with false. */
  firstLabel: string;
  /** The link: switch; closes with true. */
  secondLabel: string;
}

/** Switch between a branch and an address: the button closes with false, the link with true. */
export function SwitchPickupDeliveryLocationDialog(props: SwitchPickupDeliveryLocationDialogProps) {
  const close = useDialogClose();
  return (
    <DialogFrame title={props.title} message={props.message}>
      <div className="vd-column">
        <div className="vd-switch-button">
          <CommonButton
            text={props.firstLabel}
            onPressed={() => {
              props.onFirst();
              close(false);
            }}
          />
        </div>
        <div className="vd-switch-link">
          <DialogAction
            label={props.secondLabel}
            color={0xff45b97c}
            fontSize={12}
            onTap={() => {
              props.onSecond();
              close(true);
            }}
          />
        </div>
      </div>
    </DialogFrame>
  );
}
