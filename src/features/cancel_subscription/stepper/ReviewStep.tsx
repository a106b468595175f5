/*
 * Shows the chosen leg for a last look before the fee review. reviewLines boils the leg and the
 * shared end date down to plain texts and a map point; the component places them on a map card, or
 * shows a notice when no leg is set. From here the customer either goes back to the return or
 * collection step or opens the fee review with the same booking and record.
 */
import { useEffect, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { AssetUtil } from "@/core/utils/AssetUtil";
import { getDateTimeFormatStringInAppBar, getDayFromDate } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import type { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import {
  ForwardArrowIcon,
  getAddressValue,
  type PickupCollectionModel,
} from "@/features/pickup_return_location";
import { cameraOnPin, mapPoint } from "@/platform/maps/geometry";
import { MapView } from "@/platform/maps/MapView";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { getSelectedCancellationEndDate } from "../endDate";
import { isTermination } from "../ending";
import type { CancelReturnCollectionController } from "./CancelReturnCollectionController";

export interface ReviewStepProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  /**
   * Comes from the controller's state. The controller writes the same leg into the flow's record
   * as well, so the fee review gets it through the record alone.
   */
  pickupCollectionModel: PickupCollectionModel;
  stepper: CancelReturnCollectionController;
}

/** What the review shows of the chosen leg: the return branch first, else the collection address. */
export function reviewLines(legs: PickupCollectionModel, shared: Date | null) {
  // A leg counts by its key value and not by merely being there: a branch needs a locationUno, a
  // collection a latitude. The loose != null turns away undefined too but lets 0 through, so a
  // locationUno of 0 is still a branch.
  const ret = legs.returnModel?.locationUno != null ? legs.returnModel : null;
  const collection = legs.collectionModel?.latitude != null ? legs.collectionModel : null;
  // A branch with locationUno 4 at 25.1, 55.2 gives that point even if a collection is set as
  // well. A missing coordinate becomes 0, so with neither leg the point is 0, 0.
  const point = ret
    ? { latitude: ret.latitude ?? 0, longitude: ret.longitude ?? 0 }
    : { latitude: collection?.latitude ?? 0, longitude: collection?.longitude ?? 0 };
  // The shared end date wins over the leg's own, so the review follows the day picked in the first
  // step; the leg's date serves only when there is no shared one.
  const date = shared ?? legs.endDate;
  // The leg's own dates decide whether the day and the date are shown at all: the day needs
  // startDate, the date needs endDate. With a shared date but no endDate on the leg, the date text
  // stays empty.
  return {
    heading: collection ? "collection" : "return",
    point,
    address: ret ? (ret.locationName ?? "") : collection ? getAddressValue(collection) : "",
    slot: ret ? (ret.locationTimeSlot ?? "") : collection ? String(collection.collectionTimeSlot ?? "") : "",
    day: legs.startDate && date ? getDayFromDate(date) : "",
    date: legs.endDate && date ? getDateTimeFormatStringInAppBar(date) : "",
  };
}

/** Step 3 of the termination: the chosen leg on a small map, then on to the fee review. */
export function ReviewStep({
  currentBooking,
  cancelSubscriptionDataModel,
  pickupCollectionModel,
  stepper,
}: ReviewStepProps) {
  const nav = useOneNavigation();
  // Null until the image bytes arrive, and the map is drawn in the meantime without them.
  const [marker, setMarker] = useState<Uint8Array | null>(null);
  // Runs once per mount, as the icon does not depend on the leg. A failed load is swallowed: the
  // marker stays null and the rest of the step works on.
  useEffect(() => {
    void AssetUtil.getImages(80)
      .then(setMarker)
      .catch(() => undefined);
  }, []);
  const legs = pickupCollectionModel;
  // Chooses between the map card and the notice. The stepper supplies this step's content before
  // the customer reaches it, so an empty leg is a normal case here.
  const hasLeg = legs.returnModel != null || legs.collectionModel != null;
  // Read on each render, because the shared date lives outside React and a change to it does not
  // redraw this step by itself.
  const l = reviewLines(legs, getSelectedCancellationEndDate());
  const point = mapPoint(l.point.latitude, l.point.longitude);
  // Used as the map's React key. The camera prop is only an initial one, so a new point such as
  // "25.1,55.2" mounts a new map that opens on the new pin. With an unchanged point the key stays
  // the same and the map is kept through other renders.
  const key = `${point.latitude},${point.longitude}`;
  // The change button sets the step straight to 1 and leaves the stored leg alone, so the earlier
  // choice stays until another is confirmed. The last button does not touch the stepper: it pushes
  // the fee review on top, and coming back finds this step still shown.
  return (
    <div className="leg-step" data-testid="termination-review">
      <div className="leg-review-heading">
        <CommonText
          text={`${tr(l.heading)} ${tr("location")}`}
          fontSize={14}
          fontWeight={600}
          color={0xff112f41}
        />
        <button type="button" className="leg-card-change" onClick={() => stepper.resetReturnStep()}>
          <CommonText text={tr("change")} fontSize={12} fontWeight={500} color={0xff45b97c} />
        </button>
      </div>
      {hasLeg ? (
        <div className="leg-card" style={{ height: iY(210) }} data-testid="termination-review-card">
          <div className="leg-card-map">
            <MapView
              key={key}
              initialCamera={cameraOnPin(point, 10)}
              markers={[
                {
                  id: "-2",
                  position: point,
                  icon: marker,
                  anchor: [0.5, 1],
                  infoWindowAnchor: [0.5, 0],
                  label: l.address.split("\n")[0] || undefined,
                },
              ]}
              zoomControlsEnabled={false}
              myLocationButtonEnabled={false}
              compassEnabled
              mapToolbarEnabled
              label={tr(l.heading)}
              onMapCreated={() => undefined}
            />
          </div>
          <div className="leg-card-row">
            <span className="leg-card-address">
              <CommonText text={l.address} fontSize={12} fontWeight={400} color={0xff586d7a} />
            </span>
            <span className="leg-review-when">
              <CommonText text={l.slot} fontSize={12} fontWeight={500} color={0xff112f41} />
              <CommonText text={l.day} fontSize={12} fontWeight={400} color={0xff586d7a} />
              <CommonText text={l.date} fontSize={12} fontWeight={400} color={0xff586d7a} />
            </span>
          </div>
        </div>
      ) : (
        <div className="leg-review-notice" data-testid="termination-review-notice">
          <CommonText text={tr("return_location_info")} fontSize={12} fontWeight={500} color={0xff586d7a} />
        </div>
      )}
      <div className="leg-bottom">
        <CommonButtonWithIcon
          text={tr(isTermination(currentBooking) ? "review_termination_and_pay" : "review_cancel_and_pay")}
          trailingIcon={<ForwardArrowIcon />}
          onPressed={() =>
            nav.push("reviewCancellationAndPayScreen", { currentBooking, cancelSubscriptionDataModel })
          }
        />
      </div>
    </div>
  );
}

import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";
