import { useEffect } from "react";
import { Toaster, toast } from "sonner";
import { measureWhileShowing } from "./snackBarLayout";
import {
  attachSnackBarHost,
  type PresentSnackBar,
  SNACK_BAR_COLORS,
  SNACK_BAR_DURATION_MS,
  SnackBarEnum,
} from "./snackBarQueue";
import "./CommonSnackBar.css";

const present: PresentSnackBar = (bar, finish, id) => {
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
    { id, duration: SNACK_BAR_DURATION_MS, onAutoClose: finish, onDismiss: finish },
  );
};

// The bar sits above the page's price bar and main buttons: CommonSnackBar measures the space.
const offset = { top: 0, left: 0, right: 0, bottom: "var(--snack-bar-clearance, 0px)" };

/** The messenger's host: mounted once by the root, through `SnackBarHost` of CommonSnackBar. */
export default function SnackBarToasterHost() {
  // After the toaster's own effect has subscribed it, so no bar goes out before it listens.
  useEffect(() => attachSnackBarHost(present, () => toast.dismiss(), measureWhileShowing), []);
  // Marked so the clearance never counts the messenger's own layer.
  return (
    <div data-snack-bar-host="" style={{ display: "contents" }}>
      <Toaster
        position="bottom-center"
        visibleToasts={1}
        gap={0}
        offset={offset}
        mobileOffset={offset}
        toastOptions={{ unstyled: true, style: { width: "100%" } }}
      />
    </div>
  );
}
