/*
 * Draws a search box whose text lives in the caller's `TextEditingController`, with a filter
 * button beside it. Edits go out through `onChanged` and the Enter key through `onSubmitted`; what
 * counts as a search is left to the caller, and `CarListScaffold` does the trimming there.
 */
import { useEffect } from "react";
import { iY } from "@/core/utils/size";
import type { FocusNode } from "@/ui/fields/FocusNode";
import { takeSearchFocusRequest } from "@/ui/fields/searchFocus";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { useControlledInput } from "@/ui/fields/useControlledInput";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import "@/ui/scaffold/scaffold.css";
import "./carFrames.css";

export interface CarListSearchFieldProps {
  hintText: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onFilterClick: () => void;
}

/** The car list's search box with its filter button. */
export function CarListSearchField({
  hintText,
  controller,
  focusNode,
  onChanged,
  onSubmitted,
  onFilterClick,
}: CarListSearchFieldProps) {
  const input = useControlledInput<HTMLInputElement>(controller, { afterChange: onChanged });
  // Opened from the home page's search bar: the field has the focus on arrival.
  useEffect(() => {
    // `preventScroll` keeps the browser from moving the page to bring the focused field into view.
    if (takeSearchFocusRequest()) input.elementRef.current?.focus({ preventScroll: true });
  }, [input.elementRef]);
  return (
    <div className="vsc-search-field" style={{ height: iY(52) }}>
      {imageProcessor.loadImageFromAssets("images/search_icon.png", { height: 20 })}
      <input
        ref={(el) => {
          // Two owners need the same element: the input hook, for the focus on arrival, and the
          // focus node, through which the caller drops the focus. React also calls this with
          // `null` when it detaches the ref.
          input.elementRef.current = el;
          focusNode.attach(el);
        }}
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        value={input.value}
        onChange={input.onChange}
        onKeyDown={(e) => {
          if (e.key !== "Enter") return;
          // Stops the browser's own handling of Enter, such as submitting a surrounding form.
          e.preventDefault();
          onSubmitted(controller.text);
        }}
      />
      <button type="button" className="cf-icon-button" aria-label="Filter" onClick={onFilterClick}>
        {/* Green like the search icon; the bare asset is dark on the dark header. */}
        {imageProcessor.loadSvgFromAssets("images/filter_icon.svg", {
          color: 0xff45b97c,
          width: 24,
          height: 24,
        })}
      </button>
    </div>
  );
}
