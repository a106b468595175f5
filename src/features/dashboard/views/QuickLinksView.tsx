/*
 * Draws the dashboard's shortcut tiles for documents and bookings. The record may still be null:
 * the past-booking tile is there regardless, while the documents and upcoming tiles wait for their
 * flags. Every tile is the same small button and differs in icon, texts and target.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { DashboardResponseModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { useOneNavigation } from "../useOneNavigation";
import "../dashboard.css";

function LinkTile({
  icon,
  title,
  detail,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * Undefined leaves the detail line out, whereas an empty string still renders one. The documents
   * tile relies on the latter when its status is missing.
   */
  detail?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="db-link-tile" onClick={onTap}>
      {imageProcessor.loadSvgFromAssets(icon, { width: 32, height: 32 })}
      <CommonText text={title} fontSize={14} fontWeight={500} color={0xff112f41} />
      {detail !== undefined && <CommonText text={detail} fontSize={10} color={0xff70828d} />}
    </button>
  );
}

/** My Documents (when uploaded), Past Booking, and Upcoming Booking when there is one. */
export function QuickLinksView({ record }: { record: DashboardResponseModel | null }) {
  const nav = useOneNavigation();
  // The booking screens are always given a model, so a tap before the record has loaded sends an
  // empty one. It is built at tap time, and it is why the class is imported as a value and not as
  // a type.
  const recordOrEmpty = () => record ?? new DashboardResponseModel();
  // Undefined without a record. The loose comparison below catches null as well, while a real 0
  // passes and is shown as "0" with its label.
  const pastCount = record?.noOfPastSubscriptions;
  return (
    <section aria-label={`${tr("quick")} ${tr("links")}`} data-testid="quick-links">
      <div className="db-heading-row">
        <CommonSpanText
          first={tr("quick")}
          second={tr("links")}
          firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
        />
      </div>
      <div className="db-links">
        {record?.isDocumentsUploaded === true && (
          <LinkTile
            icon="images/document_icon.svg"
            title={tr("my_document")}
            detail={record.subscriberDocumentStatus ?? ""}
            onTap={() => nav.go("myDocumentScreen")}
          />
        )}
        <LinkTile
          icon="images/past_booking_icon.svg"
          title={tr("past_booking")}
          // An unknown count (no record yet, or a failed load) is not shown as 0.
          detail={pastCount == null ? undefined : `${pastCount} ${tr("past_booking_count")}`}
          onTap={() => nav.go("pastBookingScreen", { dashboardResponseModel: recordOrEmpty() })}
        />
      </div>
      {record?.isUpcomingBooking === 1 && (
        <div className="db-links">
          <LinkTile
            icon="images/past_booking_icon.svg"
            title={tr("upcoming_booking")}
            onTap={() => nav.go("upcomingBookingScreen", { dashboardResponseModel: recordOrEmpty() })}
          />
          <span className="db-link-spacer" />
        </div>
      )}
    </section>
  );
}
