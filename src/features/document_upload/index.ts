// The customer's document checklist: its screen, the permission and success pages, and the route
// table that opens the shared document editors for each row.

// Whether a customer is stored with the API key the back end issued.
export { isStoredCustomer } from "./checklist/storedCustomer";

// The document screens, for the route tables.
export { documentScreens } from "./screens";
