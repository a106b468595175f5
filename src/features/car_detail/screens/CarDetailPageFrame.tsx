/*
 * Lays out the car page below its head and chooses the sections from the state of the detail
 * holder. The holder gives the state to show and the controller to act on: changed dates, a retry
 * and a tapped available car go to the controller, while continuing, paying and notify-me go to
 * the callbacks of the page that uses the frame. The detail's sold-out flag decides between the
 * booking sections with the price bar and the list of other cars.
 */
import type { ReactNode } from "react";
import { appConfigProvider } from "@/core/config/AppConfig";
import { storePageUrl } from "@/core/config/urls";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import type { CarModel } from "@/core/session/records/carListing";
import { iY, useSizeUtils } from "@/core/utils/size";
import type { NotifyMeOutcome } from "@/features/car_listing";
import { showCalendarDialog } from "@/features/rental_dates";
import { CarDetailScaffold } from "@/ui/car_frames/CarDetailScaffold";
import { getCommonErrorView } from "@/ui/feedback/CommonErrorView";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { PriceBreakDownModel } from "../../../core/session/records/price";
import { PriceBottomSheet } from "../price/PriceBottomSheet";
import { useCarDetailHolder } from "./carDetailHolderScope";
import {
  getCancellationView,
  getMandatoryDocumentView,
  getPackageView,
  getSelectedDateView,
} from "./detailViews";
import { AvailableCarsView } from "./options/AvailableCarsView";
import { CarFeatureList } from "./options/CarFeatureList";
import { CarInsuranceView } from "./options/CarInsuranceView";
import { FixedCarFeatureView } from "./options/FixedCarFeatureView";
import { MileageView } from "./options/MileageView";
import { OtherPackageListView } from "./options/OtherPackageListView";
import { screenHeight } from "./options/screenSize";
import { TierBenefitView } from "./options/TierBenefitView";
import "./carDetail.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

/**
 * A fixed 24 hours, 86,400,000 ms. Across a clock change, adding days this way moves the local
 * time of day by the size of the change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export interface CarDetailPageFrameProps {
  /** The page's head (title, photos); the frame adds everything below it. */
  header: ReactNode;
  /** Shown under the dates section. */
  afterDates?: ReactNode;
  /**
   * This and `onPayNow` go unchanged to the price bar, so they can be called only while an
   * available car is shown.
   */
  onContinue: (model: PriceBreakDownModel) => void;
  onPayNow: (model: PriceBreakDownModel) => void;
  /** Notify-me of the sold-out car itself. */
  onSoldOutNotify: () => void;
  /** Notify-me of one of the available cars; the card tells the outcome. */
  onAvailableNotify: (car: CarModel) => Promise<NotifyMeOutcome>;
}

/**
 * A car detail page below its head: the key data, the dates, the package, mileage, insurance and
 * tier sections, the features and documents, or the available cars of a sold-out car, and the
 * price bar. It shows and acts on the holder of its `CarDetailHolderScope`.
 */
export function CarDetailPageFrame({
  header,
  afterDates,
  onContinue,
  onPayNow,
  onSoldOutNotify,
  onAvailableNotify,
}: CarDetailPageFrameProps) {
  useSizeUtils();
  const container = useContainer();
  const [state, controller] = useCarDetailHolder();
  const carSession = container.read(carSessionProvider);
  const config = container.read(appConfigProvider);
  const detail = state.carDetailModel;
  // Without a detail, both this and `available` are false, so neither the booking sections nor the
  // other cars appear during the first load. With a detail, exactly one of them is true.
  const soldOut = !!detail && detail.isSoldOut;
  const available = !!detail && !detail.isSoldOut;

  const onEditDates = () => {
    const now = new Date();
    // Without chosen dates the dialog is given now as the start and 30 days later as the end:
    // opened on 1 March, it is given 31 March.
    showCalendarDialog(
      container,
      state.endDateTime ?? new Date(now.getTime() + 30 * DAY_MS),
      now,
      (start, end, chip) => {
        // Taken when the dialog answers, not when it opened. One shared value means that a missing
        // start and end become the same instant. Without a chip, the duration is passed as
        // undefined.
        const at = new Date();
        void controller.updateDate(start ?? at, end ?? at, chip?.durationValue);
      },
      state.startDateTime ?? now,
    );
  };

  // The sections test different things. The package view needs both amounts defined, so 0 still
  // shows; the other packages need a non-empty list; mileage, insurance and benefits need only a
  // defined list, even an empty one. The fixed features appear for sold-out cars too. An error is
  // hidden while loading, so a retry does not show the old message beside the overlay. If a detail
  // is present, its sections stay visible together with an error.
  const body = (
    // A tap on the page drops a text field's focus through the app root's `dropFocusOnTap`.
    <div className="cd-content">
      {header}
      <div style={{ height: iY(42) }}>
        <CarFeatureList />
      </div>
      <section className="cd-section cd-dates" aria-label={`${tr("dates")} ${tr("selected")}`}>
        <CommonSpanText as="h2" first={tr("dates")} second={tr("selected")} />
        {soldOut && getCommonErrorView({ message: tr("car_not_available"), onNotifyMe: onSoldOutNotify })}
        {detail && getSelectedDateView(state.startDateTime, state.endDateTime, detail)}
        <button type="button" className="cd-link hit-area" onClick={onEditDates}>
          {tr("change_dates")}
        </button>
      </section>
      {afterDates}
      {state.errorMessage !== undefined && !state.isLoading && (
        <div className="cd-error" role="alert">
          <CommonText text={tr(state.errorMessage)} fontSize={12} color={0xffc54f56} />
          <button
            type="button"
            className="cd-link hit-area"
            onClickCapture={swallowTwins}
            onClick={() => void controller.retry()}
          >
            {tr("retry")}
          </button>
        </div>
      )}
      {available && detail && (
        <>
          {detail.monthlyFare !== undefined && detail.bookingFee !== undefined && getPackageView(detail)}
          {detail.packagesList && detail.packagesList.length > 0 && <OtherPackageListView detail={detail} />}
          {detail.mileageList && <MileageView mileageList={detail.mileageList} detail={detail} />}
          {detail.insuranceList && <CarInsuranceView insuranceList={detail.insuranceList} />}
          {detail.tierBenefitsList && (
            <TierBenefitView tierBenefitsList={detail.tierBenefitsList} detail={detail} />
          )}
        </>
      )}
      {detail?.fixedFeatureList && <FixedCarFeatureView fixedFeatureList={detail.fixedFeatureList} />}
      {available && detail && (
        <>
          {getMandatoryDocumentView(undefined, detail, state.mandatoryDoc)}
          {getCancellationView()}
          <div style={{ height: screenHeight() / 6.5 }} />
        </>
      )}
      {soldOut && detail && (
        <AvailableCarsView
          cars={detail.availableCarList}
          onCarTap={(car) => void controller.selectAvailableCar(car)}
          onNotifyMe={onAvailableNotify}
        />
      )}
      {state.isLoading && <LoadingOverlay />}
    </div>
  );

  // The price bar gets the same dates, extras and detail as the body, so both describe one state.
  // For a sold-out car, or before a detail exists, an empty element of height 0 takes its place.
  return (
    <div className="cd-page">
      <CarDetailScaffold
        title=""
        shareLink={storePageUrl(config)}
        body={body}
        bottomSheet={
          available && detail ? (
            <PriceBottomSheet
              label={tr("continue_to_extras")}
              carDetailModel={detail}
              promoCodeUno={carSession.getPromoUno()}
              end={state.endDateTime}
              onContinue={onContinue}
              onPayNow={onPayNow}
              extras={state.selectedExtrasRequestList}
              start={state.startDateTime}
            />
          ) : (
            <div style={{ height: 0 }} />
          )
        }
      />
    </div>
  );
}
