import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { useControlledInput } from "@/ui/fields/useControlledInput";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import "./scaffold.css";

export interface SearchFieldProps {
  hintText: string;
  controller: TextEditingController;
  onSubmitted: (text: string) => void;
  onClick?: () => void;
  isEnableTextField: boolean;
}

/**
 * The search box of list pages. Disabled, it cannot be typed into and is a button, which is how
 * a list page opens its separate search page.
 */
export function SearchField({
  hintText,
  controller,
  onSubmitted,
  onClick,
  isEnableTextField,
}: SearchFieldProps) {
  const input = useControlledInput<HTMLInputElement>(controller);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside handles the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the box only widens the input's tap target
    <div className="vsc-search-field" style={{ height: iY(52) }} onClick={onClick}>
      {imageProcessor.loadImageFromAssets("images/search_icon.png", { height: 20 })}
      {isEnableTextField ? (
        <input
          ref={input.elementRef}
          type="search"
          enterKeyHint="search"
          aria-label={hintText || tr("search")}
          placeholder={hintText}
          value={input.value}
          onChange={input.onChange}
          onKeyDown={(e) => {
            if (e.key !== "Enter") return;
            e.preventDefault();
            onSubmitted(controller.text);
          }}
        />
      ) : (
        // Opens the search page: a button to a screen reader, the box's look to the eye. Its
        // click reaches the box's handler.
        <button type="button" className="vsc-search-field__open">
          {input.value || hintText || tr("search")}
        </button>
      )}
    </div>
  );
}
