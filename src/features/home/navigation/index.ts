export { customerOnlyRedirect, isCustomerOnly, SIGN_IN_LOCATION } from "./customerOnly";
export { homeChildRoutes } from "./homeRoutes";
export { twinName } from "./routeSpec";
