/*
 * Turns the chosen end leg into a place and a time text and draws them as a boxed section.
 * CollectionBox asks endLegTexts for both texts and hands each to a Line, which drops out when its
 * text is empty. Without a leg the box therefore keeps its heading and shows the
 * "select_collection" label with no rows under it.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { PickupCollectionModel } from "@/core/session/records/locations";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/extension/extension.css";
import "../cancel.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
/**
 * Keeps a missing part from being printed as "null" or "undefined" in the joined address.
 */
const t = (v: string | null | undefined) => v ?? "";

/** The place and time of the chosen end leg: a collection address, else a return branch. */
export function endLegTexts(legs: PickupCollectionModel | null | undefined): { place: string; time: string } {
  // The collection is tried first, so it wins when both legs are set. Apartment "12", building
  // "Palm", street "Main St" and area "Marina" give "12, Palm, Main St Marina ", with the closing
  // space kept.
  const c = legs?.collectionModel;
  if (c) {
    return {
      place: `${t(c.apartment)}, ${t(c.buildingName)}, ${t(c.street)} ${t(c.area)} `,
      time: t(c.collectionTimeSlot),
    };
  }
  const r = legs?.returnModel;
  if (r) return { place: t(r.locationName), time: t(r.locationTimeSlot) };
  return { place: "", time: "" };
}

/**
 * Both outlines are drawn for the 24 by 24 viewBox in Line; a path made for another size would
 * come out cropped or too small.
 */
const PIN = "M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11zM12 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4z";
const CLOCK = "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2";

function Line({ icon, text }: { icon: string; text: string }) {
  if (text === "") return null;
  return (
    <div className="cs-place">
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d={icon} fill="none" stroke="var(--color-primary)" strokeWidth="2" />
      </svg>
      <CommonText text={text} fontSize={14} color={0xff586d7a} />
    </div>
  );
}

/** A termination's "Collection From": the chosen place and time; its link has no action. */
export function CollectionBox({ legs }: { legs: PickupCollectionModel | null | undefined }) {
  const { place, time } = endLegTexts(legs);
  return (
    <section className="ext-box" data-testid="collection-box">
      <div className="ext-row">
        <CommonSpanText
          as="h2"
          first={tr("collection")}
          second={tr("from")}
          firstSpanStyle={heading}
          secondSpanStyle={heading}
        />
        <CommonText
          text={tr(place !== "" ? "change" : "select_collection")}
          fontSize={14}
          fontWeight={500}
          color={0xff45b97c}
        />
      </div>
      <Line icon={PIN} text={place} />
      <Line icon={CLOCK} text={time} />
    </section>
  );
}
