// The list of cars to rent, its cards and its repository, and the session ports the booking screens share.

// The car list's filter selection.
export { CarFiltersDataModel, type CarFilterValues } from "./CarFiltersDataModel";

// The car list's state.
export type { CarListingState } from "./CarListingController";

// The car list's back end.
export {
  type CarListingRepository,
  CarListingRepositoryImpl,
  carListingRepositoryProvider,
} from "./CarListingRepository";

// The car list's controller.
export { carListingControllerProvider } from "./providers";

// The one car card.
export { CarWidget } from "./screens/CarWidget";

// The cards of a car list.
export { ExploreMoreCarsWidget } from "./screens/ExploreMoreCarsWidget";

// Notify-me on a sold-out car and what it came to.
export { type NotifyMeOutcome, notifyMeText, notifyMeWhileShown, requestNotifyMe } from "./screens/notifyMe";

// The sessions and the navigation as the booking screens use them.
export {
  type CarSessionPort,
  type NamedNavigator,
  openNamed,
  settle,
  type UserSessionPort,
  userUnoOf,
} from "./sessionPorts";
