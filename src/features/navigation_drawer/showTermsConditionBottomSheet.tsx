import { iY } from "@/core/utils/size";
import { CloseButton } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import type { WebViewController } from "@/ui/sheets/WebViewController";
import { CommonText } from "@/ui/widgets/CommonText";
import { PolicyPageView } from "./policyFrames";
import "./drawer.css";

/**
 * Shows a policy page in a nearly full-height sheet that cannot be dragged closed, under a header
 * with the title ("Terms And Condition", "Privacy Policy", "Extension Policy"). The controller
 * may still be loading its page, or hold none yet; the drawer's own pages are shown as the drawer
 * loaded them. Returns at once, without waiting for the close.
 */
export function showTermsConditionBottomSheet(controller: WebViewController, title: string): void {
  const height = window.innerHeight - iY(80);
  void showBottomSheet<void>(
    (close) => (
      <div className="policy-sheet">
        <div className="policy-sheet__header">
          <span className="policy-sheet__title">
            <CommonText text={title} fontSize={16} fontWeight={400} color={0xffffffff} />
          </span>
          <CloseButton onClose={() => close()} />
        </div>
        <div className="policy-sheet__page">
          <PolicyPageView controller={controller} title={title} />
        </div>
      </div>
    ),
    { label: title, height, draggable: false },
  );
}
