import { useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { currentBookingOf, endLegBox, isExtensionAllowed, isPackageShown } from "../dashboardRules";
import { DashboardResponseModel } from "../records";
import { useOneNavigation } from "../useOneNavigation";
import { BookingHeader } from "../views/BookingHeader";
import { ServiceAndRequestView } from "../views/ServiceAndRequestView";
import { MyCurrentBookingView } from "../views/ServiceRequestRows";
import { BookingNumber, EndLegView, PackageBox, PageHeading } from "./BookingPageParts";
import {
  ViewCurrentBookingScreenControllerData,
  viewCurrentBookingScreenControllerProvider,
} from "./ViewCurrentBookingScreenController";
import "../dashboard.css";

export interface ViewCurrentBookingScreenProps {
  currentBooking?: DashboardResponseModel;
}

export const currentBookingTitle = () => `${tr("my_current")} ${tr("booking")}`;

/**
 * The running booking: its number, car, end leg, requests, package and the service tiles. A tap
 * on the car opens its detail; "Extend my booking" follows the extension tile.
 */
export function ViewCurrentBookingScreen(props: ViewCurrentBookingScreenProps) {
  const [record] = useState(() => props.currentBooking ?? new DashboardResponseModel());
  const [key] = useState(() => new ViewCurrentBookingScreenControllerData(record));
  const [state] = useController(viewCurrentBookingScreenControllerProvider(key));
  const nav = useOneNavigation();
  const booking = currentBookingOf(record);
  const canExtend = isExtensionAllowed(record);
  const endLeg = endLegBox(record);
  const pkg = state.subscriptionPackageDetailResponseModel;
  const list = record.serviceRequestList;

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
          <BookingHeader
            imageUrl={booking?.carImageUrl}
            manufacturerName={booking?.manufacturerName}
            vehicleTypeName={booking?.vehicleTypeName}
            currentBookingDuration={booking?.currentBookingDuration}
            remaningDuration={booking?.remaningDuration}
          />
        </button>
        <hr className="db-divider" />
        <div style={{ padding: 12 }}>
          <CommonButton
            text={tr("extend_my_booking")}
            isEnable={canExtend}
            onPressed={() => {
              if (canExtend) nav.push("extension", { bookingDetail: record });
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
      {pkg && isPackageShown(pkg) && <PackageBox pkg={pkg} />}
      {record.subscriptionUno !== 0 && list && <ServiceAndRequestView list={list} record={record} />}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="CurrentBookingScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={currentBookingTitle()}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            {body}
            {state.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
