import { useEffect, useRef } from "react";
import { type Container, provider } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { usePageCovered } from "@/core/routing/pageCover";
import { dashboardNoticeProvider } from "@/features/bookings";

/** The service requests paid by card while the app runs, by their key: each is paid once. */
export class PaidRequests {
  private readonly keys = new Set<string>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  add(key: string): void {
    this.keys.add(key);
  }
}

export const paidRequestsProvider = provider("paidRequestsProvider", () => new PaidRequests());

/** Leaves a request paid (or filed) already for the dashboard, which says so once it is open. */
export function leadPaidRequestToDashboard(
  ref: Pick<Container, "read">,
  notice: string = tr("request_already_paid"),
): void {
  ref.read(dashboardNoticeProvider).post(notice);
  ref.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
}

/**
 * A payment page shown (opened, or uncovered) with its request paid already (Back from its success
 * page) leads to the dashboard. The page's own payment accepted while it is on top does not: the
 * success page is on its way.
 */
export function usePaidRequestGuard(paid: boolean, notice?: string): void {
  const container = useContainer();
  const covered = usePageCovered();
  const led = useRef(false);
  const paidNow = useRef(paid);
  paidNow.current = paid;
  useEffect(() => {
    if (covered || led.current || !paidNow.current) return;
    led.current = true;
    leadPaidRequestToDashboard(container, notice);
  }, [covered, container, notice]);
}
