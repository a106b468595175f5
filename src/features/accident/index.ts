// Reporting an accident or a breakdown on a running subscription, and the pages of a report once filed.

// Reports' replies and the withdrawal of a service request.
export {
  BreakDownSubmitResponseModel,
  CANCELLED_STATUS,
  CancelRequestModel,
  CancelResponseModel,
} from "./records";
