// The profile's test helpers that other features' tests use; app code never imports this.

export {
  // Closes the dialogs and sheets a test left open.
  closeOverlays,
  // The side menu's location in the home tree.
  DRAWER,
  // Signs a customer in (or none), shows the home tree at a location and answers the world.
  openAt,
} from "./screenTestSupport";

export {
  // A container over the sandbox with nobody signed in.
  guestWorld,
  // A sandbox world and its router.
  type SignedInWorld,
  // A container over the sandbox with a customer signed in by password.
  signedInWorld,
} from "./testSupport";
