// Reporting an accident or a breakdown on a running subscription, and the pages of a report once filed.

// A report's reply.
export { BreakDownSubmitResponseModel } from "./records";

// The screens the route tables build, each loaded with its first page.
export { accidentScreens } from "./screenRefs";
