/*
 * Draws two blocks for the return and collection request: the car currently booked, and the
 * address and time that were chosen. Both are built from their props alone and keep no state.
 * Their two-part headings share one style, with the second part set in a lighter weight.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { ClockIcon, LocationPinIcon } from "@/features/pickup_return_location/steps/legIcons";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "./requestCollection.css";

/**
 * The second part of a heading spreads this and overrides the weight alone, so a change of size or
 * colour here reaches both parts.
 */
const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** "Your Current Booking" and the car of the subscription's first current booking. */
export function CurrentBookingCard({ record }: { record: DashboardResponseModel | null | undefined }) {
  // A missing record, a missing list and an empty list all give undefined. The card is still drawn
  // then: the image address and the other texts fall back to empty strings, and the title line is
  // left with its " - ". Any bookings after the first are not shown.
  const b = record?.myCurrentBookingList?.[0];
  return (
    <>
      <CommonSpanText
        as="h2"
        first={`${tr("current")} `}
        second={tr("booking")}
        firstSpanStyle={heading}
        secondSpanStyle={{ ...heading, fontWeight: 400 }}
      />
      <div className="rc-card" data-testid="request-booking-card">
        <div className="rc-card__image">
          {ImageProcessor.instance.loadCarListImageWithLoader(b?.carImageUrl ?? "", { width: 100, alt: "" })}
        </div>
        <div className="rc-card__texts">
          <CommonSpanText
            first={`${b?.manufacturerName ?? ""} - `}
            second={b?.vehicleTypeName ?? ""}
            maxLines={2}
            firstSpanStyle={{ fontSize: 14, fontWeight: 500, color: 0xff112f41 }}
            secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
          />
          <CommonText text={b?.currentBookingDuration ?? ""} fontSize={12} color={0xff586d7a} />
          <CommonText text={b?.remaningDuration ?? ""} fontSize={12} color={0xff586d7a} />
        </div>
      </div>
    </>
  );
}

/** The chosen return or collection: its heading (with "Change" on the review), address and time. */
export function RequestDetailsBox({
  collection,
  address,
  time,
  onChange,
}: {
  /**
   * Chooses the first word of the heading, collection or return; the rest of the box is the same
   * for both.
   */
  collection: boolean;
  /**
   * Drawn as given, like the time below, so the caller has to pass text that is already formatted.
   */
  address: string;
  time: string;
  /**
   * Without a handler the "change" button is not drawn at all, rather than drawn disabled.
   */
  onChange?: () => void;
}) {
  return (
    <>
      <div className="rc-heading-row">
        <CommonSpanText
          as="h2"
          first={`${tr(collection ? "collection" : "return")} `}
          second={tr("details")}
          firstSpanStyle={heading}
          secondSpanStyle={{ ...heading, fontWeight: 400 }}
        />
        {onChange && (
          <button type="button" className="rc-link hit-area" onClick={onChange}>
            {tr("change")}
          </button>
        )}
      </div>
      <div className="rc-details" data-testid="request-details">
        <div className="rc-details__line">
          <LocationPinIcon />
          <CommonText text={address} fontSize={14} color={0xff112f41} />
        </div>
        <div className="rc-details__line">
          <ClockIcon />
          <CommonText text={time} fontSize={14} color={0xff112f41} />
        </div>
      </div>
    </>
  );
}
