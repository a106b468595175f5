import { type ReactNode, useLayoutEffect } from "react";
import { showDialog } from "@/ui/dialogs";

/**
 * A prompt the home page opens by itself, drawn only if `here` still holds when it is first
 * drawn: the dialogs' host loads after the first screen, and a prompt queued before it comes
 * would otherwise open over whatever page is on top by then. Once drawn, it stays.
 */
export function showPromptWhile(
  here: () => boolean,
  builder: (close: (result?: boolean) => void) => ReactNode,
): Promise<boolean | undefined> {
  let drawn: boolean | undefined;
  return showDialog<boolean>((close) => {
    drawn ??= here();
    return drawn ? builder(close) : <Dropped close={close} />;
  });
}

/** Closes the prompt before it is painted. */
function Dropped({ close }: { close: () => void }) {
  useLayoutEffect(() => close(), [close]);
  return null;
}
