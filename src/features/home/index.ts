// The home page: the car sections, banners and partners a guest or customer first sees.

// Leaving the guest area for the sign-in screen.
export { openSignIn } from "./signIn";
