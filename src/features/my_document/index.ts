// The customer's documents and bookings: contracts, invoices and the personal documents kept on file.

// The stored documents' and bookings' back end.
export { type MyDocumentRepository, myDocumentRepositoryProvider } from "./MyDocumentRepository";

// A subscription of the booking list.
export { SubscriptionModel } from "./records";

// The My documents screens and the personal checklist's editors, for the route tree.
export { myDocumentEditorScreens, myDocumentScreens } from "./screens";

// The status a booking card and its chip show.
export { isStatusType } from "./statusType";
