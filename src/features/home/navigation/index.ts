export {
  additionalDriverTree,
  carDetailTree,
  carListingTree,
  promotionCarDetailTree,
  updateDocumentTree,
} from "./bookingRoutes";
export { customerOnlyRedirect, isCustomerOnly, isSignedInCustomer, SIGN_IN_LOCATION } from "./customerOnly";
export { dashboardTree, drawerTree, homeChildRoutes } from "./homeRoutes";
export { buildRoutes, type RouteSpec, twinName, twinOf } from "./routeSpec";
