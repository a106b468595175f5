/*
 * Shows the overdue strip and the button that opens the invoice list. It does not decide whether
 * anything is due at all, so the caller chooses when to render it.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { useOneNavigation } from "../useOneNavigation";
import "../dashboard.css";

/** Money is due: which invoices (subscription, non-rental or both) and "Pay Now" to their list. */
export function OverDueView({ record }: { record: DashboardResponseModel }) {
  const nav = useOneNavigation();
  // The two flags are numbers and only exactly 1 counts. They are tested separately, so both
  // messages can appear together, which is why the strip may wrap. The button passes the
  // subscription's number, or 0 when the record has none.
  return (
    <section className="db-card" data-testid="overdue-notice">
      <div className="db-strip db-strip--red" style={{ flexWrap: "wrap" }}>
        {imageProcessor.loadSvgFromAssets("images/error_icon.svg", { width: 16, height: 16 })}
        {record.isRentalInvoiceDue === 1 && (
          <CommonText text={tr("over_due_rental")} fontSize={12} color={0xffc54f56} />
        )}
        {record.isNonRentalInvoiceDue === 1 && (
          <CommonText text={tr("over_due")} fontSize={12} color={0xffc54f56} />
        )}
      </div>
      <div style={{ padding: 12 }}>
        <CommonButton
          text={tr("pay_now")}
          onPressed={() => nav.push("overDueInvoiceScreen", { subscriptionUno: record.subscriptionUno ?? 0 })}
        />
      </div>
    </section>
  );
}
