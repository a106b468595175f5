/*
 * Draws the signing sheet from the contract controller's state and reports taps through the
 * callbacks it is given. It changes no contract state itself: the saved file decides whether a
 * preview or an empty panel to sign appears, and the user and the error message come from the same
 * state. The signature file is shown through a temporary object address whose lifetime is tied to
 * the file and to this sheet.
 */
import { useEffect, useMemo } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { contractControllerProvider } from "./ContractController";
import { ResizebleWidget } from "./ResizebleWidget";
import "@/features/payment/screens/paymentLayout.css";
import "./contract.css";

/**
 * What the sheet's buttons ask for. The page that opens the sheet supplies these and decides when
 * they run, which is after closing.
 */
export interface SheetActions {
  onSubmit: () => void;
  /**
   * Used from two places: the empty panel and the link above an existing signature.
   */
  onSign: () => void;
  onCancel: () => void;
}

/**
 * The path points down, and `up` turns it by half a circle. It is hidden from assistive
 * technology, so a button that holds only this icon needs a label of its own.
 */
function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      style={{ transform: up ? "rotate(180deg)" : undefined }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export { ArrowIcon };

/** The saved signature as a picture address; a new file gives a new address (the old one is let go). */
function useFileUrl(file: File | null): string | null {
  // Tied to the identity of the file, so other renders keep the same address and the picture is
  // not loaded again.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // The cleanup runs when the address changes and when the sheet unmounts. Without it the browser
  // would hold each signature in memory as long as the document lives.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The signing sheet: the team's signature, the customer's name, the dates and the customer's signature. */
export function SignContractSheetWidget({
  onSubmit,
  onSign,
  onCancel,
  onClose,
}: SheetActions & { onClose: () => void }) {
  // Only the state is taken; submitting and cancelling go through the callbacks, so that the sheet
  // can close first.
  const [state] = useController(contractControllerProvider);
  const signature = useFileUrl(state.signatureFile);
  // Both date lines show this one value, the day of the render and not a stored signing date.
  const today = getDateTimeFormatString(new Date());
  // The error paragraph is rendered even when empty, so its alert role is already in place when a
  // message arrives.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls closes the sheet, as its icon does
    // biome-ignore lint/a11y/useKeyWithClickEvents: the sheet closes on Escape and on its icon
    <div
      className="sign-sheet"
      onClick={(e) => {
        // `closest` also looks at the ancestors, so a tap on the arrow inside a button counts as
        // the button. The resize area is excluded because a drag on a handle can end in a click,
        // which would otherwise close the sheet.
        if (!(e.target as HTMLElement).closest("button, .resize-area")) onClose();
      }}
    >
      <div className="sign-sheet__head">
        <CommonText text={tr("sign_contract")} fontSize={16} fontWeight={600} color={0xff112f41} />
        <button type="button" className="contract-icon" aria-label={tr("close_sheet")} onClick={onClose}>
          <ArrowIcon up={false} />
        </button>
      </div>
      <div className="sign-sheet__box">
        <p className="sign-line">{tr("name_vlr_team")}</p>
        <div className="sign-panel">
          <CommonText text={tr("signature")} fontSize={14} fontWeight={500} color={0xff112f41} />
          {ImageProcessor.instance.loadImageFromAssets("images/signature.png", {
            height: 60,
            alt: tr("name_vlr_team"),
          })}
        </div>
        <p className="sign-line">{today}</p>
        <p className="sign-line">{`${tr("name")}: ${state.userResponse?.fullName ?? ""}`}</p>
        {signature ? (
          <div className="sign-panel">
            <div className="sign-panel__head">
              <CommonText text={tr("signature")} fontSize={14} fontWeight={500} color={0xff112f41} />
              {/* Signing again replaces the saved signature. */}
              <button type="button" className="pay-link" onClick={onSign}>
                {tr("click_to_sign")}
              </button>
            </div>
            <div className="sign-preview" style={{ height: 250 }}>
              <ResizebleWidget
                child={<img src={signature} alt={tr("signature")} className="sign-preview__img" />}
              />
            </div>
          </div>
        ) : (
          <button type="button" className="sign-panel sign-panel--tap" onClick={onSign}>
            <CommonText text={tr("click_to_sign")} fontSize={14} fontWeight={500} color={0xff45b97c} />
          </button>
        )}
        <p className="sign-line">{today}</p>
      </div>
      <p className="sign-error" role="alert">
        <CommonText text={state.errorMessage ?? ""} fontSize={12} color={0xffc54f56} />
      </p>
      <CommonButton text={tr("save_and_submit")} onPressed={onSubmit} />
      <button type="button" className="pay-link sign-cancel" onClick={onCancel}>
        {tr("cancel")}
      </button>
    </div>
  );
}
