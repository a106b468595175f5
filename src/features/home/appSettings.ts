import { provider } from "@/core/di/container";
import { homeNotificationPermissionProvider } from "./HomeController";

/**
 * Opens the app's own page in the system settings. A web page cannot open browser settings, so
 * the web form asks for the notification permission instead, where the browser still may.
 */
export const appSettingsOpenerProvider = provider<() => Promise<void>>(
  "appSettingsOpenerProvider",
  (c) => async () => {
    await c.read(homeNotificationPermissionProvider).requestNotificationPermission();
  },
);
