/*
 * Three dashboard notices: the visa warning, the end of the contract, and the next payment. The
 * visa strip is fixed text, while the other two derive what they show from the booking record.
 * Only the contract notice reacts to taps, and the payment notice removes itself when there is
 * nothing to pay. They share the error icon helper and the dashboard styles but no state.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import type { DashboardResponseModel } from "@/features/bookings";
import { createSnackBar } from "@/ui/feedback/CommonSnackBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import { cssColor } from "@/ui/widgets/style";
import { collectionLabelKey, decimalText, isExtensionAllowed } from "../dashboardRules";
import { useOneNavigation } from "../useOneNavigation";
import "../dashboard.css";

/**
 * A function rather than a constant, so the asset is looked up when a notice renders and not while
 * the module loads.
 */
const errorIcon = () => imageProcessor.loadSvgFromAssets("images/error_icon.svg", { width: 16, height: 16 });

/** The visa is expiring: an orange strip, no action. */
export function VisaExpireView() {
  return (
    <div className="db-strip db-strip--orange" style={{ borderRadius: 10 }} role="status">
      {errorIcon()}
      <CommonText text={tr("visa_expire")} fontSize={12} color={0xffe99343} />
    </div>
  );
}

/**
 * The contract's end: the days left (when about to expire), the collection or return request,
 * and the extension, greyed and explaining itself while it is not allowed.
 */
export function ContractDueView({ record }: { record: DashboardResponseModel }) {
  const nav = useOneNavigation();
  // One result feeds the button's colour, its data-allowed attribute and its tap, so they cannot
  // disagree. The button is deliberately not given the disabled attribute: a tap must still arrive
  // for the snack bar to explain the refusal.
  const allowed = isExtensionAllowed(record);
  // Logging only, and it runs on every render. A missing request list counts as empty.
  for (const s of record.serviceRequestList ?? []) {
    debugPrint("service request", `${s.subscriptionRequestTypeName} ${s.subscriptionRequestTypeUno}`);
  }
  debugPrint("extension allowed", allowed);
  const onExtend = () => {
    if (allowed) nav.push("extension", { bookingDetail: record });
    else createSnackBar(tr("cannot_extend_booking"));
  };
  // The days are joined to the suffix without a space, so any gap has to come from the
  // translation: 5 days left gives the label, a space, then "5" directly followed by the suffix. A
  // missing count leaves the number out.
  return (
    <section className="db-card" data-testid="contract-due">
      <div className="db-strip db-strip--red">
        {record.isSubscriptionAboutToExpire === true && (
          <>
            {errorIcon()}
            <CommonText
              text={`${tr("contract_due")} ${record.subscriptionRemainingDays ?? ""}${tr("days_suffix")}`}
              fontSize={12}
              color={0xffc54f56}
            />
          </>
        )}
      </div>
      <div className="db-two-buttons">
        <button
          type="button"
          className="db-pill db-pill--outline"
          onClick={() => nav.push("requestCollection", { bookingDetail: record })}
        >
          {tr(collectionLabelKey(record))}
        </button>
        <button
          type="button"
          className="db-pill db-pill--filled"
          data-allowed={allowed}
          style={{ background: cssColor(allowed ? 0xff45b97c : 0xff586d7a) }}
          onClick={onExtend}
        >
          {tr("extend_My_Booking")}
        </button>
      </div>
    </section>
  );
}

/** The next payment, from the first entry: "AED 2500.0", "Due on …". */
export function UpcomingPaymentView({ record }: { record: DashboardResponseModel }) {
  // Covers a missing list and an empty one alike: both give undefined, and the section renders
  // nothing, heading included. The first entry is taken as it stands, without sorting by date.
  const payment = record.upcomingPaymentsList?.[0];
  if (!payment) return null;
  // A null amount is left blank instead of being shown as zero; the currency and due date still
  // appear.
  const amount = payment.subscriptionAmount;
  return (
    <section aria-label={tr("upcoming_payment")} data-testid="upcoming-payment">
      <div className="db-heading-row">
        <CommonText text={tr("upcoming_payment")} fontSize={16} fontWeight={500} color={0xff112f41} />
      </div>
      <div className="db-card db-small-card">
        {imageProcessor.loadSvgFromAssets("images/upcoming_payment_icon.svg", { width: 32, height: 32 })}
        <CommonText
          text={`${payment.currency ?? ""} ${amount === null ? "" : decimalText(amount)}`}
          fontSize={16}
          fontWeight={500}
          color={0xff112f41}
        />
        <CommonText text={`${tr("due_on")} ${payment.nextInvoiceDate}`} fontSize={10} color={0xff70828d} />
      </div>
    </section>
  );
}
