/*
 * Shows the finished record as two cards, start and end, and leads on to review and pay. A
 * record's branch or address models are first reduced to one common card shape, so the card
 * component need not know which kind of leg it draws. The change links clear view flags and send
 * the stepper back to a step; the button stores the record, pushes the payment route and holds the
 * providers meanwhile. When that push settles, the button is unlocked and the view flags are
 * cleared.
 */
import { useRef } from "react";
import { useContainer, useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { getDateTimeFormatStringInAppBar, getDayFromDate } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import { cameraOnPin, mapPoint } from "@/platform/maps/geometry";
import { MapView } from "@/platform/maps/MapView";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import {
  type CollectionModel,
  type DeliveryModel,
  getAddressValue,
  type PickupCollectionModel,
  type PickupModel,
  type ReturnModel,
} from "../../../core/session/records/locations";
import { deliveryCollectionLandingControllerProvider } from "../DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { ForwardArrowIcon } from "./legIcons";
import { reviewControllerProvider } from "./ReviewController";
import "./legs.css";

/**
 * The common shape for branch and address legs. Texts are never null here, as a missing name or
 * slot becomes "", while coordinates may be.
 */
interface CardLeg {
  /**
   * Can be null for a branch, which is accepted on its id alone; an address leg must have a
   * latitude to get this far.
   */
  latitude: number | null;
  longitude: number | null;
  address: string;
  slot: string;
  date: Date | null;
}

/** A card of one end: the branch leg when it has a branch, else the address leg, else an empty card. */
function cardOf<A extends DeliveryModel | CollectionModel>(
  branch: PickupModel | ReturnModel | null,
  address: A | null,
  addressSlot: (address: A) => string | null,
  date: Date | null,
): CardLeg {
  // The branch wins even if an address is present too. The test is for null, so an id of 0 is
  // still a branch, and a branch model without an id falls through to the address.
  if (branch?.locationUno != null) {
    return {
      latitude: branch.latitude,
      longitude: branch.longitude,
      address: branch.locationName ?? "",
      slot: branch.locationTimeSlot ?? "",
      date,
    };
  }
  // A latitude of 0 is accepted as a real point; a null one leads to the empty card below.
  if (address?.latitude != null) {
    return {
      latitude: address.latitude,
      longitude: address.longitude,
      address: getAddressValue(address),
      slot: addressSlot(address) ?? "",
      date,
    };
  }
  // Reached when neither model is complete enough. The texts are blank and the point is 0,0, but
  // the date is kept because it belongs to the rental and not to the leg.
  return { latitude: 0, longitude: 0, address: "", slot: "", date };
}

/**
 * The slot is passed as a function because delivery and collection models keep it under different
 * field names. `cardOf` calls it just when the address leg is used.
 */
export const startCardOf = (r: PickupCollectionModel): CardLeg =>
  cardOf(r.pickupModel, r.deliveryModel, (d) => d.deliveryTimeSlot, r.startDate);

export const endCardOf = (r: PickupCollectionModel): CardLeg =>
  cardOf(r.returnModel, r.collectionModel, (c) => c.collectionTimeSlot, r.endDate);

function LegCard({
  leg,
  markerId,
  markerIcon,
  testId,
}: {
  leg: CardLeg;
  markerId: string;
  markerIcon: Uint8Array | null;
  testId: string;
}) {
  // Also makes the map's key: a move from 25.1,55.2 to 25.3,55.2 changes the key, so React mounts
  // a new map with a new initial camera. Unlike the address card, this one hands its map to no
  // controller that could move it.
  const point = mapPoint(leg.latitude, leg.longitude);
  return (
    // The design's height as a floor: a long slot or address makes the card taller, never clipped.
    <div className="leg-card" style={{ minHeight: iY(210) }} data-testid={testId}>
      <div className="leg-card-map">
        {/* A new point draws a new map, centred on it. */}
        <MapView
          key={`${point.latitude},${point.longitude}`}
          initialCamera={cameraOnPin(point, 10)}
          markers={[
            {
              id: markerId,
              position: point,
              icon: markerIcon,
              anchor: [0.5, 1],
              infoWindowAnchor: [0.5, 0],
              label: leg.address.split("\n")[0] || undefined,
            },
          ]}
          zoomControlsEnabled={false}
          myLocationButtonEnabled={false}
          label={leg.address.split("\n")[0] || "Map"}
        />
      </div>
      <div className="leg-card-row">
        <span className="leg-card-address">
          <CommonText text={leg.address} fontSize={12} fontWeight={400} color={0xff586d7a} />
        </span>
        <span className="leg-card-when">
          <CommonText text={leg.slot} fontSize={12} fontWeight={500} color={0xff112f41} />
          <CommonText
            text={leg.date ? getDayFromDate(leg.date) : ""}
            fontSize={12}
            fontWeight={400}
            color={0xff586d7a}
          />
          <CommonText
            text={leg.date ? getDateTimeFormatStringInAppBar(leg.date) : ""}
            fontSize={12}
            fontWeight={400}
            color={0xff586d7a}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * `first` is a text key, not a finished text. It is translated once for the visible heading and
 * again for the button's spoken name, so the two stay in step.
 */
function Heading({ first, onChange }: { first: string; onChange: () => void }) {
  return (
    <div className="review-heading">
      <CommonSpanText
        first={tr(first)}
        second={tr("location")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
        secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
      />
      <button
        type="button"
        className="leg-card-change"
        // Both legs have a "Change": each is named after its leg, as on review and pay.
        aria-label={`${tr("change")}: ${tr(first)} ${tr("location")}`}
        onClick={onChange}
      >
        <CommonText text={tr("change")} fontSize={12} fontWeight={500} color={0xff45b97c} />
      </button>
    </div>
  );
}

/** Step 3: both legs as cards with their change links, then on to review and pay. */
export function ReviewScreen({ record }: { record: PickupCollectionModel }) {
  const container = useContainer();
  const [state, controller] = useController(reviewControllerProvider);
  // Only its actions: the stepper's state is not drawn here.
  const stepper = useProvider(deliveryCollectionLandingControllerProvider);
  // A ref and not state, because it changes at once: a second tap arriving before any redraw
  // already sees it.
  const going = useRef(false);
  // Looks at whether the models exist, not at what they contain. An end model without an id or a
  // latitude therefore still gets a card, though an empty one.
  const noEndLeg = !record.returnModel && !record.collectionModel;

  // The order matters: `proceedToPayment` stores the record before it pushes, so the payment page
  // finds it in the session. The promise it returns then tells `holdWhilePushed` how long the push
  // lasts.
  const proceed = () => {
    if (going.current) return;
    going.current = true;
    // Every step's view is reported again once the customer is back from review and pay.
    const pushed = controller.proceedToPayment(record, container.read(goRouterProvider));
    // Review and pay replaces the stepper's page; the stepper finds its steps again on the way back.
    holdWhilePushed(
      container,
      [
        deliveryCollectionLandingControllerProvider,
        pickupDeliveryControllerProvider,
        reviewControllerProvider,
      ],
      pushed,
    );
    // `finally` runs whether the push succeeds or fails, so a failed navigation does not leave the
    // button locked.
    void pushed.finally(() => {
      going.current = false;
      stepper.setIsReviewTrackSent(false);
      stepper.setIsPickupDeliveryTrackSent(false);
      stepper.setIsReturnCollectionTrackSent(false);
    });
  };

  // The start heading uses the same test as `cardOf`, a branch id that is not null, so heading and
  // start card agree. With no end leg at all, the second heading reads as a return and a note
  // takes the card's place.
  return (
    <div className="leg-step" data-testid="review-step">
      <Heading
        first={record.pickupModel?.locationUno != null ? "pickup" : "delivery"}
        onChange={() => {
          // The flags are cleared before the stepper moves, so the pickup step is already marked
          // as unreported when it comes back into view. The review's own flag goes too, for the
          // customer's next visit here.
          stepper.setIsPickupDeliveryTrackSent(false);
          stepper.setIsReviewTrackSent(false);
          controller.modifyPickupLocation();
        }}
      />
      <LegCard
        leg={startCardOf(record)}
        markerId="-3"
        markerIcon={state.markerIcon}
        testId="review-start-card"
      />
      <Heading
        first={record.collectionModel?.latitude != null ? "collection" : "return"}
        onChange={() => {
          // Same order as for the start leg, but with the return step's flag; the pickup step's
          // flag is left alone because that step is not reopened by this link.
          stepper.setIsReturnCollectionTrackSent(false);
          stepper.setIsReviewTrackSent(false);
          controller.modifyReturnLocation();
        }}
      />
      {noEndLeg ? (
        <div className="review-later" data-testid="review-no-end-leg">
          <CommonText text={tr("return_location_info")} fontSize={14} fontWeight={400} color={0xff112f41} />
        </div>
      ) : (
        <LegCard
          leg={endCardOf(record)}
          markerId="-2"
          markerIcon={state.markerIcon}
          testId="review-end-card"
        />
      )}
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr("review_order_and_pay")}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={proceed}
        />
      </div>
    </div>
  );
}
