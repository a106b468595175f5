/*
 * Draws the card that shows which booking is about to be ended, with a button to its details. It
 * is a plain function that uses no hooks, so a page calls it inside its own markup and passes in
 * the navigation. The texts come from one entry of the record's list, but the button hands on the
 * whole record.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel } from "@/features/bookings";
import type { OneNavigation } from "@/features/dashboard";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/extension/extension.css";
import "@/features/extension/views/views.css";

/** The booking card of the entry pages: the first current booking, and the way to its details. */
export function getBookingWidget(record: DashboardResponseModel | undefined, nav: OneNavigation) {
  // A missing record, list or first entry leaves b undefined. The card is still drawn, with empty
  // texts and a bare dash between the two names; without a record the button does nothing.
  const b = record?.myCurrentBookingList?.[0];
  return (
    <div className="ext-booking" data-testid="cancel-booking-card">
      <div className="ext-booking__row">
        <div className="ext-booking__image">
          {ImageProcessor.instance.loadCarListImageWithLoader(b?.carImageUrl ?? "", { width: 100, alt: "" })}
        </div>
        <div className="ext-booking__texts">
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
      <div className="ext-divider" />
      <button
        type="button"
        className="ext-link"
        style={{ alignSelf: "center" }}
        onClick={() => record && nav.push("viewMyCurrentBookingScreen", { currentBooking: record })}
      >
        {tr("view_my_booking_details")}
      </button>
    </div>
  );
}
