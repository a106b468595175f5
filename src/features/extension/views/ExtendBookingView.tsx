import { tr } from "@/core/locale/AppLocalizationHelper";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "../extension.css";
import "./views.css";

/** The current booking's texts as the extension pages show them; absent texts show as empty. */
export interface ExtendBookingViewProps {
  imageUrl?: string | null;
  modelName?: string | null;
  manufacturerName?: string | null;
  bookingPeriod?: string | null;
  remainingDuration?: string | null;
}

interface BookingCardProps extends ExtendBookingViewProps {
  /** The start page's green "View my booking details" line (it has no action). */
  showDetailsLine?: boolean;
  remainingInRed?: boolean;
}

function BookingCard(p: BookingCardProps) {
  return (
    <div className="ext-booking" data-testid="extend-booking">
      <div className="ext-booking__row">
        <div className="ext-booking__image">
          {ImageProcessor.instance.loadNetworkImageWithLoader(p.imageUrl ?? "", { width: 100, alt: "" })}
        </div>
        <div className="ext-booking__texts">
          <CommonSpanText
            first={`${p.manufacturerName ?? ""} - `}
            second={p.modelName ?? ""}
            maxLines={2}
            firstSpanStyle={{ fontSize: 14, fontWeight: 600, color: 0xff112f41 }}
            secondSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff112f41 }}
          />
          <CommonText text={tr("current_booking_period")} fontSize={12} color={0xff586d7a} />
          <CommonText text={p.bookingPeriod ?? ""} fontSize={14} fontWeight={500} color={0xff112f41} />
          <CommonText
            text={p.remainingDuration ?? ""}
            fontSize={12}
            color={p.remainingInRed ? 0xffc54f56 : 0xff586d7a}
          />
        </div>
      </div>
      {p.showDetailsLine && (
        <>
          <div className="ext-divider" />
          <CommonText
            text={tr("view_my_booking_details")}
            fontSize={14}
            fontWeight={500}
            color={0xff45b97c}
          />
        </>
      )}
    </div>
  );
}

/** The car of the booking being extended, with its period and, in red, what remains of it. */
export function ExtendBookingView(props: ExtendBookingViewProps) {
  return <BookingCard {...props} remainingInRed />;
}

/** The start page's card of the current booking. */
export function ExtensionCurrentBookingWidget(props: ExtendBookingViewProps) {
  return <BookingCard {...props} showDetailsLine />;
}
