/*
 * Draws a row with a car's picture, its name, the rental period and an optional modify link.
 * `CarInfoBar` wraps that row in a band of set height and is what the page frames use; it copies
 * the car's fields one by one, so a frame can pass its whole props object without its other props
 * reaching the row. Neither component keeps state.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFormatStringInAppBar } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "./carFrames.css";

export interface CarInfoScaffoldProps {
  startDate: Date;
  endDate: Date;
  brandName: string;
  modelName: string;
  imageUrl: string;
  onModifyClick: () => void;
  /** Absent or true shows the modify link. */
  isShowModifyLink?: boolean;
}

/** The chosen car and dates in a header row, with the modify link. */
export function CarInfoScaffold(p: CarInfoScaffoldProps) {
  // Brand and model form one line in two weights, such as "Nissan - Patrol", and the period reads
  // like "05 Jan 2026 - 04 Feb 2026". The link is hidden by an exact `false`, so a caller that
  // leaves the flag out gets the link.
  return (
    <div className="cf-info" data-testid="car-info">
      {imageProcessor.loadCarListImageWithLoader(p.imageUrl)}
      <span style={{ width: 8, flex: "none" }} />
      <div className="cf-info-text">
        <CommonSpanText
          first={p.brandName}
          second={` - ${p.modelName}`}
          firstSpanStyle={{ fontSize: 16, fontWeight: 700, color: 0xffffffff }}
          secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xffffffff }}
          style={{ margin: 0 }}
        />
        <span style={{ height: 5 }} />
        <CommonText
          text={`${getDateTimeFormatStringInAppBar(p.startDate)} - ${getDateTimeFormatStringInAppBar(p.endDate)}`}
          fontSize={10}
          fontWeight={400}
          color={0xffb8c1c6}
        />
      </div>
      <span style={{ width: 8, flex: "none" }} />
      {p.isShowModifyLink !== false && (
        <button type="button" className="cf-link hit-area" onClick={p.onModifyClick}>
          <CommonText text={tr("modify_now")} fontSize={12} fontWeight={500} color={0xff45b97c} />
        </button>
      )}
    </div>
  );
}

/** What a car frame hands its car row. */
export type CarRowProps = Pick<
  CarInfoScaffoldProps,
  "startDate" | "endDate" | "brandName" | "modelName" | "imageUrl" | "onModifyClick"
>;

/** The car and dates band under a car frame's app bar. */
export function CarInfoBar({ car, isShowModifyLink }: { car: CarRowProps; isShowModifyLink?: boolean }) {
  // `isShowModifyLink` goes on as received, `undefined` included, which the row treats as shown.
  // `CarExtrasScaffold` relies on this by not passing it.
  return (
    <div className="cf-info-bar" style={{ height: iY(80) }}>
      <CarInfoScaffold
        startDate={car.startDate}
        endDate={car.endDate}
        brandName={car.brandName}
        modelName={car.modelName}
        imageUrl={car.imageUrl}
        onModifyClick={car.onModifyClick}
        isShowModifyLink={isShowModifyLink}
      />
    </div>
  );
}
