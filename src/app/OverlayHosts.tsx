import { DialogHost } from "@/ui/dialogs/DialogHost";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";

export default function OverlayHosts() {
  return (
    <>
      <SheetHost />
      <DialogHost />
      <SnackBarHost />
    </>
  );
}
