import type { NavigationArgs } from "./AppRouter";

/**
 * How a flow that ends at the dashboard goes there: back to the dashboard's entry where one lies
 * below, else over home's, else in the flow's last page's place. Back from the dashboard then
 * leads home, never into the finished flow's pages.
 */
export const DASHBOARD_AT_FLOW_END = {
  backToEntry: true,
  overEntry: "homeScreen",
  replaceEntry: true,
} as const satisfies NavigationArgs;
