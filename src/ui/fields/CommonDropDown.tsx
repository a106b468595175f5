/*
 * Wraps a native select and uses each item's position in the list as its option value, since items
 * can be of any type. The chosen position is turned back into the item for the caller. No
 * selection is kept here: the shown option follows the value the owner passes, so a pick lasts
 * only if the owner passes it back.
 */
import { useId } from "react";
import { fillCss, lineCss } from "@/core/theme/color";
import { type Color, Colors } from "./color";
import { ArrowDropDownIcon } from "./icons";
import "./fields.css";

export interface CommonDropDownProps<T> {
  value?: T;
  items: ReadonlyArray<T>;
  isEnable: boolean;
  onChanged: (item: T) => void;
  itemLabel: (item: T) => string;
  labelText: string;
  fillColor: Color;
  borderColor?: Color;
}

/** A captioned drop-down list; disabled it only shows the given value. */
export function CommonDropDown<T>(props: CommonDropDownProps<T>) {
  const id = useId();
  // Found by strict equality, so an equal copy of an object counts as absent; of duplicates the
  // first is selected. With -1 the hidden blank option shows instead of the first item.
  const index = props.value === undefined ? -1 : props.items.indexOf(props.value);
  return (
    <div className="vf-dropdown">
      <div
        className="vf-dropdown-box"
        style={{
          background: props.fillColor === undefined ? undefined : fillCss(props.fillColor),
          borderColor: lineCss(props.borderColor ?? Colors.outline),
        }}
      >
        <select
          id={id}
          value={index}
          disabled={!props.isEnable}
          onChange={(e) => {
            // The DOM gives the position as text: for items [a, b, c], "2" becomes 2 and yields c.
            const item = props.items[Number(e.currentTarget.value)];
            if (item !== undefined) props.onChanged(item);
          }}
        >
          {index < 0 && <option value={-1} disabled hidden />}
          {props.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: items carry no key of their own; the list is replaced, not reordered
            <option key={i} value={i}>
              {props.itemLabel(item)}
            </option>
          ))}
        </select>
        <ArrowDropDownIcon color="#586d7a" />
      </div>
      <label htmlFor={id} className="vf-dropdown-caption">
        {props.labelText}
      </label>
    </div>
  );
}
