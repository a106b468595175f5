/*
 * Shows a picture and one localized line of text, with no props or state; the paged list scaffold
 * renders it when there is no data and no load running.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { imageProcessor, NO_CAR_IMAGE } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import "./scaffold.css";

/** The empty-list picture and text of the list pages. */
export function NoDataView() {
  return (
    <div className="vsc-no-data" data-testid="no-data-view">
      {imageProcessor.loadSvgFromAssets(NO_CAR_IMAGE)}
      <CommonText text={tr("no_data_car_list")} fontSize={14} fontWeight={400} color={0xff666666} />
    </div>
  );
}
