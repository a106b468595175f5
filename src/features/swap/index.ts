// Swapping the car of a running subscription for another, or upgrading it for a short term.

// The short-term upgrade's controller.
export { shortTermUpgradeControllerProvider } from "./ShortTermUpgradeController";

// The short-term upgrade's back end.
export { shortTermUpgradeRepositoryProvider } from "./ShortTermUpgradeRepository";
