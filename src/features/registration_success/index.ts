// The end of sign-up: the success page and the notification permission.

// The notification permission's page provider.
export { notificationPermissionPageProvider } from "./NotificationPermissionScreen";

// The end of sign-up's routes.
export { notificationPermissionScreenRoute, registrationSuccessfulScreenRoute } from "./routes";
