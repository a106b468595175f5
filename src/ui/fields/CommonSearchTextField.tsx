/*
 * Builds a search input whose leading icon is a way out of the list rather than a submit button.
 * Typed text passes through the controller to the caller, which does the filtering. The icon
 * closes the surrounding sheet when there is one and otherwise pops the page, so the same field
 * works in both places.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inputDecoration } from "@/core/theme/inputDecoration";
import type { TextStyle } from "@/core/theme/ThemeManager";
import { usePopPage } from "@/ui/scaffold/usePopPage";
import { useCloseSheet } from "@/ui/sheets/SheetContext";
import { Colors } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import { SearchIcon } from "./icons";
import type { TextEditingController } from "./TextEditingController";
import { useControlledInput } from "./useControlledInput";
import "./fields.css";

export interface CommonSearchTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  onChanged: (text: string) => void;
  labelText?: string;
  /**
   * Replaces the default style as a whole: a style with only a font size also loses the default
   * weight and grey colour.
   */
  labelTextStyleForSearch?: TextStyle;
}

/** The search field of list sheets; its search icon closes the sheet (or page) that holds it. */
export function CommonSearchTextField(props: CommonSearchTextFieldProps) {
  // Both hooks run on every render, as hooks may not be called conditionally; the choice between
  // them waits for the click.
  const closeSheet = useCloseSheet();
  const popPage = usePopPage();
  const input = useControlledInput<HTMLInputElement>(props.controller, {
    afterChange: (text) => props.onChanged(text),
  });
  // The three outline states share one colour, so focus does not change it. Without a label text
  // no label is drawn, and the input takes its accessible name from the hint or, if that is empty
  // too, from "Search".
  const deco = inputDecoration(
    Colors.outline,
    Colors.outline,
    Colors.outline,
    props.labelText ?? "",
    props.hintText,
    {
      borderRadius: 0,
      contentPadding: { left: 0, top: 0, right: 12, bottom: 0 },
      filled: true,
      fillColor: Colors.transparent,
      labelTextStyle: props.labelTextStyleForSearch ?? { fontSize: 14, fontWeight: 500, color: Colors.grey },
    },
  );
  // The sheet is closed with undefined, so it hands back no chosen item. The search text in the
  // controller is not cleared here.
  const icon = (
    <button
      type="button"
      className="vf-icon-button"
      style={{ marginLeft: 10 }}
      aria-label={tr("Close search")}
      onClick={() => (closeSheet ? closeSheet(undefined) : popPage())}
    >
      <SearchIcon color="#45b97c" size={25} />
    </button>
  );
  return (
    <DecoratedInput decoration={deco} hasText={input.value.length > 0} enabled prefix={icon}>
      {(slot) => (
        <input
          {...slot}
          ref={input.elementRef}
          type="search"
          value={input.value}
          placeholder={props.hintText}
          aria-label={deco.labelText ? undefined : props.hintText || tr("Search")}
          enterKeyHint="search"
          onChange={input.onChange}
          onKeyDown={(e) => {
            // Submitting does nothing; keep Enter from submitting an enclosing form.
            if (e.key === "Enter") e.preventDefault();
          }}
        />
      )}
    </DecoratedInput>
  );
}
