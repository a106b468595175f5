/*
 * Opens a bottom sheet that lists the visa statuses as radio buttons and marks the one in use. The
 * sheet store gets a builder that receives the close callback, and its result goes back to the
 * caller. No choice travels back: the close callback is wired to the header only, and the radio
 * handler is empty.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { VisaTypeModel } from "@/features/documents";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/ui/sheets/sheets.css";

/** The visa statuses with the customer's marked. It only shows: a tap on another changes nothing. */
export function showVisaStatusBottomSheet(
  statuses: readonly VisaTypeModel[],
  selected: VisaTypeModel | undefined,
) {
  // One text serves as the heading, the radio group's name and the sheet's label, so the three
  // stay alike.
  const title = tr("select_visa_status");
  // The result type is void, so a caller learns nothing from the sheet's closing.
  return showBottomSheet<void>(
    (close) => (
      <div style={{ paddingTop: 5, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <SheetHeader title={title} onClose={() => close()} padding="0 18px" fontWeight={500} />
        <div className="vs-divider" />
        <div role="radiogroup" aria-label={title} style={{ padding: "0 18px 18px" }}>
          {statuses.map((s) => (
            <div key={s.visaStatusUno}>
              <CommonRadioButtonView
                value={String(s.visaStatusUno)}
                groupValue={String(selected?.visaStatusUno ?? "")}
                enabled
                onChanged={() => {}}
                label={<CommonText text={s.visaStatusName} fontSize={14} color={0xff112f41} />}
              />
              <div className="vs-divider" />
            </div>
          ))}
        </div>
      </div>
    ),
    { label: title },
  );
}
