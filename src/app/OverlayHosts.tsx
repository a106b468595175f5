import { useEffect } from "react";
import { createSystemBack, type SystemBack } from "@/platform/backbutton";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { closeTopOverlay } from "@/ui/systemBack";

/**
 * The phone's Back: an open dialog, sheet or layer closes first; otherwise it steps back, and on
 * the first page it leaves the app.
 */
export function answerSystemBack(source: SystemBack, stepBack: () => void = () => window.history.back()) {
  return source.listen((canGoBack) => {
    if (closeTopOverlay()) return;
    if (canGoBack) stepBack();
    else source.exit();
  });
}

export default function OverlayHosts() {
  useEffect(() => {
    const source = createSystemBack();
    return source ? answerSystemBack(source) : undefined;
  }, []);
  return (
    <>
      <SheetHost />
      <DialogHost />
      <SnackBarHost />
    </>
  );
}
