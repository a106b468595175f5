import { useEffect, useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { carSessionProvider } from "@/core/session/CarSession";
import type { CarDetailModel, ExtrasModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { fillCss } from "@/core/theme/color";
import { timesInFils } from "@/core/utils/fils";
import {
  carDetailControllerProvider,
  PriceBottomSheet,
  plainNumber,
  usePreloadBookingScreens,
  withBookingInProgress,
} from "@/features/car_detail";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CarExtrasScaffold } from "@/ui/car_frames/CarExtrasScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { type AddExtrasController, addExtrasProvider, ExtrasParameters } from "./AddExtrasController";
import { AdditionalDriverBottomSheet } from "./AdditionalDriverBottomSheet";
import { extraIcon, PenIcon, PlusIcon } from "./extraIcons";
import "./addExtras.css";

export interface AddExtrasScreenProps {
  carDetailModel?: CarDetailModel;
  extrasList?: ExtrasRequestParams[];
}

function ExtrasRow({
  x,
  index,
  controller,
}: {
  x: ExtrasModel;
  index: number;
  controller: AddExtrasController;
}) {
  const chosen = x.isSubmitted;
  return (
    <li
      className="ax-row"
      data-chosen={chosen}
      style={{ background: fillCss(chosen ? "#ecf8f2" : "#ffffff") }}
    >
      <span className="ax-icon">{extraIcon(x)}</span>
      <div className="ax-texts">
        <CommonText text={x.description} fontSize={14} fontWeight={600} color={0xff112f41} />
        {chosen ? (
          <CommonText
            text={`${x.selectedCount} ${x.description} - ${tr("aed")} ${plainNumber(timesInFils(x.totalFare, x.selectedCount))}/ Month`}
            fontSize={12}
            color={0xff45b97c}
          />
        ) : (
          <CommonText text={x.packageServiceTypeName} fontSize={12} color={0xff666666} />
        )}
      </div>
      {x.selectedCount !== 0 ? (
        <AdditionalDriverBottomSheet
          label={`Edit ${x.description}`}
          icon={<PenIcon />}
          initialCount={x.selectedCount}
          fare={x.totalFare}
          extrasModel={x}
          onSelected={(count) => controller.addExtras(index, count)}
        />
      ) : (
        <AdditionalDriverBottomSheet
          label={`Add ${x.description}`}
          icon={<PlusIcon />}
          initialCount={1}
          fare={x.totalFare}
          extrasModel={x}
          onSelected={(count) => controller.addExtras(index, count)}
        />
      )}
    </li>
  );
}

// The handover stepper, and Pay Now in the price sheet.
const NEXT_SCREENS = ["deliveryCollectionLandingScreen", "reviewPayFromCarDetailScreen"] as const;

/** The extras of the booking: one row per extra of the car detail, each with its count picker. */
function AddExtrasScreenView(props: AddExtrasScreenProps) {
  const container = useContainer();
  const carSession = container.read(carSessionProvider);
  usePreloadBookingScreens(NEXT_SCREENS);
  const car = carSession.getCarModel();
  const promoUno = carSession.getPromoUno();
  // Read once: the session hands out a new copy on every read.
  const [carDetailModel] = useState(
    () => props.carDetailModel ?? carSession.getCarDetailModel() ?? undefined,
  );
  const [extrasList] = useState(() => props.extrasList ?? carSession.getExtrasList() ?? undefined);
  const isListUpdated = useRef(false);
  const [extrasParameters] = useState(() => new ExtrasParameters(carDetailModel, car, extrasList));
  const [state, controller] = useController(addExtrasProvider(extrasParameters));
  const router = () => container.read(goRouterProvider);

  // The car page below keeps its controller; when the screen was opened without it, there is none to tell.
  const handOver = (pricedOn?: CarDetailModel) => {
    if (container.exists(carDetailControllerProvider)) {
      container.read(carDetailControllerProvider).updateExtrasList(state.extrasRequestList, pricedOn);
    }
  };
  const promo = () => carSession.isPromoApplied();
  const wentOn = useRef(false);
  // Left by the phone's Back rather than the arrow, the car page still gets the counts shown: its
  // record holds them already, and Continue to Extras would open them with the list before.
  const handOverOnLeaving = useRef(handOver);
  // Once gone on, a page that takes this one's place (review and pay) leaves the booking as it went on.
  handOverOnLeaving.current = () => handOver(wentOn.current ? carDetailModel : undefined);
  useEffect(
    () => () => {
      if (!isListUpdated.current) handOverOnLeaving.current();
    },
    [],
  );

  const onBack = () => {
    router().pop();
    isListUpdated.current = true;
    handOver();
  };
  const onModify = () => {
    isListUpdated.current = true;
    handOver();
    // In the car page's place: a Back must not lead to this page again, with its list already handed over.
    router().goNamed(promo() ? "promoCarDetailScreen" : "carDetailScreen", { extra: {}, backToEntry: true });
  };
  const goOn = (route: string) => {
    // The booking goes on with the detail this page priced, which the car page below may not hold.
    if (!isListUpdated.current) handOver(carDetailModel);
    wentOn.current = true;
    void carSession.setExtrasList(state.extrasRequestList);
    const pushed = router().pushNamed(route, { extra: {} });
    // Review and pay (a sibling route) replaces this page: its extras wait for the way back.
    holdWhilePushed(container, [addExtrasProvider(extrasParameters)], pushed);
  };

  return (
    <BaseHookConsumerWidget name="AddExtrasScreen">
      <CarExtrasScaffold
        title={tr("choose_your_extras")}
        isGreyBackground={false}
        brandName={car?.carBrandName ?? ""}
        modelName={car?.carModelName ?? ""}
        imageUrl={car?.imageUrl ?? ""}
        startDate={carSession.getInitialStartDate()}
        endDate={carSession.getInitialEndDate()}
        isCustomBack
        onBackClick={onBack}
        onModifyClick={onModify}
        priceBottomSheet={
          <PriceBottomSheet
            label={tr("continue_to_car_delivery")}
            carDetailModel={carDetailModel}
            promoCodeUno={promoUno}
            start={carSession.getInitialStartDate()}
            end={carSession.getInitialEndDate()}
            onContinue={() =>
              goOn(promo() ? "promoDeliveryCollectionLandingScreen" : "deliveryCollectionLandingScreen")
            }
            onPayNow={() =>
              goOn(promo() ? "promoReviewPayFromCarDetailScreen" : "reviewPayFromCarDetailScreen")
            }
            extras={state.extrasRequestList}
            carModel={car}
          />
        }
        body={
          <div className="ax-body">
            <CommonSpanText
              as="h2"
              first={tr("add_additional")}
              second={tr("features")}
              firstSpanStyle={{ fontSize: 16, fontWeight: 600, color: 0xff112f41 }}
            />
            {carDetailModel ? (
              <ul className="ax-list">
                {(state.fetchedExtrasList ?? []).map((x, i) => (
                  <ExtrasRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is the detail's, in a fixed order
                    key={`${i}-${x.vendorNonRentalServiceFareUno}`}
                    x={x}
                    index={i}
                    controller={controller}
                  />
                ))}
              </ul>
            ) : (
              <CommonText text={tr("no_data_found")} fontSize={14} color={0xff999999} />
            )}
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}

/** Opened without a booking in progress it goes home at once. */
export const AddExtrasScreen = withBookingInProgress(AddExtrasScreenView);
