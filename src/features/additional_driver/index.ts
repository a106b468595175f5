// Adding drivers to a subscription: each driver's details and documents, and the count the booking includes.

// The additional-driver back end, for the booking's payment.
export {
  type AdditionalDriverRepository,
  additionalDriverRepositoryProvider,
} from "./AdditionalDriverRepository";

// The drivers a subscription's back end has already taken, for the booking's success page.
export { acceptedDriversProvider } from "./acceptedDrivers";

// A driver's document row, for the route tree's record kinds.
export { AdditionalDriverGetAllDocumentResponseBody } from "./documentRecords";

// The count of drivers a subscription includes.
export { AdditionalDriverCountRequestBody, type AdditionalDriverCountResponseBody } from "./records";

// The additional drivers' screens, for the route tables.
export { additionalDriverScreens } from "./screens";
