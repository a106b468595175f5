import { useEffect, useRef } from "react";
import { ContainerScope, useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { usePageCovered } from "@/core/routing/pageCover";
import { userSessionProvider } from "@/core/session/UserSession";
import { iY } from "@/core/utils/size";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import type { FareExtraItem, PriceBreakDownModel } from "../../../core/session/records/price";
import type { PriceBreakDownController } from "./PriceBreakDownController";
import type { FareCarDetail, FareLegs, PriceBreakDownRequest } from "./PriceBreakDownRequest";
import { payableBreakDown } from "./PriceBreakDownState";
import { ArrowIcon, PriceSheetWidget } from "./PriceSheetWidget";
import { priceBreakDownControllerProvider } from "./priceBreakDownControllerProvider";
import { amountText, currencyPrefix } from "./priceFormat";
import "./price.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

export interface PriceBottomSheetProps {
  label: string;
  carDetailModel?: FareCarDetail | null;
  promoCodeUno?: number | null;
  end?: Date | null;
  onContinue: (model: PriceBreakDownModel) => void;
  onPayNow: (model: PriceBreakDownModel) => void;
  extras?: ReadonlyArray<FareExtraItem> | null;
  start?: Date | null;
  carModel?: { carId?: number | null } | null;
  isDocumentUploaded?: boolean;
  isFromReviewAndPayScreen?: boolean;
  isPickUpLocationAdded?: boolean;
  isUserRegistered?: boolean;
  pickupCollectionModel?: FareLegs | null;
}

/** What "Pay Now" may do; the review-and-pay screen checks the booking first. */
export function payNowCheck(p: {
  isFromReviewAndPayScreen: boolean;
  isUserRegistered: boolean;
  isDocumentUploaded: boolean;
  pickupCollectionModel?: FareLegs | null;
}): string | undefined {
  if (!p.isFromReviewAndPayScreen) return undefined;
  if (!p.isUserRegistered) return tr("please_register");
  if (!p.isDocumentUploaded) return tr("please_upload_document");
  const legs = p.pickupCollectionModel;
  if (legs && (legs.pickupModel || legs.deliveryModel)) return undefined;
  return tr("please_set_pickup_or_delivery");
}

/**
 * The price bar of the booking screens: the first payment and the screen's forward button; a tap
 * on the bar opens the full breakdown. Going on or paying needs a valid fare of this very choice.
 */
export function PriceBottomSheet({
  label,
  carDetailModel,
  promoCodeUno,
  end,
  onContinue,
  onPayNow,
  extras,
  start,
  carModel,
  isDocumentUploaded = true,
  isFromReviewAndPayScreen = false,
  isPickUpLocationAdded = true,
  isUserRegistered = true,
  pickupCollectionModel,
}: PriceBottomSheetProps) {
  const container = useContainer();
  const covered = usePageCovered();
  const shown: PriceBreakDownRequest = {
    carDetailModel,
    extras,
    pickupCollectionModel,
    promoCodeUno,
    carModel,
    start,
    end,
    userUno: container.read(userSessionProvider).getUserModel()?.userUno ?? 0,
  };
  // A page hidden under the next step keeps the fare it showed: a choice handed back to it
  // (the extras) must neither ask again nor take over the booking's fare.
  const lastShown = useRef(shown);
  if (!covered) lastShown.current = shown;
  const request = lastShown.current;
  // Equal requests give the same provider, so an unchanged choice keeps its controller.
  const controllerProvider = priceBreakDownControllerProvider(request);
  const [state, controller] = useController<PriceBreakDownController>(controllerProvider);

  // This screen's choice is now the booking's: its fare (or none yet) is the stored one.
  useEffect(() => {
    if (!covered) controller.activate();
  }, [controller, covered]);

  const payable = payableBreakDown(state);
  const allFlags = isUserRegistered && isDocumentUploaded && isPickUpLocationAdded;
  const firstPayment = payable?.firstPayment ?? carDetailModel?.firstPayment;
  const firstPaymentText = `${currencyPrefix(carDetailModel?.currencyCode)}${amountText(firstPayment)}`;
  const failed = !state.isLoading && state.fareErrorMessage !== undefined;

  // A failed check stays on the sheet; a passed one closes it before the host pays.
  const payNow = (model: PriceBreakDownModel, close: () => void) => {
    const message = payNowCheck({
      isFromReviewAndPayScreen,
      isUserRegistered,
      isDocumentUploaded,
      pickupCollectionModel,
    });
    if (message !== undefined) {
      controller.setErrorMessage(message);
      return;
    }
    close();
    onPayNow(model);
  };

  const openSheet = () => {
    void showBottomSheet<void>(
      (close) => (
        <ContainerScope container={container}>
          <PriceSheetWidget
            controllerProvider={controllerProvider}
            onPayNow={(model) => payNow(model, () => close())}
            onClose={() => close()}
          />
        </ContainerScope>
      ),
      { label: tr("price_breakdown") },
    );
  };

  return (
    <section
      className="price-bar"
      data-bottom-bar
      style={{ minHeight: iY(allFlags ? 181 : 174) }}
      aria-label={tr("price_breakdown")}
    >
      <button type="button" className="price-bar__header" onClick={openSheet}>
        <CommonText text={tr("price_breakdown")} fontWeight={600} color={0xff000000} />
        <ArrowIcon up />
      </button>
      <hr className="price-divider" />
      <div className="price-bar__body">
        {allFlags && (
          <button
            type="button"
            className="price-bar__amount"
            onClick={openSheet}
            data-testid="bar-first-payment"
          >
            <span className="price-bar__amount-value">{firstPaymentText}</span>
            <CommonText text={tr("first_payment")} />
          </button>
        )}
        <div className="price-bar__action">
          {failed ? (
            <div className="price-bar__failed" role="alert">
              <CommonText text={tr("fare_not_loaded")} color={0xffd63031} fontSize={12} />
              <button
                type="button"
                className="price-retry"
                onClickCapture={swallowTwins}
                onClick={() => controller.retry()}
              >
                {tr("retry")}
              </button>
            </div>
          ) : (
            <CommonButton
              text={state.isLoading ? tr("loading") : label}
              isEnable={payable !== undefined}
              onPressed={() => {
                if (payable) onContinue(payable);
              }}
            />
          )}
        </div>
      </div>
    </section>
  );
}
