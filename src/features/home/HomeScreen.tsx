/*
 * Draws the home page: a top bar, a banner with promotions, and a scrolling sheet of cars, brands,
 * categories and other lists. The car list's controller supplies the filters and the media rows,
 * the filter controller is looked up by those filters and gives the brands, and the home
 * controller gives the remaining lists and the promotions. `onTop` tells whether a child route
 * covers the page; it holds back the loading veil and triggers the reset of selections on return.
 * Taps leave through named routes, while a pull or the retry button reloads data in place.
 */
import { useEffect, useRef } from "react";
import { useOutlet } from "react-router";
import { appConfigProvider } from "@/core/config/AppConfig";
import { headerBannerUrl } from "@/core/config/urls";
import { useContainer, useController, useProvider, useWatchSelected } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { carSessionProvider } from "@/core/session/CarSession";
import type { MediaConfigurationModel } from "@/core/session/records/appConfiguration";
import { userSessionProvider } from "@/core/session/UserSession";
import { iX, iY, useSizeUtils } from "@/core/utils/size";
import { carFilterControllerProvider } from "@/features/car_filter";
import { carListingControllerProvider, openNamed } from "@/features/car_listing";
import { openSignIn } from "@/features/login";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { AnimatedSearchBar } from "@/ui/fields/AnimatedSearchBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import logoUrl from "./assets/app_logo_bar_icon.svg";
import { homeControllerProvider } from "./HomeController";
import { PromoBanner } from "./sections/PromoBanner";
import {
  BrandsList,
  OurHappyCustomersList,
  PartnershipsList,
  PopularCategoriesList,
  TrendingCarsList,
  WhyVelmoraList,
} from "./sections/sections";
import { useHomePrompts } from "./useHomePrompts";
import { usePullToRefresh } from "./usePullToRefresh";
import "./home.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

/** The media rows of this screen number carry the home page's banner. */
const HOME_BANNER_SCREEN_UNO = 7;

/** The banner of the last banner media row; none keeps what was found before. */
export function pickBanner(
  rows: readonly MediaConfigurationModel[] | undefined,
  current: { attachmentId: string; dataUno: string },
): { attachmentId: string; dataUno: string } {
  // Starting from `current` makes missing rows, an empty list and a list without a match all
  // return the very object passed in.
  let found = current;
  for (const row of rows ?? []) {
    // The loop does not stop at a match: for screen numbers 7, 3, 7 the third row's ids win.
    if (row.mobileScreenUno === HOME_BANNER_SCREEN_UNO)
      found = { attachmentId: row.attachmentId, dataUno: String(row.dataUno) };
  }
  return found;
}

/** "Hi name," or "Hi," without a name. */
export const greetingText = (fullName: string | null | undefined): string =>
  fullName ? `${tr("hi")} ${fullName},` : `${tr("hi")},`;

export function Home() {
  return (
    <BaseStatefulHookConsumerWidget name="HomeScreen">
      <HomeContent />
    </BaseStatefulHookConsumerWidget>
  );
}

/** The route builder's name for the screen. */
export const HomeScreen = Home;

/** Where the home page leads: the car list, a promotion's cars, a trending car's page. */
const NEXT_SCREENS = [
  "carListingScreen",
  "PromoCarsScreen",
  "carDetailScreen",
  "navigationDrawerScreen",
  "dashboardMailScreen",
] as const;

/**
 * Every hook runs before the single return, so signing in or out changes sizes and markup without
 * changing the hook order.
 */
function HomeContent() {
  const container = useContainer();
  const { height } = useSizeUtils();
  // The outlet is null when no child route matches, which means that home itself is the page in
  // front.
  const onTop = useOutlet() === null;
  // Only what this page shows of the car list: the list's queries and pages, run on the list's
  // own page above this one, redraw nothing here.
  const carList = useProvider(carListingControllerProvider);
  // This model is also the key for the filter controller below, so `filterState` belongs to the
  // car list's current filters and a changed model asks for the controller of the new one.
  const carFilters = useWatchSelected(carList, (s) => s.carFiltersDataModel);
  const mediaConfiguration = useWatchSelected(carList, (s) => s.mediaConfigurationModel);
  // With `onTop` inside the selector the value is false while home is covered, so loading on the
  // list's own page does not count as loading here.
  const carListLoading = useWatchSelected(carList, (s) => onTop && s.isLoading);
  const [filterState, filter] = useController(carFilterControllerProvider(carFilters));
  const [homeState, home] = useController(homeControllerProvider);
  const user = useProvider(userSessionProvider).getUserModel();
  const signedIn = !!user;
  const scroll = useRef<HTMLDivElement>(null);
  usePreloadScreens(NEXT_SCREENS);

  // The banner values live with this screen and change only on a later banner row.
  const banner = useRef({ attachmentId: "0", dataUno: "0" });
  // Written during render so that the URL below uses the new ids at once; a ref write causes no
  // extra render. Until a banner row arrives both ids stay "0", and if the rows go missing later
  // the last banner found remains.
  banner.current = pickBanner(mediaConfiguration, banner.current);
  const bannerUrl = headerBannerUrl(
    container.read(appConfigProvider),
    banner.current.attachmentId,
    banner.current.dataUno,
  );

  // Both reloads are started side by side and the callback returns nothing, so the hook cannot
  // learn from it when they end or whether they failed.
  const { refreshing, pull } = usePullToRefresh(scroll, () => {
    void home.initData();
    void carList.getTrendingFilterList();
  });

  // Back on top after another page: selections made there or here are dropped again.
  const wasCovered = useRef(false);
  // There is no dependency list, so this runs after every render and the resets get the
  // `filterState` of the latest one. On the first mount on top nothing happens. Opening the car
  // list sets `wasCovered`; the first render back on top then runs both resets a single time.
  useEffect(() => {
    if (!onTop) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    // Cleared before the resets, because they can change state and render again; with the flag
    // still set, that render would start the resets once more.
    wasCovered.current = false;
    home.resetPopularCategoryFilter(container);
    // `carList.state` is read here, at the time of the effect, since the render watches only
    // selected parts of it.
    home.resetFilter(container, filterState, carList.state);
  });

  // Once per screen, after its first frame: the biometric offer, else the notification prompt.
  useHomePrompts(home);

  // The router is read from the container at the tap, so rendering does not depend on it.
  const go = (name: string) => openNamed(container.read(goRouterProvider), name);
  // Opens the full car list without a promotion. The promo code session is cleaned only after the
  // promo data has been cleared, and a failure of either step is just logged. Navigation does not
  // wait for this chain, so a slow or failed clear cannot hold the user on the home page.
  const viewMoreCars = () => {
    const carSession = container.read(carSessionProvider);
    void carSession
      .clearPromoData()
      .then(() => carSession.cleanPromoCodeSession())
      .catch((e: unknown) => debugPrint("promo session", e));
    go("carListingScreen");
  };

  // The bar, the top padding of the banner section and the refresh indicator all use this height,
  // so they have to change together.
  const barHeight = signedIn ? iY(100) : iY(90);
  // Shares of the screen height. The spacer above the sheet takes 1 - `sheetMin` and the sheet is
  // at least `sheetMax` tall. Signed in at a height of 800, the spacer is 320 and the sheet at
  // least 726.4, together 1046.4; signed out it is 256 plus 738.4, or 994.4. The sum exceeds the
  // screen height in both cases, which leaves room to scroll even when the lists are empty.
  const sheetMin = signedIn ? 0.6 : 0.68;
  const sheetMax = signedIn ? 0.908 : 0.923;
  // One flag for three sources. It hides the error box during a retry, and together with `onTop`
  // it shows the veil.
  const loading = carListLoading || filterState.isLoading || homeState.isLoading;

  return (
    <div className="home">
      <h1 className="visually-hidden">{tr("home_heading")}</h1>
      <header className="home-bar" data-on-dark style={{ height: barHeight }}>
        {signedIn ? (
          <>
            <span style={{ width: "83%" }}>
              <AnimatedSearchBar onTap={() => go("carListingScreen")} />
            </span>
            <button
              type="button"
              className="home-bar__drawer"
              style={{ width: "7.5%" }}
              aria-label="Menu"
              onClick={() => go("navigationDrawerScreen")}
            >
              {/* Tinted like the other header icons: the bare asset is dark on the dark bar. */}
              {imageProcessor.loadSvgFromAssets("images/drawer_icon.svg", {
                color: 0xff45b97c,
                width: iX(28),
              })}
            </button>
          </>
        ) : (
          <>
            <img className="home-bar__logo" src={logoUrl} alt="Velmora" style={{ width: "56%" }} />
            <button type="button" className="home-bar__login" onClick={() => openSignIn(container)}>
              Login / SignUp
            </button>
          </>
        )}
      </header>

      <section className="home-header" style={{ paddingTop: barHeight }} aria-label="Promotions">
        <img className="home-header__banner" src={bannerUrl} alt="" data-testid="home-banner" />
        <div className="home-header__content">
          {signedIn && (
            <div className="home-greeting">
              <CommonText
                text={greetingText(user?.fullName)}
                fontSize={20}
                fontWeight={700}
                color={0xffffffff}
              />
              <CommonText text={tr("how_are_you_doing")} fontSize={14} color={0xffffffff} />
            </div>
          )}
          <div style={{ height: signedIn ? iY(25) : iY(5) }} />
          {homeState.promotionList && homeState.promotionList.length > 0 && (
            <div className="home-promos">
              {homeState.promotionList.map((p, i) => (
                <span key={p.promoUno ?? i}>
                  <PromoBanner promo={p} />
                </span>
              ))}
            </div>
          )}
        </div>
      </section>

      <div className="home-scroll" ref={scroll}>
        {(refreshing || pull > 0) && (
          <div
            className="home-refresh"
            role="progressbar"
            aria-label="Refreshing"
            style={{ top: barHeight + Math.min(pull, 60) }}
          >
            <span
              className={
                refreshing ? "home-refresh__spinner home-refresh__spinner--on" : "home-refresh__spinner"
              }
            />
          </div>
        )}
        <div style={{ height: height * (1 - sheetMin) }} aria-hidden="true" />
        <main className="home-sheet" style={{ minHeight: height * sheetMax }} data-testid="home-sheet">
          <div className="home-sheet__grip" aria-hidden="true" />
          <TrendingCarsList cars={homeState.trendingCarList} />
          <div className="home-sheet__button">
            <CommonButton text={tr("view_more_cars")} onPressed={viewMoreCars} />
          </div>
          <BrandsList brands={filterState.brandFilterList} />
          <PopularCategoriesList categories={homeState.vehicleCategoryList} />
          <WhyVelmoraList items={homeState.whyVelmoraList} />
          <OurHappyCustomersList items={homeState.testimonyList} />
          <PartnershipsList items={homeState.partnershipList} />
          {(homeState.failedSections.length > 0 || filterState.brandListFailed === true) && !loading && (
            <div className="home-sections-error" role="alert">
              <CommonText text={tr("home_sections_failed")} fontSize={14} color={0xffc54f56} />
              <button
                type="button"
                className="home-sections-error__retry"
                onClickCapture={swallowTwins}
                onClick={() => {
                  // The brand list belongs to the filter controller, so the home controller's
                  // retry does not cover it. It is fetched again only if it failed, whereas the
                  // home retry is called in either case.
                  void home.retryFailedSections();
                  if (filterState.brandListFailed) void filter.getBrandFilterList();
                }}
              >
                {tr("retry")}
              </button>
            </div>
          )}
        </main>
      </div>

      {/* Under another page the veil would take the focus from that page's controls. */}
      {loading && onTop && <LoadingOverlay />}
    </div>
  );
}
