/*
 * Registers the fingerprint and face permission pages in three places: sign-up, home and profile.
 * The places share one screen builder per kind and differ only in route name and path, which
 * navigation.ts later uses to choose where an answer leads.
 */
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute, RouteState, ScreenBuilder } from "@/core/routing/types";

/**
 * Only a real true counts. A page opened without an extra, or with the string "true", gets false,
 * so the screens always receive a boolean.
 */
const fromReview = (s: RouteState) => ({ isFromReviewScreen: s.extra.isFromReviewScreen === true });

const touch: ScreenBuilder = lazyScreen(
  () => import("./TouchIDPermissionScreen").then((m) => m.TouchIDPermissionScreen),
  fromReview,
);
const face: ScreenBuilder = lazyScreen(
  () => import("./FaceIDPermissionScreen").then((m) => m.FaceIDPermissionScreen),
  fromReview,
);

/** The sign-up module's pages: "/TouchIDPermissionScreen" and "/FaceIDPermissionScreen". */
export const touchIDPermissionRoute = (): AppRoute =>
  generateRoute("touchIDPermission", "/TouchIDPermissionScreen", touch);
/**
 * The leading slash makes this a top-level path, while the home and profile entries are relative
 * to their parents.
 */
export const faceIDPermissionRoute = (): AppRoute =>
  generateRoute("faceIDPermission", "/FaceIDPermissionScreen", face);

/** Children of the home route "/HomeScreen": the home page's offer. */
export const touchIDScreenForHomeNavRoute = (): AppRoute =>
  generateRoute("touchIDScreenForHomeNav", "touchIDScreenForHomeNav", touch);
export const faceIDScreenForHomeNavRoute = (): AppRoute =>
  generateRoute("faceIDScreenForHomeNav", "faceIDScreenForHomeNav", face);

/** Children of the profile route ".../navigationDrawerScreen/myProfileScreen". */
export const touchIDAuthenticationScreenRoute = (): AppRoute =>
  generateRoute("touchIDAuthenticationScreen", "touchIDAuthenticationScreen", touch);
export const faceIDAuthenticationScreenRoute = (): AppRoute =>
  generateRoute("faceIDAuthenticationScreen", "faceIDAuthenticationScreen", face);
