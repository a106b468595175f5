// The routes of the app's first minutes (splash, walk-through, promotion, sign-in) and the start-up
// redirect rules.

// The first minutes' route module.
export { MainNavigation, mainNavigationProvider } from "./routes";

// Where start-up leads.
export { startupRedirect } from "./startupRules";
