/*
 * Draws the current-booking section of the dashboard and picks one of three cards for its body. A
 * missing booking is decided first, then the active flag, and the review card is what remains.
 * Both booking cards start with the same header, then differ: the active one folds its request
 * rows open and shut, the other shows approval steps and a cancel button. The only state held here
 * is that fold; the rest arrives as props, and taps leave through the shared navigation hook.
 */
import { type ReactNode, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel, ServiceRequestModel } from "@/features/bookings";
import { CustomStepper } from "@/ui/stepper/CustomStepper";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { hasCurrentBooking, stepsOf } from "../dashboardRules";
import { useOneNavigation } from "../useOneNavigation";
import { CurrentBookingHeader } from "./BookingHeader";
import { CarIcon, Chevron } from "./icons";
import { MyCurrentBooking } from "./ServiceRequestRows";
import "../dashboard.css";

/**
 * The rows stay mounted while shut: the flag is handed down to MyCurrentBooking, which marks them
 * inert, so opening and closing can both slide. Rendering them only when expanded would lose the
 * closing slide.
 */
function ActiveBookingCard({
  record,
  list,
}: {
  record: DashboardResponseModel;
  list: readonly ServiceRequestModel[];
}) {
  // Starts shut, and is forgotten whenever the parent swaps this card for another, because React
  // unmounts it. The click handler flips it through an updater, so two quick clicks cancel out
  // instead of both writing the same value.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="db-card" data-testid="active-booking">
      <CurrentBookingHeader record={record} />
      <hr className="db-divider" />
      <button
        type="button"
        className="db-row-button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <CommonText text={tr("manage_my_booking")} fontSize={14} fontWeight={500} color={0xff112f41} />
        <Chevron up={expanded} />
      </button>
      <MyCurrentBooking expanded={expanded} record={record} list={list} />
    </div>
  );
}

function ApprovalCard({ record }: { record: DashboardResponseModel }) {
  const nav = useOneNavigation();
  // The step labels and the position come from one call on the same status list, so the stepper's
  // index fits its steps.
  const { steps, currentIndex } = stepsOf(record.subscriptionStatusList);
  return (
    <div className="db-card" data-testid="booking-under-review">
      <CurrentBookingHeader record={record} />
      <div className="db-strip db-strip--orange">
        <CommonText text={tr("subscription_review_status")} fontSize={12} color={0xffe99343} />
      </div>
      <div className="db-stepper">
        <CustomStepper width="85%" steps={steps} currentIndex={currentIndex} />
      </div>
      <hr className="db-divider" />
      <button
        type="button"
        className="db-row-button"
        style={{ justifyContent: "center" }}
        onClick={() => nav.go("cancelSubscription", { currentBooking: record })}
      >
        <CommonText
          text={tr("cancel_my_booking_request")}
          fontSize={14}
          fontWeight={500}
          color={0xffc54f56}
        />
      </button>
    </div>
  );
}

function NoBookingCard() {
  const nav = useOneNavigation();
  return (
    <div data-testid="no-booking">
      <div className="db-no-booking">
        <CommonText
          text={tr("not_having_current_booking")}
          fontSize={14}
          color={0xff586d7a}
          textAlign="center"
        />
      </div>
      <div style={{ height: 12 }} />
      <CommonButtonWithIcon
        text={tr("find_a_car")}
        leadingIcon={<CarIcon />}
        onPressed={() => nav.go("carListingScreen")}
      />
    </div>
  );
}

/**
 * The current booking: with its requests once the subscription is active, its approval steps
 * while it is under review, or an invitation to find a car when there is none.
 */
export function CurrentBookingWidget({
  record,
  isActive,
  list,
}: {
  record: DashboardResponseModel | null;
  isActive: boolean;
  list: readonly ServiceRequestModel[];
}) {
  const nav = useOneNavigation();
  // The null test must come first, as hasCurrentBooking is given a real record. The result drives
  // both the body and the details link, so the link shows with either booking card and not beside
  // the invitation.
  const withBooking = record !== null && hasCurrentBooking(record);
  let body: ReactNode;
  // Order matters: with record null and isActive true, the invitation still wins, and a record
  // that fails hasCurrentBooking ends there too.
  if (!withBooking || !record) body = <NoBookingCard />;
  else if (isActive) body = <ActiveBookingCard record={record} list={list} />;
  else body = <ApprovalCard record={record} />;
  return (
    <section aria-label={`${tr("my_current")} ${tr("booking")}`} data-testid="current-booking">
      <div className="db-heading-row">
        <CommonSpanText
          first={tr("my_current")}
          second={tr("booking")}
          firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
        />
        {withBooking && (
          <button
            type="button"
            className="db-link"
            onClick={() => nav.push("viewMyCurrentBookingScreen", { currentBooking: record })}
          >
            {tr("view_booking_details")}
          </button>
        )}
      </div>
      {body}
    </section>
  );
}
