/** What other features use of the drawer: the policy sheet and the policy pages' controllers. */
export * from "./policyControllers";

// The terms and conditions sheet.
export { showTermsConditionBottomSheet } from "./showTermsConditionBottomSheet";
