/*
 * Shows the pickup preparation of a booked car and hands the branch's position to the maps app.
 * The record is read three ways through the dashboard rules: the pickup leg gives the texts, the
 * position decides whether there is a button, and the delivery details give the steps. No state is
 * kept, so each render follows the record passed in.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import type { DashboardResponseModel } from "@/features/bookings";
import { mapAppLauncherProvider } from "@/platform/maplauncher";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CustomStepper } from "@/ui/stepper/CustomStepper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { CommonTransparentButton } from "@/ui/widgets/CommonTransparentButton";
import { pickupLegOf, pickupPosition, stepsOf } from "../dashboardRules";
import "../dashboard.css";

/** A place or time line with its icon. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  // The icon is an asset path, drawn at 16 by 16. An empty text still leaves the icon in place.
  return (
    <span className="db-icon-line">
      {imageProcessor.loadSvgFromAssets(icon, { width: 16, height: 16 })}
      <CommonText text={text} fontSize={12} color={0xff112f41} />
    </span>
  );
}

/**
 * While a car booked for pickup at a branch is being prepared: the preparation steps, the branch
 * and time, and "Get Direction", which opens the maps app at the branch. A branch without a
 * position offers no direction.
 */
export function DirectionWidget({ record }: { record: DashboardResponseModel }) {
  const container = useContainer();
  // The leg may be missing; the place and time lines then fall back to empty strings while the
  // rest of the card still draws.
  const leg = pickupLegOf(record);
  const position = pickupPosition(record);
  const { steps, currentIndex } = stepsOf(record.deliveryStatusDetails);
  // Repeats the test that already hides the button, since the handler needs a position that is
  // known to exist. The launcher is read from the container at tap time, and its result is not
  // awaited.
  const onDirection = () => {
    if (!position) return;
    debugPrint("pickup position", `${position.lat},${position.long}`);
    void container.read(mapAppLauncherProvider).openAt(position.lat, position.long);
  };
  return (
    <>
      <section className="db-card" data-testid="pickup-directions">
        <div className="db-strip db-strip--green db-stepper">
          <CustomStepper width="85%" steps={steps} currentIndex={currentIndex} />
        </div>
        <div style={{ padding: "12px 12px 0" }}>
          <CommonText text={tr("pickup_status")} fontSize={12} color={0xff586d7a} />
        </div>
        <div className="db-place-box">
          <CommonSpanText first={tr("pickup")} second={tr("from")} />
          <IconLine icon="images/location.svg" text={leg?.vendorLocationName ?? ""} />
          <IconLine icon="images/clock.svg" text={leg?.fromToDtString ?? ""} />
        </div>
        {position && (
          <div style={{ padding: "0 12px 12px" }}>
            <CommonTransparentButton
              text={tr("get_direction")}
              borderColor={0xff45b97c}
              height={44}
              onTap={onDirection}
            />
          </div>
        )}
      </section>
      <div className="db-gap" />
    </>
  );
}
