export {
  customerOnlyRedirect,
  isCustomerOnly,
  isSignedInCustomer,
  SIGN_IN_LOCATION,
} from "@/core/routing/customerOnly";
export {
  additionalDriverTree,
  carDetailTree,
  carListingTree,
  promotionCarDetailTree,
  updateDocumentTree,
} from "./bookingRoutes";
export { dashboardTree, drawerTree, homeChildRoutes } from "./homeRoutes";
export { buildRoutes, type RouteSpec, twinName, twinOf } from "./routeSpec";
