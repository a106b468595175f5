/*
 * Renders the running booking from a dashboard record, while the package section comes from a
 * controller that sends its request as soon as it is created. The record and the controller's key
 * are fixed on the first render, so re-renders keep reading the same controller. The car, the
 * extension button and the frame's drawer share one navigation object. When a pushed route
 * replaces the page, keepPackage holds the controller for as long as that route is open, and the
 * context offers the same hold to the views below.
 */
import { useCallback, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { DashboardResponseModel } from "@/features/bookings";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { currentBookingOf, endLegBox, isExtensionAllowed, isPackageShown } from "../dashboardRules";
import { PushedOverContext, useOneNavigation } from "../useOneNavigation";
import { CurrentBookingHeader } from "../views/BookingHeader";
import { ServiceAndRequestView } from "../views/ServiceAndRequestView";
import { MyCurrentBookingView } from "../views/ServiceRequestRows";
import { BookingNumber, CurrentBookingPage, EndLegView, PackageBox, PageHeading } from "./BookingPageParts";
import {
  ViewCurrentBookingScreenControllerData,
  viewCurrentBookingScreenControllerProvider,
} from "./ViewCurrentBookingScreenController";
import "../dashboard.css";

/**
 * Without a currentBooking the page falls back to an empty record.
 */
export interface ViewCurrentBookingScreenProps {
  currentBooking?: DashboardResponseModel;
}

/**
 * The running booking: its number, car, end leg, requests, package and the service tiles. A tap
 * on the car opens its detail; "Extend my booking" follows the extension tile.
 */
export function ViewCurrentBookingScreen(props: ViewCurrentBookingScreenProps) {
  // The initializer runs once, so a later change of the prop is ignored. A fallback record built
  // on each render would have a new identity each time, and with it a new controller and a new
  // request.
  const [record] = useState(() => props.currentBooking ?? new DashboardResponseModel());
  // Kept in state because keepPackage depends on it: a new key on each render would also give the
  // context a new value each time.
  const [key] = useState(() => new ViewCurrentBookingScreenControllerData(record));
  const [state, controller] = useController(viewCurrentBookingScreenControllerProvider(key));
  const container = useContainer();
  // The extension and the cancellation are the dashboard's routes, not this page's children: they
  // replace the page, whose package then waits for the customer's Back instead of loading again.
  const keepPackage = useCallback(
    (pushed: Promise<unknown>) =>
      holdWhilePushed(container, [viewCurrentBookingScreenControllerProvider(key)], pushed),
    [container, key],
  );
  const nav = useOneNavigation();
  const booking = currentBookingOf(record);
  const canExtend = isExtensionAllowed(record);
  const endLeg = endLegBox(record);
  const pkg = state.subscriptionPackageDetailResponseModel;
  const list = record.serviceRequestList;

  // The error row needs a settled, failed request with a non-empty message, so it disappears as
  // soon as Retry starts. Until a package has arrived, the other branch renders nothing. The tiles
  // need a non-zero subscriptionUno and a list, though an empty list is enough.
  const body = (
    <div className="db-column" data-testid="current-booking-page">
      <BookingNumber number={booking?.subscriptionNumber ?? ""} />
      <div className="db-card">
        <button
          type="button"
          className="db-row-button"
          style={{ padding: 0 }}
          onClick={() => nav.go("viewMyCurrentBookingDetailScreen", { currentBooking: record })}
        >
          <CurrentBookingHeader record={record} />
        </button>
        <hr className="db-divider" />
        <div style={{ padding: 12 }}>
          <CommonButton
            text={tr("extend_my_booking")}
            isEnable={canExtend}
            onPressed={() => {
              // This component renders the provider and so cannot receive keepPackage from it
              // through context; it must hold its own push. When no extension is allowed, pushed
              // is undefined and nothing is held.
              const pushed = canExtend ? nav.push("extension", { bookingDetail: record }) : undefined;
              if (pushed) keepPackage(pushed);
            }}
          />
        </div>
      </div>
      {endLeg && <EndLegView box={endLeg} />}
      <PageHeading first={tr("manage_label")} second={tr("my_booking_label")} />
      <div className="db-card">
        <MyCurrentBookingView record={record} />
      </div>
      <PageHeading first={tr("package_text")} second={tr("extras")} />
      {!state.isLoading && !state.isSuccess && state.errorMessage ? (
        // A failed package is not "no package": say why and offer to ask again.
        <RetryRow
          message={state.errorMessage}
          onRetry={() => void controller.getSubscriptionPackage()}
          testId="package-error"
        />
      ) : (
        pkg && isPackageShown(pkg) && <PackageBox pkg={pkg} />
      )}
      {record.subscriptionUno !== 0 && list && <ServiceAndRequestView list={list} record={record} />}
    </div>
  );

  return (
    <PushedOverContext.Provider value={keepPackage}>
      <CurrentBookingPage name="CurrentBookingScreen" isLoading={state.isLoading} nav={nav}>
        {body}
      </CurrentBookingPage>
    </PushedOverContext.Provider>
  );
}
