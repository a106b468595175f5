import { useEffect, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { usePageOnTop } from "@/core/routing/pageOnTop";
import { iY } from "@/core/utils/size";
import { SearchIcon } from "./icons";
import { requestSearchFocus } from "./searchFocus";
import "./fields.css";

export const SEARCH_HINTS = ["Cars by Brand & Name", "Cars by Model", "Cars by Price Range"] as const;
/** Each hint rotates in and out within 2 s, then 1 s of pause. */
export const HINT_ROTATION_MS = 2000;
export const HINT_PAUSE_MS = 1000;

export interface AnimatedSearchBarProps {
  onTap: () => void;
}

/**
 * The home page's search entry: "Search" and a hint that cycles while the page is on top; a tap
 * opens the search.
 */
export function AnimatedSearchBar({ onTap }: AnimatedSearchBarProps) {
  const [index, setIndex] = useState(0);
  const onTop = usePageOnTop();
  useEffect(() => {
    if (!onTop) return;
    const t = setInterval(
      () => setIndex((i) => (i + 1) % SEARCH_HINTS.length),
      HINT_ROTATION_MS + HINT_PAUSE_MS,
    );
    return () => clearInterval(t);
  }, [onTop]);
  const hint = SEARCH_HINTS[index];
  return (
    <button
      type="button"
      className="vf-animated-search"
      style={{ height: iY(52) }}
      onClick={() => {
        // The search screen it opens starts with its field focused.
        requestSearchFocus();
        onTap();
      }}
    >
      <span className="vf-animated-search-icon">
        <SearchIcon color="#45b97c" size={22} />
      </span>
      <span className="vf-animated-search-label">{tr("Search")}</span>
      {/* The rotating hint is left out of the name, so a screen reader is not told it every 3 s. */}
      <span className="vf-animated-search-hint-box" aria-hidden="true">
        <span key={index} className="vf-animated-search-hint" data-testid="search-hint">
          {hint}
        </span>
      </span>
    </button>
  );
}
