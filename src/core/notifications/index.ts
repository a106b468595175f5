export * from "./NotificationPermission";
export * from "./pushRegistration";
export * from "./QuonNotificationService";
