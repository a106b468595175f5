import { format } from "date-fns";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { CommonDialog, showDialog } from "@/ui/dialogs";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonTransparentButton } from "@/ui/widgets/CommonTransparentButton";
import { dashBoardControllerProvider } from "../DashBoardController";
import { type OneNavigation, useOneNavigation } from "../useOneNavigation";

/** The standard date-time text of a request date: 2024-03-05 14:07:00.000. */
export const requestDateText = (epochSeconds: number): string =>
  format(getDateTimeFromEpoc(epochSeconds), "yyyy-MM-dd HH:mm:ss.SSS");

/** Opens the dashboard over a request's page; `fromHere()` is the same for a reply. */
export interface DashboardOpener {
  (): void;
  /** Bound to the page on top now: once the customer has left it, the dashboard only reloads. */
  fromHere(): () => void;
}

/** "View My Dashboard" of a request's page: the dashboard over it, one tap at a time. */
export function useOpenDashboard(): DashboardOpener {
  const container = useContainer();
  const nav = useOneNavigation();
  const opener = (n: OneNavigation) => () => {
    n.push("dashboardMailScreen", {});
    // The dashboard below keeps its page: it loads the subscription again.
    if (container.exists(dashBoardControllerProvider))
      void container.read(dashBoardControllerProvider).getDashBoardData();
  };
  return Object.assign(opener(nav), { fromHere: () => opener(nav.fromHere()) });
}

/** Asks before a request is withdrawn; "Continue" withdraws it, "Cancel" keeps it. */
export function confirmCancelRequest(onContinue: () => void): void {
  void showDialog(() => (
    <CommonDialog
      title={tr("cancel_the_request")}
      message={tr("do_you_want_to_cancel_the_request")}
      firstLabel={tr("continue")}
      secondLabel={tr("cancel")}
      onFirst={onContinue}
      onSecond={() => {}}
    />
  ));
}

/** The outlined "Cancel The Request" button of a request that may still be withdrawn. */
export function CancelRequestButton({ onTap }: { onTap: () => void }) {
  return (
    <CommonTransparentButton
      text={tr("cancel_the_request")}
      borderColor={0xff45b97c}
      textColor={0xff45b97c}
      height={44}
      onTap={onTap}
    />
  );
}

/** "Request Details" over a request's rows. */
export function RequestDetailsHeading() {
  return <CommonSpanText first={tr("request")} second={tr("details")} />;
}
