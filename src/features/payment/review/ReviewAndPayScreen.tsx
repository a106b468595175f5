import { useEffect, useReducer, useRef } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { popAndLeave } from "@/core/routing/leftLocation";
import { twinName } from "@/core/routing/routeArgs";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarDetailModel } from "@/core/session/records/carDetail";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { userSessionProvider } from "@/core/session/UserSession";
import type { PriceBreakDownRequest } from "@/features/car_detail";
import {
  PriceBottomSheet,
  priceBreakDownControllerProvider,
  usePreloadBookingScreens,
  withBookingInProgress,
} from "@/features/car_detail";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CarExtrasScaffold } from "@/ui/car_frames/CarExtrasScaffold";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { leadPlacedBookingToDashboard, usePlacedBookingGuard } from "../placedBooking";
import { reviewAndPayProvider } from "./ReviewAndPayController";
import { ExtrasBox, LegBox, PackageBox, PriceBox } from "./reviewSections";
import { handoverTexts, hasHandover, returnTexts, reviewAttributes } from "./reviewTexts";
import "./review.css";

// Pay Now, and the documents still to upload.
const NEXT_SCREENS = ["paymentScreen", "updateDocumentUploadScreen"] as const;

/** The booking summary before the payment; its one button leads to what the customer still lacks. */
function ReviewAndPayScreenView() {
  const container = useContainer();
  const [state, controller] = useController(reviewAndPayProvider);
  const carSession = container.read(carSessionProvider);
  usePreloadBookingScreens(NEXT_SCREENS);
  const router = () => container.read(goRouterProvider);
  const named = (name: string) => (carSession.isPromoApplied() ? twinName(name) : name);
  const promoUno = carSession.getPromoUno();
  usePlacedBookingGuard();

  const handover = handoverTexts(state.pickupCollectionModel);
  const back = returnTexts(state.pickupCollectionModel);
  const handoverPresent = hasHandover(state.pickupCollectionModel);
  const now = new Date();
  const start = state.startDate ?? now;
  const end = state.endDate ?? now;

  // The same key as the price bar's, customer included, so this page follows the booking's
  // fare as it arrives and no second request is sent for it.
  const fareRequest: PriceBreakDownRequest = {
    carDetailModel: state.carDetailModel,
    extras: state.extrasList,
    pickupCollectionModel: state.pickupCollectionModel,
    promoCodeUno: promoUno,
    carModel: state.carModel,
    start: state.startDate,
    end: state.endDate,
    userUno: container.read(userSessionProvider).getUserModel()?.userUno ?? 0,
  };
  const [fare] = useController(priceBreakDownControllerProvider(fareRequest));
  // "Select Extras" leaves this page once: a second tap would pop the page below too.
  const leaving = useRef(false);
  const breakdown = carSession.getPriceBreakDownModel();
  // The price bar stores this page's fare in its own effect, after this build read the session
  // (on Back the pages below are built afresh and the car page clears it): read it again then.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fareShown = breakdown !== null;
  useEffect(() => {
    if ((carSession.getPriceBreakDownModel() !== null) !== fareShown) rebuild();
  });
  const fareFailed = !fare.isLoading && fare.fareErrorMessage !== undefined;

  // A check that failed leaves the documents unknown: neither the upload nor the payment is offered.
  const documentsUnknown = state.isUserRegistered && state.documentCheckError !== null;
  const checkAgain = () => void controller.updateDocumentDetails();

  const label = !state.isUserRegistered
    ? tr("complete_registration")
    : documentsUnknown
      ? tr("retry")
      : !state.isDocumentUploaded
        ? tr("upload_document")
        : !handoverPresent
          ? tr("select_pickup")
          : tr("pay_now");

  const sendAnalytics = (model: PriceBreakDownModel) => {
    const attributes = reviewAttributes(
      handover.address,
      back.address,
      state.carDetailModel,
      model,
      start,
      end,
      state.extrasList,
    );
    const built = new UserAttributeBuilder(attributes).build();
    if (!built.isEmpty) container.read(moEngageAnalyticsImplProvider).sendReviewAndPayCTAEvent(built);
  };

  const openLegs = (extra: Record<string, unknown> = {}) =>
    void router().pushNamed(named("deliveryCollectionLandingScreen"), { extra });

  const proceed = (model: PriceBreakDownModel) => {
    if (carSession.isBookingPlaced()) {
      leadPlacedBookingToDashboard(container);
    } else if (!state.isUserRegistered) {
      debugPrint("isFromReviewAndPayScreen isFromReviewScreen= true");
      // The sign-in rule would send a signed-in or guest session straight back home.
      startupGlobals.isLoggedIn = false;
      router().goNamed("signIn", { pathParams: { isFromReviewScreen: "1" } });
    } else if (documentsUnknown) {
      checkAgain();
    } else if (!state.isDocumentUploaded) {
      router().goNamed(named("updateDocumentUploadScreen"), { extra: { isFromReviewScreen: true } });
    } else if (handoverPresent) {
      sendAnalytics(model);
      void router().pushNamed(named("paymentScreen"));
    } else {
      openLegs({
        carDetailModel: state.carDetailModel ?? new CarDetailModel(),
        extrasList: state.extrasList ?? [],
        priceBreakDownModel: model ?? new PriceBreakDownModel(),
      });
    }
  };

  const sheetPay = (model: PriceBreakDownModel) => {
    if (carSession.isBookingPlaced()) return leadPlacedBookingToDashboard(container);
    if (!state.isUserRegistered || !state.isDocumentUploaded || !handoverPresent) return;
    sendAnalytics(model);
    void router().pushNamed(named("paymentScreen"));
  };

  const changeExtras = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // A pop is asynchronous: the extras page goes over the page below once it is back on top.
    await popAndLeave(router());
    void router().pushNamed(named("addExtrasScreen"), { extra: {} });
  };

  return (
    <BaseHookConsumerWidget name="SubscriptionReviewAndPayScreen">
      <div className="rp-page">
        <CarExtrasScaffold
          title={tr("review_and_pay")}
          isGreyBackground={false}
          brandName={state.carModel?.carBrandName ?? ""}
          modelName={state.carModel?.carModelName ?? ""}
          imageUrl={state.carModel?.imageUrl ?? ""}
          startDate={start}
          endDate={end}
          isCustomBack={false}
          onBackClick={() => router().pop()}
          onModifyClick={() => router().goNamed(named("carDetailScreen"), { backToEntry: true })}
          priceBottomSheet={
            <PriceBottomSheet
              label={label}
              carDetailModel={state.carDetailModel}
              promoCodeUno={promoUno}
              end={state.endDate}
              onContinue={proceed}
              onPayNow={sheetPay}
              extras={state.extrasList}
              start={state.startDate}
              carModel={state.carModel}
              pickupCollectionModel={state.pickupCollectionModel}
              isUserRegistered={state.isUserRegistered}
              // Unknown documents are not reported as missing by the breakdown sheet.
              isDocumentUploaded={state.isDocumentUploaded || documentsUnknown}
              isPickUpLocationAdded={handoverPresent}
              isFromReviewAndPayScreen
            />
          }
          body={
            <div className="rp-body">
              {documentsUnknown && (
                <RetryRow
                  message={state.documentCheckError ?? ""}
                  onRetry={checkAgain}
                  testId="documents-check-failed"
                />
              )}
              <PackageBox detail={state.carDetailModel} />
              <ExtrasBox extras={state.extrasList ?? []} onChange={changeExtras} />
              <LegBox
                texts={handover}
                emptyLink={tr("select_pickup")}
                onChange={() => openLegs()}
                testId="review-handover"
              />
              <LegBox
                texts={back}
                emptyLink={tr("select_collection")}
                onChange={() => openLegs()}
                testId="review-return"
              />
              <PriceBox detail={state.carDetailModel} breakdown={breakdown} />
            </div>
          }
        />
        {/* A fare that failed to load leaves the bar's retry within reach. */}
        {(state.isLoading || (!breakdown && !fareFailed)) && <LoadingOverlay />}
      </div>
    </BaseHookConsumerWidget>
  );
}

/** Opened without a booking in progress it goes home at once. */
export const ReviewAndPayScreen = withBookingInProgress(ReviewAndPayScreenView);
