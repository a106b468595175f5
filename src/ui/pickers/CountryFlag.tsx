import flagFontUrl from "country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url";
import type { Country } from "@/ui/countries/countries";
import "./pickers.css";

// Flag emoji come from the app's own font of flags: many systems (and Chromium on Windows or
// without an emoji font) draw them as two letters. The face covers only the regional-indicator
// letters and is fetched the first time one is drawn.
const FLAG_FONT = "Twemoji Country Flags";
let flagFontAdded = false;

function addFlagFont(): void {
  if (flagFontAdded || typeof document === "undefined" || typeof FontFace === "undefined") return;
  flagFontAdded = true;
  document.fonts.add(new FontFace(FLAG_FONT, `url(${flagFontUrl})`, { unicodeRange: "U+1F1E6-1F1FF" }));
}

/**
 * A country's flag as its emoji, drawn with the app's flag font. The UAE flag, shown on every
 * mobile field, is drawn inline so it is right everywhere; its emoji stays in the text, hidden.
 */
export function CountryFlag({ country }: { country: Pick<Country, "countryCode" | "flagEmoji"> }) {
  addFlagFont();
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
  return (
    <span className="vp-flag" aria-hidden="true">
      {country.flagEmoji}
    </span>
  );
}
