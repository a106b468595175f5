import { memo, useDeferredValue, useRef } from "react";
import { useProvider } from "@/core/di/react";
import { useAppendedInSlices } from "@/ui/frame/useAppendedInSlices";
import type { CarModel } from "../../../core/session/records/carListing";
import { carListingControllerProvider } from "../providers";
import { CarWidget } from "./CarWidget";
import type { NotifyMeOutcome } from "./notifyMe";
import "./carListing.css";

export interface ExploreMoreCarsWidgetProps {
  carList: CarModel[] | undefined;
  onNotifyMe: (car: CarModel) => Promise<NotifyMeOutcome> | NotifyMeOutcome;
  /** Without it a tap starts the booking through the car list. */
  onCarTap?: (car: CarModel) => void;
}

/** A next page's cards drawn per frame: a whole page's layout and paint in one frame stalled the scroll. */
const CARDS_PER_FRAME = 4;

interface ItemProps {
  car: CarModel;
  open: (car: CarModel) => void;
  notifyMe: (car: CarModel) => Promise<NotifyMeOutcome> | NotifyMeOutcome;
}

/** One card; drawn again only when its car changes, so a next page draws only its own cards. */
const CarListItem = memo(function CarListItem({ car, open, notifyMe }: ItemProps) {
  if (car.isSoldOut) {
    // A sold-out car cannot be opened: its card is no button, so its Notify Me is not nested in
    // one, and nothing marks the card disabled, which would say so of its Notify Me too.
    return (
      <li className="car-list__item">
        <div className="car-list__tap" data-closed="">
          <CarWidget carModel={car} onNotifyMe={notifyMe} />
        </div>
      </li>
    );
  }
  return (
    <li className="car-list__item">
      {/* biome-ignore lint/a11y/useSemanticElements: a card-sized button of rich content */}
      <div
        role="button"
        tabIndex={0}
        className="car-list__tap"
        onClick={() => open(car)}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            open(car);
          }
        }}
      >
        <CarWidget carModel={car} onNotifyMe={notifyMe} />
      </div>
    </li>
  );
});

/**
 * The cards of a car list; a sold-out car cannot be opened. A next page's cards are drawn in work
 * that yields to the browser and come a few a frame, so the list goes on scrolling while they come;
 * the cards of a list a new query emptied are hidden at once and removed in that work too.
 */
export function ExploreMoreCarsWidget({
  carList: latestList,
  onNotifyMe,
  onCarTap,
}: ExploreMoreCarsWidgetProps) {
  const deferred = useDeferredValue(latestList);
  // A first page is drawn at once; a next page, and the going of a list a new query emptied, wait.
  const carList = deferred?.length ? deferred : latestList;
  // Keeps the car list's controller alive while the cards show; its state is not drawn here.
  const controller = useProvider(carListingControllerProvider);
  // The cards call the latest handlers through steady functions, so new handlers redraw no card.
  const latest = useRef({ onNotifyMe, onCarTap, controller });
  latest.current = { onNotifyMe, onCarTap, controller };
  const steady = useRef<Omit<ItemProps, "car">>({
    open: (car) => {
      if (car.isSoldOut) return;
      const { onCarTap: tap, controller: list } = latest.current;
      if (tap) tap(car);
      else void list.setCarSessionData(car);
    },
    notifyMe: (car) => latest.current.onNotifyMe(car),
  }).current;
  const drawn = useAppendedInSlices(carList, CARDS_PER_FRAME);
  if (!carList || carList.length === 0) return null;
  // The cards of a list that a new query emptied: out of sight at once, let go in deferred work.
  const stale = carList !== latestList && !latestList?.length;
  return (
    <ul className="car-list" data-testid="car-list" hidden={stale || undefined}>
      {carList.slice(0, drawn).map((car, i) => (
        <CarListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a car can repeat across pages only if the back end repeats it
          key={`${car.vehicleTypeUno}-${i}`}
          car={car}
          open={steady.open}
          notifyMe={steady.notifyMe}
        />
      ))}
    </ul>
  );
}
