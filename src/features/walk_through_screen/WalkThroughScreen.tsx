/*
 * Shows the introduction as a row of full-width pages that turn by swipe or arrow key. The current
 * page lives in the `walkThroughProvider` state: the carousel's "select" event, or the scroll
 * position where there is no carousel, writes the index there, and the dots, the label, the gap
 * and the last page's button are drawn from it. Turning a page from code goes the other way,
 * through the state's `PageController`, which an effect connects to the carousel. Both exits run
 * the same `finish`.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { iY, useSizeUtils } from "@/core/utils/size";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { cssColor, FONT_FAMILY } from "@/ui/widgets/style";
import logo from "./assets/logo_welcome_screen.svg";
import splash1 from "./assets/splash1.svg";
import splash2 from "./assets/splash2.svg";
import splash3 from "./assets/splash3.svg";
import { walkThroughProvider } from "./WalkThroughController";
import "./walkThrough.css";

export const WALK_THROUGH_SCREEN_NAME = "WalkThroughScreens";

/**
 * `first`, `second` and `description` are translation keys, passed to `tr` when drawn. `first` is
 * also the React key of the slide and the dot, so it must differ between pages.
 */
interface WalkThroughPage {
  image: string;
  first: string;
  second: string;
  description: string;
}

/**
 * The order here is the order on screen. The dots, the last-page test and the arrow-key limits all
 * follow from this list, so a page can be added or removed here alone.
 */
const PAGES: readonly WalkThroughPage[] = [
  {
    image: splash1,
    first: "get_your_car",
    second: "in_just_few_click",
    description: "splash_description_one",
  },
  {
    image: splash2,
    first: "flexible_car",
    second: "splash_subscription",
    description: "splash_description_two",
  },
  {
    image: splash3,
    first: "home_delivery",
    second: "splash_return",
    description: "splash_description_three",
  },
];

const DARK_TEXT = 0xff112f41;

/** The carousel needs media queries and size observers; without them the pager scrolls natively. */
function carouselSupported(): boolean {
  // `typeof` is used because naming a global that does not exist would throw, whereas this simply
  // gives false.
  return (
    typeof window !== "undefined" &&
    typeof window.matchMedia === "function" &&
    typeof ResizeObserver === "function" &&
    typeof IntersectionObserver === "function"
  );
}

/**
 * The caller gives every page the same image height, so the texts start at the same level on each.
 * At a screen height of 800 it is 800 / 2.5 = 320. The empty `alt` marks the picture as
 * decoration, as the texts carry the message.
 */
function Page({ page, imageHeight }: { page: WalkThroughPage; imageHeight: number }) {
  return (
    <div className="walk-through__page">
      <div className="walk-through__image" style={{ height: imageHeight }}>
        <img src={page.image} alt="" />
      </div>
      <div style={{ height: 25 }} />
      <CommonSpanText
        as="h2"
        first={tr(page.first)}
        second={tr(page.second)}
        firstSpanStyle={{ fontSize: 22, fontWeight: 700, color: DARK_TEXT }}
        secondSpanStyle={{ fontSize: 22, fontWeight: 400, color: DARK_TEXT }}
        textAlign="center"
      />
      <div style={{ height: 25 }} />
      <p className="walk-through__description">{tr(page.description)}</p>
    </div>
  );
}

/**
 * The three-page introduction of the first launch. Skipping it or pressing "Get Started" stores
 * that it was seen, so it never shows again, and hands back to the start-up rules.
 */
export function WalkThroughScreen() {
  const container = useContainer();
  const [state, controller] = useController(walkThroughProvider);
  const { width, height } = useSizeUtils();
  const [viewportRef, carousel] = useEmblaCarousel({
    startIndex: state.pageController.initialPage,
    // Full-width pages need no trimming; every page keeps its own stop.
    containScroll: false,
  });
  // With three pages this is index 2; it brings in the button and shortens the gap from 100 to 25.
  const isLastPage = state.currentIndex === PAGES.length - 1;
  // Passed as a function, the check runs on the first render only. The answer then stays fixed, so
  // the pager cannot change between the two modes while it is shown.
  const [withCarousel] = useState(carouselSupported);

  // `carousel` is undefined until the viewport element is mounted, and stays so in native mode,
  // where the ref is not passed on. The effect then stops after attaching nothing, and `onScroll`
  // keeps the index instead. `copyWith` keeps the same `PageController`, so a page turn does not
  // run this effect again.
  useEffect(() => {
    state.pageController.attach(carousel);
    if (!carousel) return;
    // Kept in a constant because `off` must be given the same function as `on`.
    const onSelect = () => controller.setIndex(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
      // Detaching keeps the page controller from driving a carousel that is gone; its `page` falls
      // back to the initial page.
      state.pageController.attach(undefined);
    };
  }, [carousel, controller, state.pageController]);

  // The flag is stored without waiting and a failed write is swallowed, so storage cannot hold the
  // customer on this screen. The globals are set before `refreshRouter`, so that whatever the
  // refresh evaluates sees the walk-through as finished.
  const finish = () => {
    void controller.setWalkThroughSession().catch(() => undefined);
    startupGlobals.isStartupDone = true;
    startupGlobals.showWalkThrough = false;
    refreshRouter(container);
  };

  return (
    <BaseScreen name={WALK_THROUGH_SCREEN_NAME}>
      <div className="walk-through">
        <header className="walk-through__bar" data-on-dark style={{ height: iY(80) }}>
          <h1 className="walk-through__title">
            <img src={logo} alt="Velmora" style={{ width: width / 1.9 }} />
          </h1>
          <button
            type="button"
            className="walk-through__skip"
            style={{ fontFamily: FONT_FAMILY, color: cssColor(0xff45b97c) }}
            onClick={finish}
          >
            {tr("skip")}
          </button>
        </header>
        <section
          className={withCarousel ? "walk-through__pager" : "walk-through__pager walk-through__pager--native"}
          ref={withCarousel ? viewportRef : undefined}
          style={{ height: height / 1.5 }}
          // The pages turn with the arrow keys too.
          aria-roledescription="carousel"
          aria-label={`${tr(PAGES[state.currentIndex].first)} ${tr(PAGES[state.currentIndex].second)}`}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager is reached by keyboard to turn its pages
          tabIndex={0}
          onKeyDown={(e) => {
            const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
            const next = state.currentIndex + step;
            // Other keys, and steps past either end, keep their normal browser behaviour because
            // this returns before `preventDefault`. Left on page 0 gives -1 and Right on page 2
            // gives 3, so both are ignored.
            if (step === 0 || next < 0 || next >= PAGES.length) return;
            e.preventDefault();
            // Neither branch sets the index. The pager moves, and its "select" or scroll event
            // then updates the state. In native mode, page 2 at a width of 400 scrolls to 800.
            if (withCarousel) state.pageController.animateToPage(next);
            else e.currentTarget.scrollTo({ left: next * e.currentTarget.clientWidth });
          }}
          onScroll={
            withCarousel
              ? undefined
              : (e) => {
                  const pager = e.currentTarget;
                  // Skips a pager without width, where the division would give NaN or infinity.
                  // Rounding picks the nearest page during a swipe: at a width of 400, a position
                  // of 150 is still page 0 and 250 is already page 1.
                  if (pager.clientWidth > 0)
                    controller.setIndex(Math.round(pager.scrollLeft / pager.clientWidth));
                }
          }
        >
          <div className="walk-through__track">
            {PAGES.map((page, i) => (
              <div className="walk-through__slide" key={page.first} aria-hidden={i !== state.currentIndex}>
                <Page page={page} imageHeight={height / 2.5} />
              </div>
            ))}
          </div>
        </section>
        <div style={{ height: 25 }} />
        <div className="walk-through__dots" data-testid="walk-through-dots">
          {PAGES.map((page, i) => (
            <span
              key={page.first}
              className="walk-through__dot"
              data-current={i === state.currentIndex || undefined}
            />
          ))}
        </div>
        <div data-testid="walk-through-gap" style={{ height: isLastPage ? 25 : 100 }} />
        {isLastPage ? (
          <div className="walk-through__start" style={{ marginInline: width / 8 }}>
            <CommonButton text={tr("get_started")} onPressed={finish} />
            <div style={{ height: 15 }} />
          </div>
        ) : null}
      </div>
    </BaseScreen>
  );
}
