import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { appConfigProvider } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider } from "@/core/session/CarSession";
import { iY, useSizeUtils } from "@/core/utils/size";
import type { CarModel } from "@/features/car_listing/records";
import { type NotifyMeOutcome, notifyMeText, requestNotifyMe } from "@/features/car_listing/screens/notifyMe";
import { showCalendarDialog } from "@/features/rental_dates/showCalendarDialog";
import { CarDetailScaffold } from "@/ui/car_frames/CarDetailScaffold";
import { getCommonErrorView } from "@/ui/feedback/CommonErrorView";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CarDetailState } from "../CarDetailController";
import { PriceBottomSheet } from "../price/PriceBottomSheet";
import type { PriceBreakDownModel } from "../price/records";
import { carDetailControllerProvider } from "../providers";
import type { CarDetailModel } from "../records";
import { attachmentUrl, carDetailsAttributes, notifyMeAttributes } from "./detailFormat";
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
import { PageSlider, ScrollingDots } from "./options/PageSlider";
import { screenHeight } from "./options/screenSize";
import { TierBenefitView } from "./options/TierBenefitView";
import "./carDetail.css";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sends "Car Details-Notify Me" for a car of this page. */
export function sendEventTracking(
  detail: CarDetailModel | undefined,
  car: CarModel,
  end: Date | undefined,
  breakdown: PriceBreakDownModel | null | undefined,
  ref: Pick<Container, "read">,
  start: Date | undefined,
): void {
  const now = new Date();
  const general = notifyMeAttributes(detail, car, start ?? now, end ?? now, breakdown);
  ref.read(moEngageAnalyticsImplProvider).sendCarDetailsNotifyMe(new UserAttributeBuilder(general).build());
}

/** Registers interest in a car and sends the event; the outcome is told to the customer by the caller. */
async function notifyMe(ref: Container, car: CarModel, state: CarDetailState): Promise<NotifyMeOutcome> {
  const outcome = await requestNotifyMe(ref, car.vehicleTypeUno ?? 0);
  const breakdown = ref.read(carSessionProvider).getPriceBreakDownModel();
  sendEventTracking(state.carDetailModel, car, state.endDateTime, breakdown, ref, state.startDateTime);
  return outcome;
}

function tellNotifyOutcome(outcome: NotifyMeOutcome): void {
  createSnackBar(outcome === "signIn" ? tr("notify_me_sign_in") : notifyMeText(outcome), SnackBarEnum.alert);
}

/** Whether the header shows the discount badge (and is taller for it). */
const showsBadge = (d: CarDetailModel | undefined): boolean =>
  !!d && d.discountedPercentageDisplay !== "" && (d.discountedPercentage ?? 0) > 0;

/** The gradient head: badge, title, the photo slider and its dots. */
export function HeaderView() {
  const container = useContainer();
  const [state, controller] = useController(carDetailControllerProvider);
  const car = container.read(carSessionProvider).getCarModel();
  const config = container.read(appConfigProvider);
  const imageRoot = config.getBaseUrl() + config.getImageUrl();
  const detail = state.carDetailModel;
  const photos = detail?.attachmentsList;
  return (
    <div className="cd-header" style={{ height: iY(showsBadge(detail) ? 315 : 305) }}>
      <div className="cd-header__gradient" style={{ bottom: iY(80) }} />
      <div className="cd-header__column">
        {showsBadge(detail) && <span className="cd-badge">{detail?.discountedPercentageDisplay}</span>}
        <CommonSpanText
          as="h1"
          className="cd-header__title"
          first={car?.carBrandName ?? ""}
          second={`- ${car?.carModelName ?? ""}`}
          firstSpanStyle={{ fontSize: 20, fontWeight: 700, color: 0xffffffff }}
          secondSpanStyle={{ fontSize: 20, fontWeight: 400, color: 0xffffffff }}
        />
        {photos && (
          <div className="cd-photos" style={{ transform: "translateY(30%)" }}>
            <PageSlider
              label="Photos"
              count={photos.length}
              index={state.currentIndex}
              height={iY(160)}
              onPageChanged={(i) => controller.setSliderIndex(i)}
              renderPage={(i) =>
                ImageProcessor.instance.loadCarListImageWithLoader(
                  attachmentUrl(imageRoot, photos[i].attachmentId, photos[i].attachmentDataUno),
                  { height: iY(160), alt: `${car?.carBrandName ?? ""} ${car?.carModelName ?? ""} ${i + 1}` },
                )
              }
            />
          </div>
        )}
      </div>
      {detail && (
        <div className="cd-header__dots">
          <ScrollingDots
            label="Photo"
            count={photos?.length ?? 0}
            active={state.currentIndex}
            onDotClicked={(i) => controller.switchSliderUsingDotClick(i)}
          />
        </div>
      )}
    </div>
  );
}

/** The page of one car for the chosen dates. */
export function CarDetailScreen() {
  useSizeUtils();
  const container = useContainer();
  const [state, controller] = useController(carDetailControllerProvider);
  const carSession = container.read(carSessionProvider);
  const config = container.read(appConfigProvider);
  const detail = state.carDetailModel;
  const soldOut = !!detail && detail.isSoldOut;
  const available = !!detail && !detail.isSoldOut;

  const storeDates = () => {
    void carSession.setInitialStartDate(state.startDateTime ?? null);
    void carSession.setInitialEndDate(state.endDateTime ?? null);
  };

  const onContinue = (model: PriceBreakDownModel) => {
    storeDates();
    void controller.sendToExtras();
    const now = new Date();
    const general = carDetailsAttributes(
      carSession.getCarModel(),
      detail,
      state.startDateTime ?? now,
      state.endDateTime ?? now,
      model,
    );
    debugPrint("UserAttributeMap ---> ", general);
    if (Object.keys(general).length > 0) {
      container
        .read(moEngageAnalyticsImplProvider)
        .sendCarDetailsCTAEvent(new UserAttributeBuilder(general).build());
    }
  };

  const onPayNow = () => {
    storeDates();
    void controller.sendToReview();
  };

  const onEditDates = () => {
    const now = new Date();
    showCalendarDialog(
      container,
      state.endDateTime ?? new Date(now.getTime() + 30 * DAY_MS),
      now,
      (start, end, chip) => {
        const at = new Date();
        void controller.updateDate(start ?? at, end ?? at, chip?.durationValue);
      },
      state.startDateTime ?? now,
    );
  };

  const onSoldOutNotify = async () => {
    const car = carSession.getCarModel();
    if (!car) return;
    tellNotifyOutcome(await notifyMe(container, car, state));
  };

  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className="cd-content" onClick={() => takeFocusAway()}>
      <HeaderView />
      <div style={{ height: iY(42) }}>
        <CarFeatureList />
      </div>
      <section className="cd-section cd-dates" aria-label={`${tr("dates")} ${tr("selected")}`}>
        <CommonSpanText as="h2" first={tr("dates")} second={tr("selected")} />
        {soldOut &&
          getCommonErrorView({ message: tr("car_not_available"), onNotifyMe: () => void onSoldOutNotify() })}
        {detail && getSelectedDateView(state.startDateTime, state.endDateTime, detail)}
        <button type="button" className="cd-link hit-area" onClick={onEditDates}>
          {tr("change_dates")}
        </button>
      </section>
      {state.errorMessage !== undefined && !state.isLoading && (
        <div className="cd-error" role="alert">
          <CommonText text={tr(state.errorMessage)} fontSize={12} color={0xffc54f56} />
          <button type="button" className="cd-link hit-area" onClick={() => void controller.retry()}>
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
          onNotifyMe={(car) => notifyMe(container, car, state)}
        />
      )}
      {state.isLoading && <LoadingOverlay />}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="CarDetailsScreen">
      <div className="cd-page">
        <CarDetailScaffold
          title=""
          shareLink={config.getAppStoreLink()}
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
    </BaseHookConsumerWidget>
  );
}
