import { appConfigProvider } from "@/core/config/AppConfig";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY, useSizeUtils } from "@/core/utils/size";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { FixedCarFeatureModel } from "../../../../core/session/records/carDetail";
import { attachmentUrl } from "../detailFormat";
import { screenWidth } from "./screenSize";
import "@/features/car_detail/screens/carDetail.css";

// A feature without an attachment has no picture to ask for: the fallback shows at once. The
// icon sits beside the feature's name, so it has no text of its own for a screen reader.
const featureIcon = (f: FixedCarFeatureModel, imageRoot: string) =>
  ImageProcessor.instance.loadNetworkImageWithLoader(
    f.attachmentId ? attachmentUrl(imageRoot, f.attachmentId, f.featureId) : "",
    {
      width: 20,
      height: 20,
      boxFit: "fill",
      alt: "",
    },
  );

function CarFixedFeatureTile({ feature, imageRoot }: { feature: FixedCarFeatureModel; imageRoot: string }) {
  return (
    <li className="cd-feature-tile cd-feature-tile--sheet">
      {featureIcon(feature, imageRoot)}
      <CommonText text={feature.featureName} fontSize={11} maxLines={2} textAlign="center" />
    </li>
  );
}

/** The view-all sheet: every feature, four to a row. */
export function getAllCarFeatureBottomSheet(list: FixedCarFeatureModel[], imageRoot: string): Promise<void> {
  const title = `${tr("car")} ${tr("features")}`;
  return showBottomSheet<void>(
    (close) => (
      <div className="cd-sheet">
        <SheetHeader title={title} onClose={() => close()} padding="16px 10px 0 16px" fontWeight={600} />
        <hr className="cd-divider" />
        <ul className="cd-feature-grid" aria-label={title}>
          {list.map((f) => (
            <CarFixedFeatureTile key={f.featureId} feature={f} imageRoot={imageRoot} />
          ))}
        </ul>
      </div>
    ),
    { label: title },
  ).then(() => undefined);
}

/** Key features: the first four as tiles, and "View All". */
export function FixedCarFeatureView({ fixedFeatureList }: { fixedFeatureList: FixedCarFeatureModel[] }) {
  useSizeUtils();
  const config = useContainer().read(appConfigProvider);
  const imageRoot = config.getBaseUrl() + config.getImageUrl();
  const has = fixedFeatureList.length > 0;
  return (
    <section className="cd-section cd-features" aria-label={`${tr("of_this_car")} ${tr("features")}`}>
      <div className="cd-title-row">
        <CommonSpanText as="h2" first={tr("of_this_car")} second={tr("features")} />
        {has && (
          <button
            type="button"
            className="cd-link hit-area"
            onClick={() => void getAllCarFeatureBottomSheet(fixedFeatureList, imageRoot)}
          >
            {tr("view_all")}
          </button>
        )}
      </div>
      {has && (
        <ul className="cd-row">
          {fixedFeatureList.slice(0, 4).map((f) => (
            // The tile grows with a name on two lines ("Parking Sensors") rather than cutting it.
            <li
              key={f.featureId}
              className="cd-feature-tile"
              style={{ width: screenWidth() / 4.6, minHeight: iY(80) }}
            >
              {featureIcon(f, imageRoot)}
              <CommonText text={f.featureName} fontSize={11} maxLines={2} textAlign="center" />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
