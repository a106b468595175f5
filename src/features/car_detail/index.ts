// A car's detail page, and the price bar and breakdown that every booking screen after it shows.

// A car's detail record, kept in the car session.
export { CarDetailModel } from "../../core/session/records/carDetail";

// Draws a booking screen only while a booking is in progress.
export { usePreloadBookingScreens, withBookingInProgress } from "./bookingInProgress";

// The detail page's back end.
export {
  type CarDetailRepository,
  CarDetailRepositoryImp,
  carDetailRepositoryProvider,
} from "./CarDetailRepository";

// The detail page's state and its request.
export type { CarDetailRequest, CarDetailState, CarFeature } from "./CarDetailState";
export { emptyCarDetailState } from "./CarDetailState";

// The detail page's state holder, which the swap page builds on.
export {
  type CarDetailDependencies,
  type CarDetailMarketing,
  CarDetailStateHolder,
} from "./CarDetailStateHolder";

// The price bar of the booking screens.
export { PriceBottomSheet } from "./price/PriceBottomSheet";

// The price breakdown's back end.
export {
  type PriceBreakDownRepository,
  priceBreakDownRepositoryProvider,
} from "./price/PriceBreakDownRepository";

// The key of a price controller, and the delivery legs it sends.
export { deliveryChargesOf, type PriceBreakDownRequest } from "./price/PriceBreakDownRequest";

// One price controller per fare request.
export { priceBreakDownControllerProvider } from "./price/priceBreakDownControllerProvider";

// How amounts, currency and tax read.
export { amountText, currencyPrefix, firstTaxPercent } from "./price/priceFormat";

// The detail page's controller and repository.
export { carDetailControllerProvider } from "./providers";

// The frame of a car detail page.
export { CarDetailPageFrame } from "./screens/CarDetailPageFrame";

// The state holder a detail page's parts read.
export { CarDetailHolderScope, useCarDetailHolder } from "./screens/carDetailHolderScope";

// How a car's details read.
export { plainNumber, showsBadge } from "./screens/detailFormat";

// The car's photos at the top of the page.
export { HeaderDots, HeaderPhotos } from "./screens/HeaderPhotos";

// Tells the customer what a notify-me tap came to.
export { tellNotifyMeOutcome } from "./screens/notifyMeOutcome";
