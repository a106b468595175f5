/** What other features use of the drawer: the policy sheet and the policy pages' controllers. */
export * from "./policyControllers";
export { showTermsConditionBottomSheet } from "./showTermsConditionBottomSheet";
