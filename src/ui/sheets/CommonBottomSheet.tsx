/*
 * Offers a choice from a plain list in a bottom sheet, both as an opener function and as a field
 * that calls it. A tap hands the chosen item to the caller's callback and not through the promise,
 * which carries no result. The field keeps no selection of its own: the caller updates the
 * controller.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonText } from "@/ui/widgets/CommonText";
import { SelectionField } from "./SelectionField";
import { SheetHeader } from "./SheetHeader";
import { showBottomSheet } from "./sheetStore";
import "./sheets.css";

export interface CommonBottomSheetProps<T> {
  items: ReadonlyArray<T>;
  onSelected: (item: T) => void;
  title: string;
  controller: TextEditingController;
  labelText: string;
  itemLabel: (item: T) => string;
  /**
   * When false, the field is drawn filled and gets no open handler, so the list cannot be opened
   * from it.
   */
  isEnable: boolean;
}

/** Opens the plain list sheet; a row calls `onSelected` then closes, any other close selects nothing. */
export function openListSheet<T>(
  items: ReadonlyArray<T>,
  title: string,
  itemLabel: (item: T) => string,
  onSelected: (item: T) => void,
): Promise<void> {
  // The render function closes over the arguments of this call, so props the field receives later
  // do not reach a sheet that is already open.
  return showBottomSheet<void>(
    (close) => (
      <div style={{ paddingTop: 5, display: "flex", flexDirection: "column", minHeight: 0 }}>
        <SheetHeader title={title} onClose={() => close()} padding="0 18px" />
        <ul className="vs-scroll" style={{ padding: 10, margin: 0, listStyle: "none" }}>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the caller's items have no key of their own
            <li key={i}>
              <button
                type="button"
                className="vs-row"
                style={{ padding: 8 }}
                onClick={() => {
                  // The callback runs before the close, so the caller has the choice before this
                  // tap ends the sheet; if it throws, close is not reached.
                  onSelected(item);
                  close();
                }}
              >
                <CommonText text={itemLabel(item)} fontSize={14} fontWeight={400} color={0xff666666} />
              </button>
              <div className="vs-divider" />
            </li>
          ))}
        </ul>
      </div>
    ),
    { label: title },
  ).then(() => undefined);
}

/** A selection field whose list opens in a sheet; the caller writes the choice into `controller`. */
export function CommonBottomSheet<T>(props: CommonBottomSheetProps<T>) {
  return (
    <SelectionField
      controller={props.controller}
      labelText={props.labelText}
      radius={10}
      labelStyle={{ fontSize: 14, fontWeight: 400, color: 0xff586d7a }}
      filled={!props.isEnable}
      onOpen={
        props.isEnable
          ? () => void openListSheet(props.items, props.title, props.itemLabel, props.onSelected)
          : undefined
      }
    />
  );
}
