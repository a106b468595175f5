/*
 * Shows a titled bottom sheet with one button for each choice and hands back the tapped object
 * itself, so the caller gets the same T it passed in. The close function given by showBottomSheet
 * settles the promise: a row passes its choice, while the header's close passes nothing and yields
 * undefined.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import type { InvoiceModel } from "./records";
import "@/ui/sheets/sheets.css";

/** The list of invoice types or durations; a choice closes the sheet with it, a close with none. */
export function showInvoiceTypeBottomSheet<T extends InvoiceModel>(
  choices: readonly T[],
  isTypes: boolean,
): Promise<T | undefined> {
  // The flag picks the title only; the caller must pass the list that matches it. An empty list
  // shows just the header.
  const title = tr(isTypes ? "type_of_invoice" : "invoice_duration");
  return showBottomSheet<T>(
    (close) => (
      <div style={{ paddingTop: 5, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <SheetHeader title={title} onClose={() => close()} padding="0 18px" fontWeight={500} />
        <ul className="vs-scroll" style={{ padding: "0 18px 18px", margin: 0, listStyle: "none" }}>
          {choices.map((choice, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the choices are the reply's, in its order
            <li key={i}>
              <div className="vs-divider" />
              <button
                type="button"
                className="vs-row"
                style={{ minHeight: 44, padding: "8px 0" }}
                onClick={() => close(choice)}
              >
                <CommonText text={choice.displayName} fontSize={14} fontWeight={500} color={0xff112f41} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: title },
  );
}
