/*
 * Shows the car's key data as a row of chips, reading both the model and the feature list from the
 * shared detail holder. Each feature's iconName selects a path from a fixed table and also serves
 * as the React key, so two features must not share one.
 */
import type { ReactElement } from "react";
import { CommonText } from "@/ui/widgets/CommonText";
import { useCarDetailHolder } from "../carDetailHolderScope";
import "@/features/car_detail/screens/carDetail.css";

const ICON_COLOUR = "#70828d";

/** Line icons drawn in place: the app ships no bitmap for these four chips. */
const chipIconPaths: Record<string, string> = {
  "body_type_name.png":
    "M3 15v-2.5L5.5 7.5h13L21 12.5V15h-2M3 15h2m4 0h6M7 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm10 0a2 2 0 1 0 0-4 2 2 0 0 0 0 4z",
  "transmission_type_name.png": "M5 5v14M12 5v14M5 12h14M19 5v7",
  "number_of_doors.png": "M6 21V4h9l3 3v14M4 21h16M13 13h2",
  "no_of_seats.png": "M8 3v10h8l2 8M8 13l-2 8",
};

/**
 * A name without a path in the table draws nothing, and the chip then shows its title alone. The
 * svg is hidden from screen readers because that title already carries the meaning.
 */
function ChipIcon({ name }: { name: string }): ReactElement | null {
  const d = chipIconPaths[name];
  if (!d) return null;
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <path
        d={d}
        fill="none"
        stroke={ICON_COLOUR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The key-data chips under the car: body type, transmission, doors, seats. */
export function CarFeatureList() {
  // No model means no list at all, whereas a model without carFeature gives an empty list.
  const [state] = useCarDetailHolder();
  if (!state.carDetailModel) return null;
  return (
    <ul className="cd-chips" aria-label="Key data">
      {(state.carFeature ?? []).map((f) => (
        <li key={f.iconName} className="cd-chip">
          <ChipIcon name={f.iconName} />
          <CommonText text={f.title} fontSize={12} fontWeight={400} color={0xff586d7a} />
        </li>
      ))}
    </ul>
  );
}
