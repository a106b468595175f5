/*
 * Shows the car's photos and, as a separate component, the dots that go with them. The two never
 * talk directly: both read `currentIndex` from the holder, a page change writes it through
 * `setSliderIndex`, and a tapped dot goes through `switchSliderUsingDotClick`. Neither draws
 * anything before the detail has loaded.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { useContainer } from "@/core/di/react";
import type { CarModel } from "@/core/session/records/carListing";
import { iY } from "@/core/utils/size";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { useCarDetailHolder } from "./carDetailHolderScope";
import { attachmentUrl } from "./detailFormat";
import { PageSlider, ScrollingDots } from "./options/PageSlider";
import "./carDetail.css";

/** The car's photos in a slider, 160 high, on the holder's slider page. */
export function HeaderPhotos({ car }: { car: CarModel | null | undefined }) {
  const container = useContainer();
  const [state, controller] = useCarDetailHolder();
  const config = container.read(appConfigProvider);
  const imageRoot = config.getBaseUrl() + config.getImageUrl();
  const photos = state.carDetailModel?.attachmentsList;
  // Only a missing list hides the slider; an empty one still renders it with a count of 0.
  if (!photos) return null;
  // Pages count from 0 but the alt text from 1, so the first photo of a Nissan Patrol reads
  // "Nissan Patrol 1".
  return (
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
  );
}

/** One dot a photo (at least one) at the foot of the head; a tap moves the slider. */
export function HeaderDots() {
  const [state, controller] = useCarDetailHolder();
  // A loaded detail without a photo list still gets its dots, with a count of 0.
  if (!state.carDetailModel) return null;
  return (
    <div className="cd-header__dots">
      <ScrollingDots
        label="Photo"
        count={state.carDetailModel.attachmentsList?.length ?? 0}
        active={state.currentIndex}
        onDotClicked={(i) => controller.switchSliderUsingDotClick(i)}
      />
    </div>
  );
}
