/*
 * Runs the car list screen against a fake repository and checks what the customer sees together
 * with the requests and events that go out. Each test queues its replies in `repo.pages` before
 * rendering, because the first page is asked for on arrival; later requests take the next reply in
 * turn. `setup` joins the container, the fake home page and the captured calendar answer, while
 * `scrollToEnd` plays the intersection observer to trigger paging. Tests about timing replace the
 * frame callbacks or the clock, so that they decide when the next step happens.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { dashBoardRepositoryProvider } from "@/features/dashboard";
import { homeControllerProvider } from "@/features/home";
import { carListCalendarProvider } from "@/features/rental_dates";
import type { CalendarAnswer } from "@/ui/car_frames/calendar";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import type { CarListingState } from "../CarListingController";
import { carListingControllerProvider } from "../providers";
import { CarListingScreen, carListHasData } from "./CarListingScreen";
import { failed, fakeRepo, makeContainer, page, renderIn } from "./testSupport";

// The list asks for more when its end comes into view; the test plays the observer.
let observed: Array<(entries: { isIntersecting: boolean }[]) => void> = [];
beforeEach(() => {
  // Callbacks of the previous test belong to a screen that is gone; left in the list, they would
  // be called again by the next `scrollToEnd`.
  observed = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(cb: (e: { isIntersecting: boolean }[]) => void) {
        // Only the callback is kept. Since `disconnect` does nothing, a callback stays in
        // `observed` until the next test starts, even if its observer has been given up.
        observed.push(cb);
      }
      observe() {}
      disconnect() {}
      unobserve() {}
    },
  );
});
afterEach(() => {
  // Also takes back the animation frame stubs that one test sets for itself, so the others run
  // with real frames.
  vi.unstubAllGlobals();
  resetSnackBars();
});

function setup(user: { userUno: number; subscriberUno?: number } | null = null) {
  // With no reply queued, the fake repository still answers, with no listed car; tests that don't
  // care about the cards rely on that.
  const repo = fakeRepo();
  const home = { setStartEndDate: vi.fn() };
  let answer: CalendarAnswer | undefined;
  const h = makeContainer(repo, user, [
    overrideWithValue(homeControllerProvider, home as never),
    overrideWithValue(carListCalendarProvider, (_e, _f, onAnswer) => {
      // The calendar is not drawn: the screen's callback is only stored, and the test later calls
      // it with the two dates as if the customer had picked them.
      answer = onAnswer;
    }),
  ]);
  // `answer` is a function because the callback exists only after the calendar has been opened; a
  // plain value would be copied here while still undefined. Call it after the tap on the dates.
  return { ...h, repo, home, answer: () => answer! };
}

/**
 * The query form gives an empty array when there are no cards, so `waitFor` can compare lengths
 * while the list is still loading.
 */
const cards = () => screen.queryAllByTestId("car-card");

async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(document.querySelector(".vsc-scroll")!);
    // Out of view is reported before in view, so each call ends with a fresh entry into view, even
    // when an earlier call had already left the end visible.
    for (const cb of observed) cb([{ isIntersecting: false }]);
    for (const cb of observed) cb([{ isIntersecting: true }]);
  });
}

describe("CarListingScreen", () => {
  it("shows shimmer cards while page 1 loads, then the cars", async () => {
    const s = setup();
    let resolve!: (v: unknown) => void;
    // The queued reply is a promise the test settles itself, which holds page 1 in its loading
    // state for as long as the shimmer is being checked.
    s.repo.pages.push(new Promise((r) => (resolve = r)) as never);
    renderIn(s.container, <CarListingScreen />);
    expect(screen.getAllByTestId("shimmer-card")).toHaveLength(10);
    await act(async () => resolve({ ok: true, value: page(1, 3, 3) }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId("shimmer-card")).toBeNull();
  });

  it.each([
    [
      "trending cars but no listed car (a search without matches)",
      { trendingCarList: [{}], exploreMoreList: [] },
      false,
    ],
    ["listed cars", { trendingCarList: [], exploreMoreList: [{}] }, true],
    ["nothing yet", {}, false],
  ])("counts as having data with %s: %s", (_n, lists, has) => {
    // The cast lets a row give just the lists it is about. A missing `exploreMoreList` counts as
    // length 0, which is why the last row expects false.
    expect(carListHasData({ isLoading: false, ...lists } as unknown as CarListingState)).toBe(has);
  });

  it("shows the no-data view when nothing matches", async () => {
    const s = setup();
    renderIn(s.container, <CarListingScreen />);
    expect(await screen.findByText("Sorry! Search for another vehicle of your choice.")).toBeInTheDocument();
  });

  it("shows a failed page with a retry instead of 'no cars'", async () => {
    const s = setup();
    // The failure is taken by the first request and the good page by the retry, so the order in
    // the queue matters.
    s.repo.pages.push(failed(), { ok: true, value: page(1, 2, 2) } as never);
    renderIn(s.container, <CarListingScreen />);
    const alert = await screen.findByRole("alert");
    // A page error makes `hasData` true although no car is listed, and that keeps the no-data view
    // away.
    expect(screen.queryByText("Sorry! Search for another vehicle of your choice.")).toBeNull();
    fireEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it.each([
    ["10 of 10", 10, 10, false],
    ["10 of 25", 10, 25, true],
  ])("at the end of %s asks for a next page: %s", async (_n, count, total, asks) => {
    const s = setup();
    s.repo.pages.push(
      { ok: true, value: page(1, count, total) } as never,
      { ok: true, value: page(11, 5, total) } as never,
    );
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(count));
    await scrollToEnd();
    await waitFor(() => expect(s.repo.requests).toHaveLength(asks ? 2 : 1));
    if (asks) {
      // Ten cars are listed, so the next page starts at 10 + 1 = 11. With 10 of 10 there is
      // nothing left to ask for and the count of requests stays at 1.
      expect(s.repo.requests[1].row_index).toBe(11);
      await waitFor(() => expect(cards()).toHaveLength(15));
      const names = cards().map((c) => c.getAttribute("aria-label"));
      // Fifteen different names show that the second page was added after the first ten cars, with
      // none repeated or replaced.
      expect(new Set(names).size).toBe(15);
    }
  });

  it("says so below the last car once every page is in, not before", async () => {
    const s = setup();
    s.repo.pages.push(
      { ok: true, value: page(1, 10, 15) } as never,
      { ok: true, value: page(11, 5, 15) } as never,
    );
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText("You have seen all the cars.")).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(15));
    // The note needs listed cars, no further page and no page error: 10 of 15 fails the second
    // condition, while 10 + 5 = 15 meets all three.
    expect(screen.getByTestId("end-of-list")).toHaveTextContent("You have seen all the cars.");
  });

  it("searches with the event, and the next page carries the search", async () => {
    const s = setup();
    s.repo.pages.push(
      { ok: true, value: page(1, 10, 30) } as never,
      { ok: true, value: page(1, 10, 12) } as never,
      { ok: true, value: page(11, 2, 12) } as never,
    );
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The spaces around the word are deliberate: both the request and the event must carry the
    // trimmed text.
    await userEvent.type(screen.getByRole("searchbox"), "  Patrol {Enter}");
    await waitFor(() => expect(s.repo.requests).toHaveLength(2));
    expect(s.repo.requests[1].search_text).toBe("Patrol");
    expect(s.moEngage.sendCarListSearchEvent).toHaveBeenCalledTimes(1);
    expect(s.moEngage.sendCarListSearchEvent.mock.calls[0][0].generalAttributes).toEqual({
      Keyword: "Patrol",
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(s.repo.requests).toHaveLength(3));
    // `loadMore` is called without a text, so the search has to come from what the controller
    // kept. The row index follows the 10 cars of the search result, not those of the list before
    // it.
    expect(s.repo.requests[2]).toMatchObject({ search_text: "Patrol", row_index: 11 });
  });

  it("asks the dashboard once on arrival and once for each new query, not for each page", async () => {
    const repo = fakeRepo();
    let dashboardAsks = 0;
    const h = makeContainer(repo, { userUno: 42, subscriberUno: 5042 }, [
      overrideWithValue(homeControllerProvider, { setStartEndDate: vi.fn() } as never),
      overrideWithValue(dashBoardRepositoryProvider, {
        getDashBoardData: async () => {
          // Counting comes before the failed answer, so an ask is counted whatever becomes of it;
          // the list must go on working without the dashboard's data.
          dashboardAsks += 1;
          return failed();
        },
      } as never),
    ]);
    repo.pages.push(
      { ok: true, value: page(1, 10, 25) } as never,
      { ok: true, value: page(11, 10, 25) } as never,
      { ok: true, value: page(1, 2, 2) } as never,
    );
    renderIn(h.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The ask goes out after the frame that shows the list: give a page's time to ask too.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // Two pages have arrived by now, but both belong to one query. The screen's effect depends on
    // `queryCount`, so paging must leave that number alone.
    expect(dashboardAsks).toBe(1);
    await userEvent.type(screen.getByRole("searchbox"), "Patrol{Enter}");
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(dashboardAsks).toBe(2));
    // The wait above ends as soon as the second ask is seen; this extra time would let a surplus
    // third one show up before the count is checked again.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(dashboardAsks).toBe(2);
  });

  it("holds a search submitted while page 1 loads, and runs the newest once the page has come", async () => {
    const s = setup();
    let arrive!: (r: unknown) => void;
    // The first reply stays open until `arrive` is called; the second is meant for the held search
    // that runs afterwards.
    s.repo.pages.push(new Promise((r) => (arrive = r)) as never, { ok: true, value: page(1, 2, 2) } as never);
    renderIn(s.container, <CarListingScreen />);
    const box = screen.getByRole("searchbox");
    await userEvent.type(box, "Toyota{Enter}");
    await userEvent.clear(box);
    await userEvent.type(box, "BMW{Enter}");
    // One load at a time: nothing more goes while the first is under way.
    expect(s.repo.requests).toHaveLength(1);
    // `onSearch` returns before the analytics call while a load is under way, so a search that is
    // merely held reports nothing.
    expect(s.moEngage.sendCarListSearchEvent).not.toHaveBeenCalled();
    await act(async () => arrive({ ok: true, value: page(1, 10, 30) }));
    await waitFor(() => expect(s.repo.requests).toHaveLength(2));
    // "BMW" took the place of "Toyota" in the single held slot. It starts a new query at row 1,
    // although the page that has just come listed 10 cars.
    expect(s.repo.requests[1]).toMatchObject({ search_text: "BMW", row_index: 1 });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // One event for two submitted searches: the replaced "Toyota" is neither requested nor
    // reported.
    expect(s.moEngage.sendCarListSearchEvent).toHaveBeenCalledTimes(1);
  });

  it("a new period reloads the list and tells the home page", async () => {
    const s = setup();
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(s.repo.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: /change dates/ }));
    // Months count from 0, so the period runs from 1 December 2026, 09:00 to 28 February 2027,
    // 00:00, both in local time.
    const start = new Date(2026, 11, 1, 9);
    const end = new Date(2027, 1, 28);
    await act(async () => s.answer()(start, end));
    await waitFor(() => expect(s.repo.requests).toHaveLength(2));
    expect(s.repo.requests[1]).toMatchObject({
      from_date: getEpocTimeFromDate(start),
      to_date: getEpocTimeFromDate(end),
    });
    // `onPeriod` passes the same two dates to the list controller and to the home controller;
    // dropping either call would leave the two showing different periods.
    expect(s.home.setStartEndDate).toHaveBeenCalledWith(start, end);
  });

  it("brings a chosen chip into view after it moves to the front of the row", async () => {
    const scrolled: string[] = [];
    const original = Element.prototype.scrollIntoView;
    // A plain `function` is needed because `this` is the element being scrolled; an arrow function
    // would not receive it. The text is recorded so the test can tell which chip was brought into
    // view.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? "");
    };
    try {
      const s = setup();
      renderIn(s.container, <CarListingScreen />);
      const chip = await screen.findByRole("button", { name: "Luxury" });
      fireEvent.click(chip);
      await waitFor(() =>
        expect(screen.getByRole("button", { name: "Luxury" })).toHaveAttribute("aria-pressed", "true"),
      );
      // Only the last call counts, as other elements may have been scrolled while the row was
      // first drawn.
      expect(scrolled.at(-1)).toBe("Luxury");
    } finally {
      // The prototype is shared by every element, so it is put back even when an expectation
      // fails.
      Element.prototype.scrollIntoView = original;
    }
  });

  it("draws a tapped chip first; the cards give way to the shimmer, and the page is asked for, in the frame after", async () => {
    const s = setup();
    // The second page never arrives, which keeps the shimmer on screen for the checks at the end.
    s.repo.pages.push({ ok: true, value: page(1, 3, 3) } as never, new Promise(() => {}) as never);
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const frames: FrameRequestCallback[] = [];
    // Stubbed only after page 1 is shown, so the first load ran on real frames. From here a frame
    // passes only when the test runs the collected callbacks; the length returned by `push` serves
    // as the frame's handle.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    fireEvent.click(screen.getByRole("button", { name: "Luxury" }));
    expect(screen.getByRole("button", { name: "Luxury" })).toHaveAttribute("aria-pressed", "true");
    expect(s.repo.requests).toHaveLength(1);
    // The chip row reads the live state, whereas the list is drawn from the state held back for a
    // frame. The chip is therefore already pressed while the old cards still stand.
    expect(screen.queryByTestId("shimmer-card")).toBeNull();
    expect(screen.getByTestId("car-list")).toBeVisible();
    await act(async () => {
      // `splice(0)` empties the queue before anything runs, so a callback that asks for another
      // frame adds it to a later round. The timer after it gives promises started by these
      // callbacks time to settle.
      for (const cb of frames.splice(0)) cb(0);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getAllByTestId("shimmer-card")).toHaveLength(10);
    // The list may be either removed or kept hidden; both count as having given way.
    expect(screen.queryByTestId("car-list")?.hidden ?? true).toBe(true);
    expect(s.repo.requests).toHaveLength(2);
    expect(s.repo.requests[1]).toMatchObject({ row_index: 1 });
  });

  // The chosen chip moves to the front and the chip beside it slides under the finger; the chip
  // itself, tapped again where it went, is the customer's own choice.
  it.each<[string, number[], string[], "spot" | "chip"]>([
    ["a double tap 50 ms apart", [50], ["Luxury"], "spot"],
    ["a double tap 250 ms apart", [250], ["Luxury"], "spot"],
    ["a double tap 350 ms apart", [350], ["Luxury"], "spot"],
    ["a triple tap 300 ms apart", [300, 600], ["Luxury"], "spot"],
    ["a second tap 600 ms later", [600], ["Family", "Luxury"], "spot"],
    ["Luxury tapped again where it moved, 100 ms later", [100], [], "chip"],
  ])("%s (later taps at %j ms) selects %j", async (_n, later, selected, target) => {
    // `performance.now` reads this variable, so the gap between taps comes from the table alone
    // and not from how fast the test runs.
    let clock = 10_000;
    vi.spyOn(performance, "now").mockImplementation(() => clock);
    try {
      const s = setup();
      renderIn(s.container, <CarListingScreen />);
      await screen.findByRole("button", { name: "Luxury" });
      await waitFor(() => expect(s.repo.requests).toHaveLength(1));
      // Looked up anew on each call because the row is reordered: position 1 holds "Luxury" at
      // first, and another chip once "Luxury" has moved to the front.
      const chipAt = (i: number) => document.querySelectorAll<HTMLElement>("[data-chip]")[i];
      // Each tap's page request goes in the frame after it: let it go before the next tap.
      const tap = async (first: boolean) => {
        fireEvent.click(
          first || target === "spot" ? chipAt(1) : screen.getByRole("button", { name: "Luxury" }),
        );
        await act(() => new Promise((r) => setTimeout(r, 50)));
      };
      expect(chipAt(1)).toHaveTextContent("Luxury");
      await tap(true);
      for (const at of later) {
        // Times count from the first tap. In the triple tap the third comes 600 ms after the first
        // but 300 ms after the second and is still ignored, while a lone second tap at 600 ms is
        // taken.
        clock = 10_000 + at;
        await tap(false);
      }
      const pressed = screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
      expect(pressed).toEqual(selected);
      // One list request for each tap taken.
      expect(s.repo.requests).toHaveLength(target === "chip" ? 3 : 1 + selected.length);
      // The newest choice comes first: "Luxury" (4) and then "Family" (3) give "3,4", and no
      // selection gives an empty string.
      expect(s.container.read(carListingControllerProvider).state.trendingFiltersUno).toBe(
        selected.map((n) => (n === "Family" ? 3 : 4)).join(","),
      );
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("opens a car, but not a sold-out one", async () => {
    const s = setup();
    const p = page(1, 2, 2);
    p.explore![1].isSoldOut = true;
    s.repo.pages.push({ ok: true, value: p } as never);
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(cards()[1]);
    // Lets pending work finish, so that a navigation started by the tap would have been recorded
    // before its absence is checked.
    await act(async () => {});
    expect(s.router.pushNamed).not.toHaveBeenCalled();
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(s.router.pushNamed).toHaveBeenCalledWith("carDetailScreen", { extra: {} }));
    // Only the car that opens is a button, and Notify Me sits in no other button.
    const asButton = (card: HTMLElement) => card.closest('[role="button"]');
    expect(asButton(cards()[0])).not.toBeNull();
    expect(asButton(cards()[1])).toBeNull();
    // `closest` begins at the element itself but matches only a written role attribute, so a
    // native button does not find itself; null means no surrounding element has that role.
    expect(asButton(screen.getByRole("button", { name: "Notify Me" }))).toBeNull();
  });

  it.each([
    ["a signed-in customer", { userUno: 42, subscriberUno: 5042 }, [[5042, 42, 2]], /We will notify you/],
    ["a guest", null, [], null],
  ])("notify-me for %s", async (_n, user, sent, confirmation) => {
    const s = setup(user);
    const p = page(1, 2, 2);
    p.explore![1].isSoldOut = true;
    s.repo.pages.push({ ok: true, value: p } as never);
    renderIn(s.container, <CarListingScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "Notify Me" }));
    // The screen awaits the notify request before it reports the event, for a guest too, so
    // `repo.notify` is settled once the event is seen.
    await waitFor(() => expect(s.moEngage.sendCarListNotifyMe).toHaveBeenCalled());
    expect(s.repo.notify).toEqual(sent);
    if (!confirmation)
      expect(await screen.findByRole("alertdialog", { name: "Notify Me" })).toBeInTheDocument();
  });
});
