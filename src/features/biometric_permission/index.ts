// Asking for the device's Face ID or Touch ID after sign-up or from the profile.

// The biometric permission's routes.
export {
  faceIDAuthenticationScreenRoute,
  faceIDPermissionRoute,
  faceIDScreenForHomeNavRoute,
  touchIDAuthenticationScreenRoute,
  touchIDPermissionRoute,
  touchIDScreenForHomeNavRoute,
} from "./routes";
