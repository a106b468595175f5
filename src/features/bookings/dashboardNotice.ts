import { provider } from "@/core/di/container";

/**
 * A message for the dashboard to show once it is open, left by the page that led there: a snack
 * bar shown before the navigation would go with the page it was shown on.
 */
export class DashboardNotice {
  private message: string | null = null;

  post(message: string): void {
    this.message = message;
  }

  /** The waiting message, once. */
  take(): string | null {
    const message = this.message;
    this.message = null;
    return message;
  }
}

export const dashboardNoticeProvider = provider("dashboardNoticeProvider", () => new DashboardNotice());
