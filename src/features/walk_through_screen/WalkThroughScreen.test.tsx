/*
 * Tests the walk-through on its own, without the app's routes: turning pages, the parts that
 * depend on the current page, and what its two exits store. `shown` renders the screen over an
 * in-memory preference store and returns handles to the same container the screen uses. Browser
 * services that jsdom lacks are stubbed before each test so that the carousel runs; the last test
 * removes them to reach the native scrolling path.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { walkThroughProvider } from "./WalkThroughController";
import { WalkThroughScreen } from "./WalkThroughScreen";

// The carousel asks the browser for media queries and size observers, which jsdom lacks.
class NoopObserver {
  /**
   * The observers never report anything; they only have to exist for the carousel to be chosen and
   * to start.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

beforeEach(() => {
  resetStartupGlobals();
  startupGlobals.isStartupDone = true;
  // Starts as true, so that finding it false after a press proves the exit changed it.
  startupGlobals.showWalkThrough = true;
  vi.stubGlobal("ResizeObserver", NoopObserver);
  vi.stubGlobal("IntersectionObserver", NoopObserver);
  // Every query answers "no match". Both the newer and the older listener methods are there, so
  // either style of subscription works.
  vi.stubGlobal(
    "matchMedia",
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }) as unknown as MediaQueryList,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function shown() {
  const prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore());
  const container = new Container([overrideWithValue(preferenceManagerProvider, prefs)]);
  const refreshes = vi.fn();
  // Subscribed before the screen renders, so no router refresh goes uncounted.
  container.read(routingControllerProvider).onRefresh(refreshes);
  render(
    <ContainerScope container={container}>
      <WalkThroughScreen />
    </ContainerScope>,
  );
  const controller = container.read(walkThroughProvider);
  // Works only once the screen has rendered, because its effect attaches the carousel; before
  // that, `animateToPage` does nothing. `act` applies the resulting state change, so the dots can
  // be read straight afterwards.
  const turnTo = (page: number) =>
    act(() => {
      controller.state.pageController.animateToPage(page);
    });
  return { container, prefs, refreshes, controller, turnTo };
}

const gap = () => screen.getByTestId("walk-through-gap").style.height;
/**
 * React leaves the attribute out when its value is `undefined`, so only the current dot has it.
 * The result is -1 if none does.
 */
const currentDot = () =>
  [...screen.getByTestId("walk-through-dots").children].findIndex((d) => d.hasAttribute("data-current"));

it("shows the three pages with their texts, the first one current", async () => {
  await shown();
  expect(screen.getByText("GET YOUR CAR", { exact: false })).toBeInTheDocument();
  expect(screen.getByText("IN JUST A FEW CLICKS")).toBeInTheDocument();
  expect(screen.getByText("Select your favourite car & Add ons")).toBeInTheDocument();
  expect(screen.getByText("On time doorstep service at your preferred location & time")).toBeInTheDocument();
  expect(currentDot()).toBe(0);
  expect(gap()).toBe("100px");
  expect(screen.queryByRole("button", { name: "Get Started" })).toBeNull();
});

it.each(["Skip", "Get Started"])(
  "%s stores the flag, hands back to the start-up rules and leaves the state for the next launch",
  async (button) => {
    const { container, prefs, refreshes, turnTo } = await shown();
    // "Get Started" is rendered only on the last page, index 2, while "Skip" is there from the
    // first.
    if (button === "Get Started") turnTo(2);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(container.read(appSessionProvider).getIsWalkThoughtAvailable()).toBe(true);
    expect(startupGlobals.isStartupDone).toBe(true);
    expect(startupGlobals.showWalkThrough).toBe(false);
    // Exactly one refresh is expected, whichever button was pressed.
    await vi.waitFor(() => expect(refreshes).toHaveBeenCalledTimes(1));
    // Signing out keeps it; a later launch reads it from the store afresh.
    await container.read(userSessionProvider).logOut();
    await prefs.flush();
    expect(prefs.getBool("WALK_THROUGH")).toBe(true);
  },
);

it("the last page shows the button and the short gap; swiping back hides them again", async () => {
  const { turnTo } = await shown();
  turnTo(2);
  expect(currentDot()).toBe(2);
  expect(screen.getByRole("button", { name: "Get Started" })).toBeInTheDocument();
  expect(gap()).toBe("25px");
  // Going from page 2 to 1 checks that the button and the gap follow the current page and do not
  // stay once shown.
  turnTo(1);
  expect(currentDot()).toBe(1);
  expect(screen.queryByRole("button", { name: "Get Started" })).toBeNull();
  expect(gap()).toBe("100px");
});

it("without the carousel's browser services the pages still turn by scrolling", async () => {
  // Must come before `shown`, as the screen decides between carousel and native scrolling once, on
  // its first render.
  vi.unstubAllGlobals();
  await shown();
  // Directly before the dots is a spacer, and before that the pager itself. A new element between
  // them would break this look-up.
  const pager = screen.getByTestId("walk-through-dots").previousElementSibling!.previousElementSibling!;
  // jsdom does no layout and reports a width of 0, which the scroll handler ignores. With 400, a
  // scroll position of 800 gives 800 / 400 = 2, the last page.
  Object.defineProperty(pager, "clientWidth", { value: 400 });
  pager.scrollLeft = 800;
  // Setting `scrollLeft` in jsdom sends no event, so it is fired by hand.
  fireEvent.scroll(pager);
  expect(currentDot()).toBe(2);
  expect(screen.getByRole("button", { name: "Get Started" })).toBeInTheDocument();
});
