import { startupGlobals } from "@/core/routing/startupGlobals";
import type { RedirectFunction } from "@/core/routing/types";

/** While signed in (or a guest), every location outside the "/HomeScreen" tree leads there. */
export const loginRedirect: RedirectFunction = (state) =>
  startupGlobals.isLoggedIn && !state.fullPath.includes("/HomeScreen") ? "/HomeScreen" : undefined;
