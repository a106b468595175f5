/*
 * Lists the mileage options as toggle buttons, each with a note on its cost or saving, above a
 * line with the charge for extra kilometres. A tap passes two checks before it reaches the shared
 * controller: the option must not be included already, and the twin-tap guard must let it through.
 * The selected flags and the order come from the mileageList prop, so the view changes only when a
 * new list is passed in.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY, useSizeUtils } from "@/core/utils/size";
import { getDescriptionBottomSheet } from "@/ui/sheets/getDescriptionBottomSheet";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { getFilterRoundedButton } from "@/ui/widgets/FilterRoundedButton";
import { useTwinTapGuard } from "@/ui/widgets/twinTapGuard";
import type { CarDetailModel, MileageModel } from "../../../../core/session/records/carDetail";
import { useCarDetailHolder } from "../carDetailHolderScope";
import { plainNumber, twoDecimals } from "../detailFormat";
import { InfoIcon } from "./InfoIcon";
import { screenWidth } from "./screenSize";
import "@/features/car_detail/screens/carDetail.css";

/** The second line of a mileage chip; its grey stays legible on an unchosen chip's fill. */
function mileageNote(m: MileageModel) {
  // The order of the checks decides which note wins: included comes first, then an extra charge,
  // then a saving. An option with a payAmount of 200 and a savePercentage of 5 shows only "+ 200"
  // and the per-month text.
  if (m.inclusive) return <CommonText text={tr("Include_in_the_package")} fontSize={11} color={0xff666666} />;
  if ((m.payAmount ?? 0) > 0)
    return (
      <CommonText
        text={`+ ${plainNumber(m.payAmount ?? 0)} ${tr("per_month")}`}
        fontSize={11}
        color={0xff666666}
      />
    );
  if ((m.savePercentage ?? 0) > 0)
    return <span className="cd-save-label">{`${tr("save")} ${plainNumber(m.savePercentage ?? 0)} %`}</span>;
  // Neither included, charged nor saving: the chip shows its kilometres alone. Missing amounts end
  // up here too, since they count as 0 above.
  return null;
}

/**
 * The mileage options; an option included in the package ignores taps. The reply puts the chosen
 * option first and the one it replaces in its place, so a double tap's second tap is dropped.
 */
export function MileageView({
  mileageList,
  detail,
}: {
  mileageList: MileageModel[];
  detail: CarDetailModel;
}) {
  useSizeUtils();
  const [, controller] = useCarDetailHolder();
  // The joined ids change whenever the order or the set of options does. With ids 1, 2, 3,
  // choosing the third turns "1,2,3" into "3,2,1", which tells the guard that another option now
  // lies under the finger.
  const guard = useTwinTapGuard(mileageList.map((m) => m.mileageId).join(","));
  return (
    <section className="cd-section" aria-label={tr("mileage")}>
      <div className="cd-title-row">
        <CommonSpanText as="h2" first={tr("mileage")} second={tr("per_month")} />
        <InfoIcon
          label={`${tr("mileage")} info`}
          onTap={() => void getDescriptionBottomSheet(tr("mileage_description"), tr("mileage"))}
        />
      </div>
      {mileageList.length > 0 && (
        <div className="cd-hlist" style={{ height: iY(110) }}>
          {mileageList.map((m, i) => (
            <button
              key={m.mileageId}
              type="button"
              className="cd-card-button"
              aria-pressed={m.isSelected}
              aria-disabled={m.inclusive || undefined}
              style={{ width: screenWidth() / 2.7 }}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // the included option has to be refused here. That check comes before the guard,
                // so a tap on the included option never reaches it. The position and the option
                // are passed together and must come from the same list.
                if (!m.inclusive) guard(String(m.mileageId), () => void controller.selectMileage(i, m));
              }}
            >
              {getFilterRoundedButton(
                <span className="cd-chip-lines">
                  <CommonText text={`${m.mileage} KM`} fontSize={14} fontWeight={600} textAlign="center" />
                  {mileageNote(m)}
                </span>,
                m.isSelected,
                10,
              )}
            </button>
          ))}
        </div>
      )}
      <CommonText
        text={`${tr("mileage_extras")} ${detail.currencyCode ?? ""} ${twoDecimals(detail.emcFareDisplay)} additional charges per km.`}
        fontSize={11}
        color={0xff586d7a}
      />
    </section>
  );
}
