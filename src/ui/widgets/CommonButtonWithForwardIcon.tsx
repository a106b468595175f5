/*
 * Renders a tappable row button with a label followed by a small forward arrow; it keeps no state
 * and has no disabled form.
 */
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { FONT_FAMILY } from "./style";
import "./CommonButtonWithForwardIcon.css";

export interface CommonButtonWithForwardIconProps {
  onTap: () => void;
  text: string;
  /** Inner spacing on every side (15 in most uses). */
  padding?: number;
}

export function CommonButtonWithForwardIcon({ onTap, text, padding = 15 }: CommonButtonWithForwardIconProps) {
  // A numeric padding is taken as pixels, and onTap is wrapped so that it never receives the click
  // event.
  return (
    <button type="button" className="forward-button" style={{ padding }} onClick={() => onTap()}>
      <span style={{ width: 15 }} />
      <span className="forward-button__label" style={{ fontFamily: FONT_FAMILY }}>
        {text}
      </span>
      <span style={{ width: 15 }} />
      {ImageProcessor.instance.loadSvgFromAssets("images/forward_icon.svg", { width: 8, height: 7 })}
    </button>
  );
}
