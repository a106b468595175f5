/*
 * Pairs a selection field with a bottom sheet of radio rows. Opening hands the current props to
 * the sheet, where each row gets its own value text and the selected one, and a change sends the
 * new text to the caller before the sheet closes. The field stores no choice, so the caller
 * updates both the controller and selectedValue.
 */
import { lineCss } from "@/core/theme/color";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonText } from "@/ui/widgets/CommonText";
import { CommonRadioButtonView } from "./CommonRadioButtonView";
import { SelectionField } from "./SelectionField";
import { SheetHeader } from "./SheetHeader";
import { showBottomSheet } from "./sheetStore";
import "./sheets.css";

export interface CommonBottomSheetWithRadioButtonProps<T> {
  items: ReadonlyArray<T>;
  /** Receives the chosen item's value text, not the item. */
  onSelected: (value: string) => void;
  title: string;
  controller: TextEditingController;
  labelText: string;
  /**
   * Goes to each row as the group value beside the text from itemValue, so it must hold a value
   * and not a label.
   */
  selectedValue: string;
  itemLabel: (item: T) => string;
  /**
   * Should differ between items: the rows share one group value, and onSelected receives only this
   * text, so two items with equal texts could not be told apart.
   */
  itemValue: (item: T) => string;
}

const Divider = () => <div style={{ height: 1, background: lineCss("#bababa") }} />;

/** A selection field whose choices open as radio rows; picking a new row reports its value and closes. */
export function CommonBottomSheetWithRadioButton<T>(props: CommonBottomSheetWithRadioButtonProps<T>) {
  const open = () => {
    // Read once per opening: a sheet already on screen keeps this selectedValue even if the
    // caller's prop changes meanwhile.
    const { items, title, selectedValue, itemLabel, itemValue, onSelected } = props;
    void showBottomSheet<void>(
      (close) => (
        <div style={{ paddingTop: 5, display: "flex", flexDirection: "column", minHeight: 0 }}>
          <SheetHeader title={title} onClose={() => close()} padding={16} fontWeight={500} />
          <Divider />
          <div className="vs-scroll" role="radiogroup" aria-label={title}>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the caller's items have no key of their own
              <div key={i}>
                <CommonRadioButtonView
                  label={
                    <CommonText text={itemLabel(item)} fontSize={14} fontWeight={400} color={0xff112f41} />
                  }
                  value={itemValue(item)}
                  groupValue={selectedValue}
                  enabled
                  secondaryFlag={false}
                  onChanged={(value) => {
                    // Report first, then close; an exception in the callback would leave close
                    // uncalled.
                    onSelected(value);
                    close();
                  }}
                />
                <Divider />
              </div>
            ))}
          </div>
        </div>
      ),
      { label: title },
    );
  };
  return (
    <SelectionField
      controller={props.controller}
      labelText={props.labelText}
      radius={6}
      filled={false}
      onOpen={open}
    />
  );
}
