/*
 * Shows the booking about to be extended and leads on to the confirmation step. The booking record
 * comes in as a prop; its first current booking feeds the card, while the whole record travels on
 * with the navigation.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DashboardResponseModel } from "@/features/bookings";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingViewProps, firstBookingOf } from "./booking";
import { AboutExtensionWidget } from "./views/AboutExtensionWidget";
import { ExtensionCurrentBookingWidget } from "./views/ExtendBookingView";
import "./extension.css";

export interface ExtensionScreenProps {
  bookingDetail?: DashboardResponseModel;
}

/** The start of an extension: the booking to extend and what an extension allows. */
export function ExtensionScreen({ bookingDetail }: ExtensionScreenProps) {
  const container = useContainer();
  // Undefined when the record is absent or its list is empty; the card is then left out, but the
  // rest of the page and the button remain.
  const booking = firstBookingOf(bookingDetail);
  // The next route gets a record in either case, an empty one if none came in. The router is read
  // on the press, and void marks its promise as deliberately not awaited.
  const next = () =>
    void container.read(goRouterProvider).pushNamed("confirmExtend", {
      extra: { bookingDetail: bookingDetail ?? new DashboardResponseModel() },
    });
  return (
    <BaseScreen name="SubscriptionExtensionScreen">
      <CommonScaffoldWithBottom
        title={tr("extend_your_subscription_heading")}
        body={
          <div className="ext-page">
            <CommonText text={tr("you_are_about_to_extend_the_booking")} fontSize={16} color={0xff112f41} />
            {booking && <ExtensionCurrentBookingWidget {...bookingViewProps(booking)} />}
            <AboutExtensionWidget />
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButton text={tr("action_continue_to_extend")} onPressed={next} />
          </div>
        }
      />
    </BaseScreen>
  );
}
