import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { SubscriptionPackageDetailResponseModel } from "@/features/bookings";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { decimalText, type EndLegBox } from "../dashboardRules";
import { type OneNavigation, useOneNavigation } from "../useOneNavigation";
import { IconLine } from "../views/DirectionWidget";
import "../dashboard.css";

/** The current booking pages' frame: "My Current Booking", the drawer, the loading veil. */
export function CurrentBookingPage({
  name,
  isLoading,
  nav: pageNav,
  children,
}: {
  name: string;
  isLoading: boolean;
  /** The page's own navigation, so that its taps and the drawer's wait for each other. */
  nav?: OneNavigation;
  children: ReactNode;
}) {
  const ownNav = useOneNavigation();
  const nav = pageNav ?? ownNav;
  return (
    <BaseHookConsumerWidget name={name}>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={`${tr("my_current")} ${tr("booking")}`}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            {children}
            {isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}

const headingStyle = { fontSize: 16, fontWeight: 500, color: 0xff112f41 } as const;

/** A heading of two spans ("Manage" "My Booking"). */
export function PageHeading({ first, second }: { first: string; second: string }) {
  return (
    <div style={{ margin: "20px 0 10px" }}>
      <CommonSpanText first={first} second={second} firstSpanStyle={headingStyle} />
    </div>
  );
}

/** "Booking ID: …", with an optional chip at the right. */
export function BookingNumber({ number, chip }: { number: string; chip?: ReactNode }) {
  return (
    <div className="db-heading-row">
      <CommonSpanText first={`${tr("booking_id")}:`} second={number} />
      {chip}
    </div>
  );
}

/** Where the car goes back at the end: "Collect From" the address or "Return To" the branch. */
export function EndLegView({ box }: { box: EndLegBox }) {
  return (
    <div className="db-place-box" style={{ margin: "12px 0 0" }} data-testid="end-leg">
      <CommonSpanText first={tr(box.labels[0])} second={tr(box.labels[1])} />
      {box.place !== "" && <IconLine icon="images/location.svg" text={box.place} />}
      {box.time !== "" && <IconLine icon="images/clock.svg" text={box.time} />}
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="db-kv">
      <CommonText text={label} fontSize={14} color={0xff586d7a} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
        {children}
      </div>
    </div>
  );
}

/** Monthly mileage, insurance and extras of the package; each row only when its value is there. */
export function PackageBox({ pkg }: { pkg: SubscriptionPackageDetailResponseModel }) {
  const value = (text: string) => <CommonText text={text} fontSize={14} color={0xff112f41} textAlign="end" />;
  return (
    <div className="db-card" data-testid="package-box">
      {pkg.allowedKm !== null && <Row label={tr("monthly_mileage")}>{value(decimalText(pkg.allowedKm))}</Row>}
      {pkg.insuranceType !== null && <Row label={tr("insurance")}>{value(pkg.insuranceType)}</Row>}
      {pkg.extrasList !== null && (
        <Row label={tr("extras")}>
          {pkg.extrasList.map((x, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the extras are the reply's, in its order
            <span key={i}>{value(`${x.description ?? ""} ${x.count ?? ""}`.trim())}</span>
          ))}
        </Row>
      )}
    </div>
  );
}
