/*
 * Shows the result of a paid booking and offers the ways on from it. The payment's number and
 * price come in as props, the car and dates from the car session, and the number of additional
 * drivers from a controller that asks for it on creation. That count decides whether the drivers'
 * button appears, and the button leads to a form or to documents depending on what was already
 * accepted. Going to the dashboard sends the analytics event and ends the booking in the session
 * before navigating.
 */
import { useRef } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { carSessionProvider } from "@/core/session/CarSession";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { acceptedDriversProvider } from "@/features/additional_driver";
import { amountText } from "@/features/car_detail";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { ScaffoldSuccessBooking } from "@/ui/scaffold/ScaffoldSuccessBooking";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { PaymentResponse } from "../records";
import { successBookingControllerProvider } from "./SuccessBookingController";
import { contractDates, leaveForDashboard } from "./successDashboard";
import "./success.css";

/**
 * Both are optional, and the page still renders without them: texts fall back to blanks, and the
 * drivers' routes receive empty records in their place.
 */
export interface SuccessBookingScreenProps {
  paymentResponse?: PaymentResponse;
  priceBreakDownModel?: PriceBreakDownModel;
}

/**
 * The same pair as on the payment page: equal size and colour, with the first word heavier than
 * the second.
 */
const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;

export const SUBMITTED_TITLE = "Your booking request has been submitted successfully";

/** The placed booking: its number, status, car and dates, what comes next and the way to the dashboard. */
export function SuccessBookingScreen({ paymentResponse, priceBreakDownModel }: SuccessBookingScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(successBookingControllerProvider);
  const carSession = container.read(carSessionProvider);
  // A ref changes at once and without a render, so a second tap is stopped even while the first is
  // still waiting. A state value would be seen only after the next render.
  const leaving = useRef(false);
  // Null until the first answer arrives. A failed retry keeps an earlier answer, so the count and
  // the failure flag are separate facts.
  const count = state.additionalDriverCountResponseBody;
  const drivers = count?.noOfAdditionalDrivers ?? 0;
  // Currency and amount are joined with a blank: AED and 1999.5 give "AED 1999.50".
  const amount = `${priceBreakDownModel?.currencyCode ?? ""} ${amountText(priceBreakDownModel?.firstPayment)}`;

  // Chooses among four routes from two questions, both asked at the tap: is a promotion applied,
  // and were this subscription's drivers already accepted. With promotion and accepted drivers it
  // is the promotion's documents page, with neither the plain form.
  const openDrivers = () => {
    const promo = carSession.isPromoApplied();
    const subscriptionUno = count?.subscriptionUno ?? 0;
    // The next pages get complete records even when this one was opened without props.
    const extra = {
      paymentResponse: paymentResponse ?? new PaymentResponse(),
      priceBreakDownModel: priceBreakDownModel ?? new PriceBreakDownModel(),
    };
    const router = container.read(goRouterProvider);
    // The back end takes a subscription's drivers once: once taken, on to their documents.
    if (container.read(acceptedDriversProvider).has(subscriptionUno)) {
      // The documents page gets the subscription inside extra as a number, unlike the form below,
      // which gets it in the path.
      void router.pushNamed(
        promo ? "promoAdditionalDriverDocumentsMainScreen" : "additionalDriverDocumentsMainScreen",
        {
          extra: { ...extra, subscriptionUno },
        },
      );
      // Without this return the form would be pushed on top of the documents page, inviting a
      // second submission.
      return;
    }
    // Path parameters must be strings, so 2 drivers of subscription 8101 go out as "2" and "8101".
    void router.pushNamed(promo ? "promoAdditionalDriverMainScreen" : "additionalDriverMainScreen", {
      pathParams: {
        noOfDrivers: String(count?.noOfAdditionalDrivers ?? 0),
        subscriptionUno: String(subscriptionUno),
      },
      extra,
    });
  };

  // The order is fixed: block further taps, let leaveForDashboard finish with the session, then
  // navigate. The event needs the car and dates that are still in the session, so the booking must
  // not be cleared before it is sent. The flag is not set back, as the page is being left.
  const viewDashboard = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await leaveForDashboard(carSession, container.read(moEngageAnalyticsImplProvider), paymentResponse);
    container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
  };

  // Each entry is an id, a label and a value; the id becomes the React key and the test id,
  // booking-id giving success-booking-id. Car and dates are read from the session on each render,
  // so they are there only as long as the booking is.
  const rows: [string, string, string][] = [
    ["booking-id", tr("booking_id"), paymentResponse?.subscriptionNumber ?? ""],
    ["request-status", tr("request_status"), tr("pending_for_review")],
    ["car-model", tr("car_model"), carSession.getCarModel()?.carModelName ?? ""],
    ["contract-dates", tr("contract_dates"), contractDates(carSession)],
  ];

  // The drivers' button needs an answer with at least one driver. The retry row needs a failure
  // with no request running, so it goes away on a tap and returns only if that attempt fails too.
  // With zero drivers or before the first answer neither is shown.
  return (
    <BaseStatefulHookConsumerWidget name="SuccessBookingScreen">
      <ScaffoldSuccessBooking
        amountText={amount}
        title={SUBMITTED_TITLE}
        body={
          <div className="sb-body">
            <CommonSpanText
              first={tr("booking")}
              second={tr("details")}
              firstSpanStyle={heading}
              secondSpanStyle={headingSecond}
            />
            <dl className="sb-box">
              {rows.map(([id, label, value]) => (
                <div key={id} className="sb-row" data-testid={`success-${id}`}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
            <CommonSpanText
              first={tr("whats")}
              second={tr("next")}
              firstSpanStyle={heading}
              secondSpanStyle={headingSecond}
            />
            <CommonText text={tr("what_next_desc")} fontSize={14} />
            {count && drivers >= 1 && (
              <button type="button" className="sb-drivers" onClick={openDrivers}>
                {ImageProcessor.instance.loadSvgFromAssets("images/upload_icon.svg", {
                  width: 22,
                  height: 22,
                })}
                <CommonText
                  text={tr("upload_additional_driver_document")}
                  fontSize={14}
                  fontWeight={500}
                  color={0xff45b97c}
                />
              </button>
            )}
            {state.countFailed && !state.isLoading && (
              <RetryRow
                message={tr("something_went_wrong")}
                onRetry={() => void controller.getAdditionalDriverCount()}
                testId="driver-count-failed"
              />
            )}
            <CommonReachOutToUsScreen showEmail />
            <CommonButton text={tr("view_my_dashboard")} onPressed={() => void viewDashboard()} />
          </div>
        }
      />
    </BaseStatefulHookConsumerWidget>
  );
}
