import { checkIsNotificationPermissionGranted } from "@/core/notifications/NotificationPermission";

export type { NotificationPromptStore as NotificationPromptDateStore } from "@/core/notifications/NotificationPermission";

/** Whether the home page's notification prompt is due now (one rule, kept with the push service). */
export const isNotificationPromptDue = checkIsNotificationPermissionGranted;
