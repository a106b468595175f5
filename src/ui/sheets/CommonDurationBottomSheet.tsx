/*
 * Narrows the shared list sheet to numbers: the field opens it, itemText turns each number into
 * its row's label, and the tapped number goes to onSelected unchanged. There is no disabled state,
 * and the caller writes the text to show into the controller.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { openListSheet } from "./CommonBottomSheet";
import { SelectionField } from "./SelectionField";
import "./sheets.css";

export interface CommonDurationBottomSheetProps {
  onSelected: (item: number) => void;
  items: ReadonlyArray<number>;
  title: string;
  controller: TextEditingController;
  labelText: string;
  itemText: (item: number) => string;
}

/** A field that always opens a sheet of numbers; a row calls `onSelected` and closes the sheet. */
export function CommonDurationBottomSheet(props: CommonDurationBottomSheetProps) {
  return (
    <SelectionField
      controller={props.controller}
      labelText={props.labelText}
      radius={10}
      labelStyle={{ fontSize: 14, fontWeight: 400, color: 0xff586d7a }}
      filled={false}
      onOpen={() => void openListSheet(props.items, props.title, props.itemText, props.onSelected)}
    />
  );
}
