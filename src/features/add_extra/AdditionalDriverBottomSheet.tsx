/*
 * Lets the user pick how many units of one extra to take. The trigger button opens a bottom sheet
 * whose number box and monthly amount follow local state. Stepping the box only changes the sheet,
 * and the caller hears of a count through onSelected when the add button is pressed. The limits
 * come from clampCount and maxCountOf, which the controller module owns.
 */
import { type ReactNode, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { ExtrasModel } from "@/core/session/records/carDetail";
import { timesInFils } from "@/core/utils/fils";
import { DESIGN_WIDTH, iX } from "@/core/utils/size";
import { plainNumber } from "@/features/car_detail";
import { CommonNumberBox } from "@/ui/fields/CommonNumberBox";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { clampCount, maxCountOf } from "./AddExtrasController";
import "./addExtras.css";

export interface AdditionalDriverBottomSheetProps {
  onSelected: (count: number) => void;
  icon: ReactNode;
  initialCount: number;
  fare?: number;
  extrasModel: ExtrasModel;
  /** Accessible name of the trigger. */
  label: string;
}

/** The amount under the number box: the picked count, else the chosen one, else one unit. */
export function pickerAmount(fare: number | undefined, pickedCount: number, selectedCount: number): number {
  const f = fare ?? 0;
  // Zero stands for nothing picked. With a fare of 50 and 2 units chosen, an untouched sheet shows
  // 100, and stepping to 3 shows 150.
  if (pickedCount !== 0) return timesInFils(f, pickedCount);
  if (selectedCount !== 0) return timesInFils(f, selectedCount);
  return f;
}

function CountSheet({
  extra,
  fare,
  initialCount,
  onDone,
  onClose,
}: {
  extra: ExtrasModel;
  fare?: number;
  initialCount: number;
  onDone: (count: number) => void;
  onClose: () => void;
}) {
  // The box never offers more than the maximum (one unit when there is none), nor does its start.
  const [initial, setInitial] = useState(() => clampCount(extra, initialCount));
  // Stays 0 until the box is stepped, which lets the amount fall back to the chosen count and the
  // add button to the box's start.
  const [picked, setPicked] = useState(0);
  const max = maxCountOf(extra);
  // Both states move together: initial drives the number shown in the box, picked drives the
  // amount and the result.
  const step = (n: number) => {
    setPicked(n);
    setInitial(n);
  };
  return (
    <div className="ax-sheet">
      <SheetHeader title={extra.description} onClose={onClose} padding="16px 10px 0 16px" fontWeight={600} />
      <div className="ax-sheet-row">
        <CommonNumberBox
          count={initial}
          maxCount={max}
          onIncrement={step}
          onDecrement={step}
          itemName={extra.description}
        />
        <CommonText text={extra.description} fontSize={14} fontWeight={500} />
        <div className="ax-sheet-amount">
          <CommonText
            text={plainNumber(pickerAmount(fare, picked, extra.selectedCount))}
            fontSize={14}
            fontWeight={700}
          />
          <CommonText text={tr("per_month")} fontSize={11} color={0xff586d7a} />
        </div>
      </div>
      <div className="ax-sheet-button" style={{ width: iX(DESIGN_WIDTH) / 2.5 }}>
        <CommonButton text={`+ \t ${tr("add")}`} onPressed={() => onDone(picked !== 0 ? picked : initial)} />
      </div>
    </div>
  );
}

/** The count picker of one extra: its icon opens a sheet with a number box and "ADD". */
export function AdditionalDriverBottomSheet({
  onSelected,
  icon,
  initialCount,
  fare,
  extrasModel,
  label,
}: AdditionalDriverBottomSheetProps) {
  const open = () =>
    void showBottomSheet<number>(
      (close) => (
        <CountSheet
          extra={extrasModel}
          fare={fare}
          initialCount={initialCount}
          onClose={() => close()}
          onDone={(count) => {
            // The promise of showBottomSheet is discarded, so this call is what carries the count
            // to the caller. Closing from the header goes through onClose and reports no count.
            onSelected(count);
            close(count);
          }}
        />
      ),
      { label: extrasModel.description },
    );
  return (
    <button type="button" className="ax-trigger" aria-label={label} onClick={open}>
      {icon}
    </button>
  );
}
