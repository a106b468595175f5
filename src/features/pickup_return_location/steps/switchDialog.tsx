import { tr } from "@/core/locale/AppLocalizationHelper";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { SwitchPickupDeliveryLocationDialog } from "@/ui/dialogs/SwitchPickupDeliveryLocationDialog";

export interface SwitchTexts {
  title: string;
  text: string;
  /** The button keeps the current choice. */
  keep: string;
  /** The link switches. */
  change: string;
}

/**
 * Asks before a switch would lose what was chosen: true only for the link, which runs `onChange`;
 * the button and a tap on the barrier keep everything as it was.
 */
export async function askToSwitch(keys: SwitchTexts, onChange: () => void): Promise<boolean> {
  const answer = await showDialog<boolean>(() => (
    <SwitchPickupDeliveryLocationDialog
      title={tr(keys.title)}
      message={tr(keys.text)}
      firstLabel={tr(keys.keep)}
      secondLabel={tr(keys.change)}
      onFirst={() => undefined}
      onSecond={onChange}
    />
  ));
  return answer === true;
}
