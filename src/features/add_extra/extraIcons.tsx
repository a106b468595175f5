import { inkCss } from "@/core/theme/color";
import type { ExtrasModel } from "@/features/car_detail/records";

// Line icons drawn in place: the app ships no picture files for these extras.
function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="person">
      <circle cx="12" cy="8" r="4" fill="none" style={{ stroke: inkCss("#112f41") }} strokeWidth="1.8" />
      <path
        d="M4 21a8 8 0 0 1 16 0"
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function InsuranceIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="insurance">
      <path
        d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z"
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <path
        d="M8.5 12l2.5 2.5 4.5-5"
        fill="none"
        stroke="#45b97c"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function GpsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="gps">
      <path
        d="M12 21s-6-5.3-6-11a6 6 0 0 1 12 0c0 5.7-6 11-6 11z"
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="10" r="2.2" fill="none" stroke="#45b97c" strokeWidth="1.8" />
    </svg>
  );
}

function WifiIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="wifi">
      <path
        d="M3 9a13 13 0 0 1 18 0M6 12.5a8.5 8.5 0 0 1 12 0M9 16a4 4 0 0 1 6 0"
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="19" r="1.3" fill="#45b97c" />
    </svg>
  );
}

function ExtraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon="extra">
      <rect
        x="4"
        y="4"
        width="16"
        height="16"
        rx="4"
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="1.8"
      />
      <path d="M12 8v8M8 12h8" stroke="#45b97c" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The icon of an extra by its kind; an extra of another kind gets the general one. */
export function extraIcon(x: ExtrasModel) {
  const d = x.description.toLowerCase();
  if (d === "additional driver" || d === "baby seat") return <PersonIcon />;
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
