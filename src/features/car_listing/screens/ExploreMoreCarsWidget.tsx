import { useController } from "@/core/di/react";
import { carListingControllerProvider } from "../providers";
import type { CarModel } from "../records";
import { CarWidget } from "./CarWidget";
import type { NotifyMeOutcome } from "./notifyMe";
import "./carListing.css";

export interface ExploreMoreCarsWidgetProps {
  carList: CarModel[] | undefined;
  onNotifyMe: (car: CarModel) => Promise<NotifyMeOutcome> | NotifyMeOutcome;
  /** Without it a tap starts the booking through the car list. */
  onCarTap?: (car: CarModel) => void;
}

/** The cards of a car list; a sold-out car cannot be opened. */
export function ExploreMoreCarsWidget({ carList, onNotifyMe, onCarTap }: ExploreMoreCarsWidgetProps) {
  // Keeps the car list's controller alive while the cards show.
  const [, controller] = useController(carListingControllerProvider);
  if (!carList || carList.length === 0) return null;
  const open = (car: CarModel) => {
    if (car.isSoldOut) return;
    if (onCarTap) onCarTap(car);
    else void controller.setCarSessionData(car);
  };
  return (
    <ul className="car-list" data-testid="car-list">
      {carList.map((car, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a car can repeat across pages only if the back end repeats it
        <li key={`${car.vehicleTypeUno}-${i}`} className="car-list__item">
          {/* biome-ignore lint/a11y/useSemanticElements: the card holds its own button (notify me) */}
          <div
            role="button"
            tabIndex={car.isSoldOut ? -1 : 0}
            aria-disabled={car.isSoldOut || undefined}
            className="car-list__tap"
            onClick={() => open(car)}
            onKeyDown={(e) => {
              if (e.key === "Enter" || e.key === " ") {
                e.preventDefault();
                open(car);
              }
            }}
          >
            <CarWidget carModel={car} onNotifyMe={onNotifyMe} />
          </div>
        </li>
      ))}
    </ul>
  );
}
