import { useEffect } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { iX, iY } from "@/core/utils/size";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { StoredPicture } from "@/ui/image/StoredPicture";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import type { SubscriptionModel } from "../records";
import "../myDocument.css";

export interface SignContractSheetProps {
  subscriptionModel: SubscriptionModel;
  /** The signed-in customer's full name. */
  fullName: string;
  /** The customer's key: their signature is fetched with it. */
  apiKey: string | null;
  onClose: () => void;
}

/**
 * The contract's two signatures, read only: the service's and the customer's, each over the
 * subscription's start date as the back end sent it. A tap anywhere on the panel closes it.
 */
export function SignContractSheetWidget({
  subscriptionModel: s,
  fullName,
  apiKey,
  onClose,
}: SignContractSheetProps) {
  const start = s.subscriptionStartDate ?? "";
  useEffect(() => debugPrint("Signature sheet opened"), []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the panel's tap is a shortcut; its buttons close it by keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className="md-sign-sheet" data-testid="sign-contract-sheet" onClick={onClose}>
      <div className="md-heading-row">
        <CommonText text={tr("sign_contract")} fontSize={12} fontWeight={500} color={0xffffffff} as="h2" />
        <button type="button" className="md-icon-button" aria-label={tr("Close")} onClick={onClose}>
          {imageProcessor.loadSvgFromAssets("images/arrow_down.svg", { width: 20, height: 20 })}
        </button>
      </div>
      <div className="md-sign-card">
        <CommonText text={tr("name_vlr_team")} fontSize={16} color={0xffffffff} as="p" />
        <hr />
        <div className="md-sign-box">
          <CommonText text={tr("signature")} fontSize={16} color={0xff112f41} />
          <span style={{ display: "block", height: iY(56), width: iX(186) }}>
            {imageProcessor.loadImageFromAssets("images/signature.png", {
              fit: "contain",
              height: iY(56),
              width: iX(186),
              alt: tr("name_vlr_team"),
            })}
          </span>
        </div>
        <div style={{ height: 30 }} />
        <CommonText text={start} fontSize={16} color={0xffffffff} as="p" />
        <hr />
        <div style={{ height: 50 }} />
        <CommonText text={fullName} fontSize={16} color={0xffffffff} as="p" />
        <hr />
        <div style={{ height: 10 }} />
        <div className="md-sign-box md-sign-box--grey" data-testid="customer-signature">
          <span style={{ display: "block", height: iY(56), width: "100%" }}>
            <StoredPicture url={s.signatureUrl} apiKey={apiKey} alt={fullName} />
          </span>
        </div>
        <div style={{ height: 30 }} />
        <CommonText text={start} fontSize={16} color={0xffffffff} as="p" />
        <hr />
      </div>
      <CommonButton text={tr("ok")} onPressed={onClose} />
    </div>
  );
}

/** Opens the signature sheet over the contract. */
export function openSignContractSheet(props: Omit<SignContractSheetProps, "onClose">): Promise<void> {
  return showBottomSheet<void>((close) => <SignContractSheetWidget {...props} onClose={() => close()} />, {
    label: tr("sign_contract"),
  }).then(() => undefined);
}
