import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeWithDay } from "@/core/utils/DateUtil";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonAppTextFieldWithTap } from "@/ui/fields/CommonAppTextFieldWithTap";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import "./legs.css";
import "@/ui/sheets/sheets.css";

export interface TapFieldProps {
  label: string;
  controller: TextEditingController;
  icon: ReactNode;
  /** A message key; null or empty shows none. */
  message: string | null;
  onTap: () => void;
  enabled?: boolean;
  /** The field's look-up failed: its retry under it. */
  failed?: boolean;
  onRetry?: () => void;
  testId?: string;
}

/** A read-only field that opens a picker, with its message and, after a failed look-up, a retry. */
export function TapField(p: TapFieldProps) {
  const enabled = p.enabled ?? true;
  return (
    <div className="leg-field" data-testid={p.testId} data-enabled={enabled}>
      <CommonAppTextFieldWithTap
        controller={p.controller}
        labelText={p.label}
        enabled={enabled}
        fillColor={enabled ? undefined : 0xffeef1f3}
        suffixIcon={p.icon}
        errorText={p.message ? tr(p.message) : undefined}
        onTap={() => p.onTap()}
      />
      {p.failed && p.onRetry && <RetryRow message={tr("something_went_wrong")} onRetry={p.onRetry} />}
    </div>
  );
}

/** "You can pick the vehicle on Monday, 05 Jan 2026" and its kin. */
export function DateInfoBox({
  textKey,
  date,
  testId,
}: {
  textKey: string;
  date: Date | null;
  testId: string;
}) {
  const text = tr(textKey);
  return (
    <div className="leg-info" data-testid={testId}>
      {imageProcessor.loadSvgFromAssets("images/info_icon.svg", { width: 18, height: 18 })}
      <CommonText
        text={`${text}${text.endsWith(" ") ? "" : " "}${getDateTimeWithDay(date ?? new Date())}`}
        fontSize={12}
        fontWeight={400}
        color={0xff112f41}
      />
    </div>
  );
}

/**
 * A sheet of rows under a title; a row calls `onTap` and closes it. `limited` holds it to 70 % of
 * the screen with its rows scrolling; otherwise it is as high as its rows.
 */
export function openRowsSheet<T>(
  title: string,
  rows: readonly T[],
  text: (row: T) => string | null,
  onTap: (row: T) => void,
  limited: boolean,
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <div className="leg-sheet" style={limited ? { maxHeight: "70vh" } : undefined}>
        <SheetHeader title={title} onClose={() => close()} padding="0 18px" />
        <div className="leg-divider" />
        <ul className={limited ? "leg-sheet-rows vs-scroll" : "leg-sheet-rows"}>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the reply's, in its order
            <li key={i}>
              <button
                type="button"
                className="leg-sheet-row"
                onClick={() => {
                  onTap(row);
                  close();
                }}
              >
                <CommonText text={text(row) ?? ""} fontSize={14} fontWeight={400} color={0xff112f41} />
              </button>
              <div className="leg-divider" />
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: title },
  );
}
