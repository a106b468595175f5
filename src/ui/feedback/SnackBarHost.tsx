import { useEffect } from "react";
import { Toaster, toast } from "sonner";
import {
  attachSnackBarHost,
  type PresentSnackBar,
  SNACK_BAR_COLORS,
  SNACK_BAR_DURATION_MS,
  SnackBarEnum,
} from "./CommonSnackBar";
import "./CommonSnackBar.css";

const present: PresentSnackBar = (bar, finish) => {
  toast.custom(
    () => (
      <div
        className="snack-bar"
        role={bar.kind === SnackBarEnum.alert ? "alert" : "status"}
        data-kind={SnackBarEnum[bar.kind]}
        style={{ background: SNACK_BAR_COLORS[bar.kind] }}
      >
        {bar.message}
      </div>
    ),
    { duration: SNACK_BAR_DURATION_MS, onAutoClose: finish, onDismiss: finish },
  );
};

/** The messenger's host: mounted once by the root, through `SnackBarHost` of CommonSnackBar. */
export default function SnackBarToasterHost() {
  // After the toaster's own effect has subscribed it, so no bar goes out before it listens.
  useEffect(() => attachSnackBarHost(present, () => toast.dismiss()), []);
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      gap={0}
      offset={0}
      mobileOffset={0}
      toastOptions={{ unstyled: true, style: { width: "100%" } }}
    />
  );
}
