/*
 * Shows the insurance choice as up to two toggle buttons, with an info icon that opens the
 * description sheet. The options and their selected flags come from the insuranceList prop, and a
 * tap only passes the option's position to the shared controller. The highlight therefore moves
 * when a new list arrives, not through any state held here.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useSizeUtils } from "@/core/utils/size";
import { getDescriptionBottomSheet } from "@/ui/sheets/getDescriptionBottomSheet";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { getFilterRoundedButton } from "@/ui/widgets/FilterRoundedButton";
import type { CarInsurance } from "../../../../core/session/records/carDetail";
import { useCarDetailHolder } from "../carDetailHolderScope";
import { InfoIcon } from "./InfoIcon";
import { screenHeight, screenWidth } from "./screenSize";
import "@/features/car_detail/screens/carDetail.css";

/** The first two insurance options; the recommended one carries a label. */
export function CarInsuranceView({ insuranceList }: { insuranceList?: CarInsurance[] }) {
  useSizeUtils();
  // Only the controller is taken, since what is selected is read from the list itself. The index
  // it receives is 0 or 1 and matches the position in the full list, because the slice starts at
  // the front; sorting or filtering before the map would break that match.
  const [, controller] = useCarDetailHolder();
  const title = `${tr("car")} ${tr("car_insurance")}`;
  // A missing list leaves just the title row, while an empty list still takes up the row's height.
  // Sizes follow the screen: a width of 378 gives buttons of 378 / 2.7 = 140, and a height of 860
  // gives a row of 860 / 8.6 = 100.
  return (
    <section className="cd-section" aria-label={title}>
      <div className="cd-title-row">
        <CommonSpanText as="h2" first={tr("car")} second={tr("car_insurance")} />
        <InfoIcon
          label={`${title} info`}
          onTap={() => void getDescriptionBottomSheet(tr("car_insurance_description"), title)}
        />
      </div>
      {insuranceList && (
        <div className="cd-row" style={{ height: screenHeight() / 8.6 }}>
          {insuranceList.slice(0, 2).map((o, i) => (
            <button
              key={o.insuranceId}
              type="button"
              className="cd-card-button cd-insurance"
              aria-pressed={o.isSelected}
              style={{ width: screenWidth() / 2.7 }}
              onClick={() => controller.selectCarInsurance(i)}
            >
              {getFilterRoundedButton(
                <span className="cd-chip-lines">
                  <CommonText text={o.insuranceType} fontSize={13} fontWeight={600} textAlign="center" />
                  <CommonText
                    text={o.inclusive ? "Included in the package" : o.extra}
                    fontSize={10}
                    color={0xff666666}
                    textAlign="center"
                    maxLines={2}
                  />
                </span>,
                o.isSelected,
                10,
              )}
              {o.recomended && <span className="cd-recommended">Recommended</span>}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
