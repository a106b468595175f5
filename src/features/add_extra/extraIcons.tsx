/*
 * Supplies the small drawings used in the extras list. The kind icons share one 24-unit frame and
 * two stroke styles, so a new kind needs only its shapes and a branch in the function that picks
 * by description. The pen and plus stand apart as filled shapes, drawn slightly smaller for the
 * edit and add triggers.
 */
import type { ReactNode } from "react";
import type { ExtrasModel } from "@/core/session/records/carDetail";
import { inkCss } from "@/core/theme/color";

// Line icons drawn in place: the app ships no picture files for these extras. Each draws its
// shape in the theme's ink and its detail in the brand green.
const outline = { fill: "none", style: { stroke: inkCss("#112f41") }, strokeWidth: "1.8" } as const;
/**
 * A fixed colour, unlike outline, whose stroke goes through inkCss.
 */
const accent = { fill: "none", stroke: "#45b97c", strokeWidth: "1.8" } as const;

/**
 * Hidden from assistive technology, so the text beside the icon has to name the extra; data-icon
 * tells which drawing was chosen.
 */
function LineIcon({ name, children }: { name: string; children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon={name}>
      {children}
    </svg>
  );
}

function PersonIcon() {
  return (
    <LineIcon name="person">
      <circle cx="12" cy="8" r="4" {...outline} />
      <path d="M4 21a8 8 0 0 1 16 0" {...outline} strokeLinecap="round" />
    </LineIcon>
  );
}

function InsuranceIcon() {
  return (
    <LineIcon name="insurance">
      <path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" {...outline} strokeLinejoin="round" />
      <path d="M8.5 12l2.5 2.5 4.5-5" {...accent} strokeLinecap="round" strokeLinejoin="round" />
    </LineIcon>
  );
}

function GpsIcon() {
  return (
    <LineIcon name="gps">
      <path d="M12 21s-6-5.3-6-11a6 6 0 0 1 12 0c0 5.7-6 11-6 11z" {...outline} strokeLinejoin="round" />
      <circle cx="12" cy="10" r="2.2" {...accent} />
    </LineIcon>
  );
}

function WifiIcon() {
  return (
    <LineIcon name="wifi">
      <path
        d="M3 9a13 13 0 0 1 18 0M6 12.5a8.5 8.5 0 0 1 12 0M9 16a4 4 0 0 1 6 0"
        {...outline}
        strokeLinecap="round"
      />
      <circle cx="12" cy="19" r="1.3" fill="#45b97c" />
    </LineIcon>
  );
}

function ExtraIcon() {
  return (
    <LineIcon name="extra">
      <rect x="4" y="4" width="16" height="16" rx="4" {...outline} />
      <path d="M12 8v8M8 12h8" {...accent} strokeLinecap="round" />
    </LineIcon>
  );
}

/** The icon of an extra by its kind; an extra of another kind gets the general one. */
export function extraIcon(x: ExtrasModel) {
  // The tests below run on lower case, so "GPS" and "gps" give the same icon.
  const d = x.description.toLowerCase();
  // Whole descriptions are compared here, so "Additional Driver Insurance" falls through to the
  // insurance icon.
  if (d === "additional driver" || d === "baby seat") return <PersonIcon />;
  // The flag catches insurance whose description lacks the word. Standing before the GPS test,
  // this line also wins for a text that mentions both.
  if (x.isInsurance === 1 || d.includes("insurance")) return <InsuranceIcon />;
  if (d.includes("gps") || d.includes("navigation")) return <GpsIcon />;
  if (d.includes("wi-fi") || d.includes("wifi") || d.includes("hotspot")) return <WifiIcon />;
  return <ExtraIcon />;
}

export function PenIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="#45b97c"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
      />
    </svg>
  );
}

/**
 * The cross is a gap in the disc: its outline runs against the circle's direction, so the row's
 * background shows through.
 */
export function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        style={{ fill: inkCss("#999999") }}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z"
      />
    </svg>
  );
}
