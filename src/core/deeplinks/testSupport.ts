/** Test wiring for deep links: fake link source and promotion back end, real sessions and router. */
import { createElement, type ReactNode } from "react";
import { FirebaseAnalyticsImpl } from "@/core/analytics/FirebaseAnalyticsImpl";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { QuonFirebaseAnalytics } from "@/core/analytics/QuonFirebaseAnalytics";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWith, overrideWithValue } from "@/core/di/container";
import type { JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { type PromoRepository, promoRepositoryProvider } from "@/core/promo/PromoRepository";
import {
  type PromoCarDetailRequestModel,
  PromoCarDetailResponseModel,
  type PromoCarListingResponseModel,
} from "@/core/promo/promoRecords";
import { AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { RoutingController, routingControllerProvider } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import type { RouteState } from "@/core/routing/types";
import { UserResponse } from "@/core/session/records/login";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { userSessionProvider } from "@/core/session/UserSession";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { failure, type Result, success } from "@/core/utils/result";
import { AnalyticsRecorder, RecordingFirebaseClient } from "@/platform/analytics";
import { FakeDeepLinkSource } from "@/platform/deeplinks";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import { deepLinkSourceProvider } from "./source";

/** A reply or a failed request. */
export type Canned = JsonMap | "fail";

/** The two promotion calls a link makes, with canned replies and the requests they got. */
export class FakePromoRepository implements PromoRepository {
  /**
   * Requests are noted before the wait on the gate, so a test can inspect them while the reply is
   * still held back.
   */
  readonly carDetailBodies: JsonMap[] = [];
  readonly validateCalls: [number, string][] = [];
  /**
   * Both replies start out as a refusal; a test that wants a promotion to be accepted has to set
   * its own.
   */
  carDetailReply: Canned = { status: false };
  validateReply: Canned = { status: false };
  /** While set, replies wait for it. */
  gate: Promise<void> | null = null;

  /**
   * Throws instead of returning an empty list, so a link that starts to call it shows up as an
   * error.
   */
  async getPromoCarList(): Promise<Result<PromoCarListingResponseModel>> {
    throw new Error("not used by links");
  }

  /**
   * Notes the request, waits for the gate, then picks the reply. As the reply is read after the
   * wait, a test may still change it while the call is held. "fail" resolves to a failure result
   * and does not reject, so callers meet it as a value and not as an exception.
   */
  async getPromoCarDetailData(r: PromoCarDetailRequestModel): Promise<Result<PromoCarDetailResponseModel>> {
    this.carDetailBodies.push(r.toJson());
    await this.gate;
    const reply = this.carDetailReply;
    return reply === "fail"
      ? failure(new AppError("something_went_wrong"))
      : success(new PromoCarDetailResponseModel().fromJson(reply));
  }

  /**
   * Works in the same order as getPromoCarDetailData: note the call, wait, then read the reply.
   * Calls are kept as pairs of user number and code.
   */
  async validatePromotionalCode(userUno: number, promoCode: string): Promise<Result<PromoListResponseModel>> {
    this.validateCalls.push([userUno, promoCode]);
    await this.gate;
    const reply = this.validateReply;
    return reply === "fail"
      ? failure(new AppError("something_went_wrong"))
      : success(new PromoListResponseModel("").fromJson(reply));
  }
}

/** A screen that shows its route's name and extra map, so tests can see where a link led. */
export type TestScreen = (name: string) => (s: RouteState) => ReactNode;
const plainScreen: TestScreen = (name) => () => createElement("p", null, name);

/** The named routes links lead to, with the login rule: signed in, everything leads home. */
export function linkRoutes(screen: TestScreen = plainScreen): RoutingController {
  const controller = new RoutingController();
  // Child paths are relative to their parent, so promoCarDetailScreen is reached at
  // /HomeScreen/promoCarsScreen/promoCarDetailScreen, and the tests compare against such full
  // locations. Names are matched as written: PromoCarsScreen has a capital that its path lacks.
  controller.addRoutes([
    generateRoute("signIn", "/sign_in/:isFromReviewScreen", screen("LoginScreen")),
    generateRoute("registrationScreen", "/RegistrationScreen", screen("RegistrationScreen")),
    generateRoute("homeScreen", "/HomeScreen", screen("HomeScreen"), [
      generateRoute("carDetailScreen", "carDetailScreen", screen("CarDetailScreen")),
      generateRoute("PromoCarsScreen", "promoCarsScreen", screen("PromoCarsScreen"), [
        generateRoute("promoCarDetailScreen", "promoCarDetailScreen", screen("PromoCarDetailScreen")),
      ]),
    ]),
  ]);
  // The flag is read on each evaluation, so a test can change it after the routes are built.
  // Signed in, /sign_in/0 is sent to /HomeScreen, while /HomeScreen/carDetailScreen already
  // contains that text and stays. The target contains it too, which keeps the rule from
  // redirecting its own result.
  controller.addRedirectConditions([
    (s) => (startupGlobals.isLoggedIn && !s.fullPath.includes("/HomeScreen") ? "/HomeScreen" : null),
  ]);
  return controller;
}

/**
 * Kept as plain JSON under the field names that UserResponse.fromJson is given, so storing this
 * user goes through the same parsing as any other reply.
 */
export const SIGNED_IN_USER = {
  user_uno: 1002,
  username: "omar.mansoori@example.ae",
  full_name: "Omar Al Mansoori",
};

/**
 * The handles are the very objects the container was built with, so setting a link on source or a
 * reply on promo affects the running code. With backEnd set, promo is not wired in and stays idle.
 */
export interface LinkWorld {
  container: Container;
  source: FakeDeepLinkSource;
  promo: FakePromoRepository;
  analytics: AnalyticsRecorder;
  router: AppRouter;
  prefs: QuonPreferenceManager;
}

/** A container with a stored signed-in user, the router at `start`, and no link yet. */
export async function linkWorld(
  options: {
    /**
     * The router's initial history entries; /HomeScreen alone when left out.
     */
    start?: string[];
    routes?: RoutingController;
    /**
     * Left out, SIGNED_IN_USER is stored; null stores nobody.
     */
    user?: JsonMap | null;
    /** The sandbox's origin: the real promotion repository talks to it instead of the fake. */
    backEnd?: string;
  } = {},
): Promise<LinkWorld> {
  const settings = readSettings(import.meta.env);
  await AppConfig.initAppConfiguration(import.meta.env);
  // A new in-memory store for each world, so no stored session carries over from one test to the
  // next.
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const source = new FakeDeepLinkSource();
  const promo = new FakePromoRepository();
  const analytics = new AnalyticsRecorder();
  const routes = options.routes ?? linkRoutes();
  // Overrides are handed over at construction, before any provider is read, so no real link
  // source, device or analytics client gets created first. The router is the one override built on
  // demand, as it needs the routes from this same container.
  const container = new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig(
        "portal_prod",
        options.backEnd ? { ...settings, base_url: `${options.backEnd}/mobapi` } : settings,
      ),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
    overrideWithValue(deepLinkSourceProvider, source),
    ...(options.backEnd ? [] : [overrideWithValue(promoRepositoryProvider, promo)]),
    overrideWithValue(
      firebaseAnalyticsImplProvider,
      new FirebaseAnalyticsImpl(new QuonFirebaseAnalytics(new RecordingFirebaseClient(analytics))),
    ),
    overrideWithValue(routingControllerProvider, routes),
    overrideWith(
      goRouterProvider,
      (c) =>
        new AppRouter(c.read(routingControllerProvider), {
          memory: { initialEntries: options.start ?? ["/HomeScreen"] },
        }),
    ),
  ]);
  // Compared with undefined rather than defaulted with ??, which would turn an explicit null into
  // the signed-in user.
  const user = options.user === undefined ? SIGNED_IN_USER : options.user;
  // Stores the user before the router is read below. It is the caller's task to set
  // startupGlobals.isLoggedIn, which the redirect rule goes by.
  if (user) await container.read(userSessionProvider).setUserModel(new UserResponse().fromJson(user));
  const router = container.read(goRouterProvider);
  // Lets the redirects of the starting location finish, so that a test begins from a still router.
  await settled(router);
  return { container, source, promo, analytics, router, prefs };
}

/** Waits until the router has finished its navigations and redirects. */
export async function settled(router: AppRouter): Promise<void> {
  // Up to 200 tries 5 ms apart give the router at least a second, after which the test fails with
  // a clear error instead of hanging. The check comes before the first pause, so an idle router
  // returns at once; a navigation therefore has to be under way before this is called.
  for (let i = 0; i < 200; i++) {
    const s = router.router.state;
    if (s.initialized && s.navigation.state === "idle" && s.revalidation === "idle") return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error("the router did not settle");
}
