import type { Country } from "@/ui/countries/countries";
import "./pickers.css";

let emojiFlagsRender: boolean | undefined;

/**
 * Whether this system draws flag emoji in colour. Without an emoji font they fall back to two
 * letter boxes, which read as broken; drawing one on a canvas and looking for colour tells.
 */
function canDrawEmojiFlags(): boolean {
  if (emojiFlagsRender !== undefined) return emojiFlagsRender;
  emojiFlagsRender = true;
  if (typeof document === "undefined" || /jsdom/i.test(navigator.userAgent)) return emojiFlagsRender;
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 32;
    canvas.height = 32;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return emojiFlagsRender;
    ctx.fillStyle = "#000";
    ctx.textBaseline = "top";
    ctx.font = "24px sans-serif";
    ctx.fillText("\u{1F1E6}\u{1F1EA}", 0, 0);
    const px = ctx.getImageData(0, 0, 32, 32).data;
    let coloured = false;
    for (let i = 0; i < px.length && !coloured; i += 4) {
      coloured = px[i + 3] > 0 && (px[i] !== px[i + 1] || px[i + 1] !== px[i + 2]);
    }
    emojiFlagsRender = coloured;
  } catch {
    // No canvas: keep the emoji.
  }
  return emojiFlagsRender;
}

/**
 * A country's flag as its emoji. The UAE flag, shown on every mobile field, is drawn inline so it
 * is right everywhere; other flags fall back to the ISO code when the system cannot draw them.
 * The emoji always stays in the text (visually hidden where it is not drawn).
 */
export function CountryFlag({ country }: { country: Pick<Country, "countryCode" | "flagEmoji"> }) {
  const code = country.countryCode.toUpperCase();
  if (code === "AE") {
    return (
      <span className="vp-flag" aria-hidden="true">
        <span className="vp-flag-text">{country.flagEmoji}</span>
        <svg className="vp-flag-svg" viewBox="0 0 12 6" width={24} height={12} aria-hidden="true">
          <rect width="12" height="2" fill="#00732f" />
          <rect y="2" width="12" height="2" fill="#ffffff" />
          <rect y="4" width="12" height="2" fill="#000000" />
          <rect width="3" height="6" fill="#ff0000" />
          <rect
            x="0.05"
            y="0.05"
            width="11.9"
            height="5.9"
            fill="none"
            stroke="rgba(0,0,0,0.15)"
            strokeWidth="0.1"
          />
        </svg>
      </span>
    );
  }
  if (!canDrawEmojiFlags()) {
    return (
      <span className="vp-flag" aria-hidden="true">
        <span className="vp-flag-text">{country.flagEmoji}</span>
        <span className="vp-flag-code">{code}</span>
      </span>
    );
  }
  return (
    <span className="vp-flag" aria-hidden="true">
      {country.flagEmoji}
    </span>
  );
}
