import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import type { CarModel } from "@/core/session/records/carListing";
import { iY, useSizeUtils } from "@/core/utils/size";
import type { NotifyMeOutcome } from "@/features/car_listing";
import { CarWidget } from "@/features/car_listing";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { useCarDetailHolder } from "../carDetailHolderScope";
import { PageSlider, ScrollingDots } from "./PageSlider";
import "@/features/car_detail/screens/carDetail.css";

export interface AvailableCarsViewProps {
  onCarTap: (car: CarModel) => void;
  cars?: CarModel[];
  onNotifyMe: (car: CarModel) => Promise<NotifyMeOutcome>;
}

/** The alternative cars of a sold-out car: a pager of car cards with its dots. */
export function AvailableCarsView({ onCarTap, cars, onNotifyMe }: AvailableCarsViewProps) {
  useSizeUtils();
  const [state, controller] = useCarDetailHolder();
  const label = `${tr("available")} ${tr("car")}`;
  return (
    <section className="cd-section cd-available" aria-label={label}>
      <CommonSpanText as="h2" first={tr("available")} second={tr("car")} />
      {cars && (
        <>
          <PageSlider
            label="Available cars"
            count={cars.length}
            index={state.carCurrentIndex}
            height={iY(300)}
            onPageChanged={(i) => controller.setCarSliderIndex(i)}
            renderPage={(i) =>
              cars[i].isSoldOut ? (
                // A sold-out card is no button, so its Notify Me is not nested in one; a tap on
                // the card still picks it.
                // biome-ignore lint/a11y/noStaticElementInteractions: the pointer twin of the card's tap; the keyboard reaches its Notify Me
                // biome-ignore lint/a11y/useKeyWithClickEvents: as above
                <div className="cd-alt-card" onClick={() => onCarTap(cars[i])}>
                  <CarWidget carModel={cars[i]} onNotifyMe={onNotifyMe} />
                </div>
              ) : (
                // biome-ignore lint/a11y/useSemanticElements: a card-sized button of rich content
                <div
                  role="button"
                  tabIndex={0}
                  className="cd-alt-card"
                  onClick={() => onCarTap(cars[i])}
                  onKeyDown={(e) => {
                    if (e.key === "Enter") onCarTap(cars[i]);
                  }}
                >
                  <CarWidget carModel={cars[i]} onNotifyMe={onNotifyMe} />
                </div>
              )
            }
          />
          <ScrollingDots
            label="Available car"
            count={cars.length}
            active={state.carCurrentIndex}
            onDotClicked={(i) => {
              debugPrint(`on dot click ${i}`);
              controller.switchSliderUsingDotClickOnCar(i);
            }}
          />
        </>
      )}
    </section>
  );
}
