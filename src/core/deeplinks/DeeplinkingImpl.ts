import type { FirebaseAnalyticsImpl } from "@/core/analytics/FirebaseAnalyticsImpl";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { type Container, getAppContainer, provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { startsSignedIn } from "@/core/session/startSignIn";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { DeepLinkMapperController, DeepLinkQuery } from "./DeepLinkMapperController";
import {
  type DeepLinkRecord,
  type DeeplinkingController,
  deeplinkingProvider,
} from "./DeeplinkingController";
import { DEEPLINK_ERROR_KEY, RedirectEnum } from "./Routing";
import { UtmParameters } from "./UtmParameters";

/** Before a car page opens over one that was just closed. */
export const CAR_DETAIL_REOPEN_DELAY_MS = 400;

/**
 * Handles every link of the run: resolves what its target needs, reports its campaign keys and
 * navigates. A link only navigates; it never signs anyone in or out.
 */
export class DeeplinkingImpl {
  private received = false;

  constructor(
    private readonly reader: DeeplinkingController,
    /** What resolves a link's target; its code (and the date library) loads with the first link. */
    private readonly mapper: () => Promise<DeepLinkMapperController>,
    private readonly analytics: FirebaseAnalyticsImpl,
    private readonly router: () => AppRouter,
    private readonly session: () => IUserSession,
  ) {}

  /** Starts link reception for the rest of the run. */
  initiateDynamicLink(): Promise<void> {
    return this.reader.initializeDeeplink((record) => {
      this.received = true;
      void this.handleLink(record);
    });
  }

  /** Whether a link has been received. */
  isDeeplink(): boolean {
    return this.received;
  }

  /** One link; links are handled as they come, each without waiting for the one before. */
  async handleLink(_record: DeepLinkRecord): Promise<void> {
    // Taken before any wait: a later link replaces the reader's last link.
    const isError = this.reader.isError;
    const target = this.reader.getRedirect();
    const query = this.reader.getQueryParameters();
    let mapper: DeepLinkMapperController | undefined;
    try {
      mapper = await this.mapper();
      mapper.setErrorMessage(isError ? tr(DEEPLINK_ERROR_KEY) : "");
      const mapped = await mapper.mapData(target, query);
      this.recordUTMParams(query);
      this.takeOverFromVideo();
      await this.navigateTo(mapped);
    } catch (error) {
      debugPrint("deep link failed", error instanceof Error ? error.message : String(error));
      mapper?.setErrorMessage(tr(DEEPLINK_ERROR_KEY));
      this.goHome();
    }
  }

  /**
   * A link that comes while the promotional video is still to decide the sign-in takes the
   * video's place, so it decides it as the video would have on moving on. Where biometric sign-in
   * is allowed, that sign-in still decides.
   */
  private takeOverFromVideo(): void {
    const g = startupGlobals;
    if (!g.showPromoVideo || g.isPromoVideoSeen || g.isBiometricLoginAllowed) return;
    g.isLoggedIn = startsSignedIn(this.session(), g.isSessionRefreshed);
  }

  /** Home for whoever is signed in (or a guest); a signed-out visitor meets sign-in first. */
  private goHome(): void {
    if (startupGlobals.isLoggedIn) this.goNamed("homeScreen");
    else this.goNamed("signIn", { pathParams: { isFromReviewScreen: "0" } });
  }

  recordUTMParams(query: DeepLinkQuery): void {
    this.analytics.trackUTM(UtmParameters.fromQuery(query));
  }

  private goNamed(name: string, args?: Parameters<AppRouter["goNamed"]>[1]): void {
    this.router().goNamed(name, args);
  }

  async navigateTo(mapped: Map<RedirectEnum, DeepLinkQuery>): Promise<void> {
    const [target] = mapped.keys();
    switch (target) {
      case RedirectEnum.HomeWithDeepLinkError:
        this.goHome();
        return;
      case RedirectEnum.CarDetail: {
        const router = this.router();
        if (router.currentLocation().split("?")[0].endsWith("carDetailScreen")) {
          router.pop();
          await new Promise((resolve) => setTimeout(resolve, CAR_DETAIL_REOPEN_DELAY_MS));
        }
        this.goNamed("carDetailScreen");
        return;
      }
      case RedirectEnum.PromoCarDetailScreen:
        this.goNamed("promoCarDetailScreen");
        return;
      case RedirectEnum.PromoCarListScreen:
        this.goNamed("PromoCarsScreen");
        return;
      case RedirectEnum.Registration:
        // Registration is for a new customer; whoever is signed in stays signed in.
        if (startupGlobals.isLoggedIn) {
          this.goNamed("homeScreen");
          return;
        }
        this.goNamed("registrationScreen", {
          extra: {
            isEmailVerifiedForSocialLogin: false,
            isMobileNumberVerifiedForSocialLogin: false,
            isFromSocialLogin: false,
            isFromReviewScreen: false,
            userResponse: new UserResponse(),
          },
        });
        return;
      case RedirectEnum.Home:
        // Signed out, the sign-in screen comes first; once signed in, the login rule leads home.
        this.goHome();
        return;
      case undefined:
        return;
    }
  }
}

export const deeplinkingImplProvider = provider("deeplinkingImplProvider", (c) => {
  const impl = new DeeplinkingImpl(
    c.read(deeplinkingProvider),
    () => import("./DeepLinkMapperController").then((m) => c.read(m.deepLinkMapperControllerProvider)),
    c.read(firebaseAnalyticsImplProvider),
    () => c.read(goRouterProvider),
    () => c.read(userSessionProvider),
  );
  void impl.initiateDynamicLink();
  return impl;
});

/**
 * Starts deep-link handling (the first call starts link reception) and answers whether a link
 * is already held, in which case its navigation takes over. The splash calls it once its
 * start-up decision is made.
 */
export function startDeepLinkHandling(container: Container = getAppContainer()): boolean {
  return container.read(deeplinkingImplProvider).isDeeplink();
}
