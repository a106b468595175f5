import type { CSSProperties } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { fillCss, inkCss } from "@/core/theme/color";
import type { MyActivityModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { cssColor } from "@/ui/widgets/style";
import { RequestType } from "../dashboardRules";
import type { OneNavigation } from "../useOneNavigation";
import "../dashboard.css";

/** A request status by colour: 2 green, 3 red, any other orange. */
export function statusColor(status: number | null | undefined): number {
  if (status === 2) return 0xff45b97c;
  if (status === 3) return 0xffc54f56;
  return 0xffe99343;
}

/** The chip's box: border in the status colour, a faint fill of it. */
export function getBoxDecoration(status: number | null | undefined): CSSProperties {
  if (status === 2) return { borderColor: cssColor(0xff45b97c), background: fillCss(0xffecf8f2) };
  if (status === 3) return { borderColor: cssColor(0xffc54f56), background: cssColor(0x0fc54f56) };
  return { borderColor: cssColor(0xffe99343), background: cssColor(0x0fe99343) };
}

export function StatusChip({ activity }: { activity: MyActivityModel }) {
  const status = activity.subscriptionRequestStatusUno ?? 0;
  return (
    <span
      className="db-chip"
      data-status={status}
      style={{ ...getBoxDecoration(status), color: inkCss(statusColor(status)) }}
    >
      {activity.subscriptionRequestStatusName ?? ""}
    </span>
  );
}

/** The route an activity opens: accident and breakdown, or termination; others open nothing. */
export function activityRoute(activity: MyActivityModel): string | null {
  const type = activity.subscriptionRequestTypeUno;
  if (type === RequestType.breakdown || type === RequestType.accident) return "breakDownActivityScreen";
  if (type === RequestType.termination) return "terminationActivityScreen";
  return null;
}

export interface ActivityLists {
  current: readonly MyActivityModel[];
  past: readonly MyActivityModel[];
}

/** Pushes the activity's page with both lists and the entry; a type without a page does nothing. */
export function openActivity(nav: OneNavigation, activity: MyActivityModel, lists: ActivityLists): void {
  const route = activityRoute(activity);
  if (!route) return;
  nav.push(route, {
    myPastActivityList: [...lists.past],
    myCurrentActivityList: [...lists.current],
    myActivityModel: activity,
  });
}

/** One request: icon, type, "Requested on" date and the status chip; inert when it opens nothing. */
export function ActivityRow({
  activity,
  icon,
  onTap,
}: {
  activity: MyActivityModel;
  icon: string;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className="db-activity"
        disabled={activityRoute(activity) === null}
        onClick={onTap}
      >
        {imageProcessor.loadSvgFromAssets(icon, { width: 30, height: 30 })}
        <span className="db-activity__texts">
          <CommonText
            text={activity.subscriptionRequestTypeName ?? ""}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
          />
          <CommonText
            text={`${tr("requested_on")} ${activity.requestedDate ?? ""}`}
            fontSize={10}
            color={0xff70828d}
          />
        </span>
        <StatusChip activity={activity} />
      </button>
    </li>
  );
}

export function ActivityHeading() {
  return (
    <CommonSpanText
      first={tr("my")}
      second={tr("activity")}
      firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
    />
  );
}
