/*
 * Binds a plain input, with an optional leading image, to a controller. After a change it first
 * tells the caller and then puts the controller's selection at the end of the text.
 */
import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { TextEditingController } from "./TextEditingController";
import { useControlledInput } from "./useControlledInput";
import "./fields.css";

export interface CommonTextFieldWithoutBorderProps<_T = string> {
  controller: TextEditingController;
  hintText: string;
  onChanged: (text: string) => void;
  prefixImage?: ReactNode;
}

/** A bare input (the search row of branch lists); the caller draws the box around it. */
export function CommonTextFieldWithoutBorder<T = string>(props: CommonTextFieldWithoutBorderProps<T>) {
  const { controller } = props;
  const input = useControlledInput<HTMLInputElement>(controller, {
    afterChange: (text) => {
      props.onChanged(text);
      // Read after the callback, so text the caller rewrites there is measured at its new length.
      // Typing "x" in the middle of "abcd" gives length 5 and a collapsed selection at 5, not at
      // the place of the edit.
      const len = controller.text.length;
      controller.selection = { start: len, end: len };
    },
  });
  return (
    <div className="vf-bare">
      {props.prefixImage && <span className="vf-prefix">{props.prefixImage}</span>}
      <input
        ref={input.elementRef}
        className="vf-bare-input"
        value={input.value}
        placeholder={props.hintText}
        aria-label={props.hintText || tr("Search")}
        onChange={input.onChange}
      />
    </div>
  );
}
