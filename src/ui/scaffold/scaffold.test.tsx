/*
 * Renders the page frames and checks what a user meets: roles, labels and which callbacks run. A
 * container holding a fake router replaces navigation, so a back click can be observed as a call
 * to pop. The paging tests swap in a fake intersection observer and send scroll events by hand, so
 * a test decides when the end of the list comes into view.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "./CommonScaffold";
import { CommonScaffoldWithLoadMore } from "./CommonScaffoldWithLoadMore";
import { CommonScaffoldWithSearch } from "./CommonScaffoldWithSearch";
import { SearchField } from "./SearchField";

/**
 * Renders under a container whose router is a two-method fake; the cast hides the missing members,
 * so code calling another router method would fail at run time. The router is returned beside the
 * render result so that tests can check pop.
 */
function withRouter(ui: React.ReactElement, canPop = true) {
  const router = { pop: vi.fn(), canPop: () => canPop };
  const container = new Container([overrideWithValue(goRouterProvider, router as unknown as AppRouter)]);
  const view = render(<ContainerScope container={container}>{ui}</ContainerScope>);
  return { router, ...view };
}

/** Stands in for the browser's observer; `fire` reports the sentinel's visibility. */
class FakeIntersectionObserver {
  /**
   * The most recently constructed observer. The hook builds its own instance inside an effect, so
   * this is how a test gets hold of it; read it after the render it belongs to, since a later
   * render replaces it.
   */
  static last: FakeIntersectionObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  /**
   * A browser's observer makes a first report by itself after observing starts; here nothing is
   * reported until a test calls fire.
   */
  observe() {}
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
  /**
   * Hands the hook one entry carrying only isIntersecting, the single field the hook reads.
   * Wrapping it in act applies any resulting state updates before the test goes on.
   */
  fire(isIntersecting: boolean) {
    act(() =>
      this.callback(
        [{ isIntersecting } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
}

describe("CommonScaffold", () => {
  it("has no header without the app bar, whatever else is asked", () => {
    withRouter(
      <CommonScaffold
        body={<p>content</p>}
        isShowAppBar={false}
        isShowBackButton
        title="Title"
        onDrawerClick={() => {}}
      />,
    );
    expect(screen.getByText("content")).toBeInTheDocument();
    expect(screen.queryByRole("banner")).not.toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("closes the page on back when no onBackClick is given", async () => {
    const { router } = withRouter(
      <CommonScaffold body={null} isShowAppBar isShowBackButton title="Profile" />,
    );
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it("calls onBackClick instead of closing the page", async () => {
    const onBackClick = vi.fn();
    const { router } = withRouter(
      <CommonScaffold body={null} isShowAppBar isShowBackButton onBackClick={onBackClick} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBackClick).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it("shows the drawer icon only with onDrawerClick, and the bottom bar", async () => {
    const onDrawerClick = vi.fn();
    const { rerender } = withRouter(
      <CommonScaffold
        body={null}
        isShowAppBar
        isShowBackButton={false}
        bottomNavigationBar={<nav>tabs</nav>}
      />,
    );
    expect(screen.queryByRole("button", { name: "Menu" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(screen.getByRole("navigation")).toHaveTextContent("tabs");
    // Rerendering replaces the whole tree, so the container scope has to be supplied again;
    // withRouter wraps only the first one.
    rerender(
      <ContainerScope container={new Container()}>
        <CommonScaffold body={null} isShowAppBar isShowBackButton={false} onDrawerClick={onDrawerClick} />
      </ContainerScope>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(onDrawerClick).toHaveBeenCalledTimes(1);
  });
});

describe("CommonScaffoldWithSearch", () => {
  // Only a length of zero blocks a submit, and the text is not trimmed: three spaces have length 3
  // and reach onSearch as they are, and the space before the last row's word must survive too.
  it.each([
    ["", false],
    ["   ", true],
    [" Marina", true],
  ])("submitting %j calls onSearch: %s", async (typed, calls) => {
    const onSearch = vi.fn();
    const controller = new TextEditingController();
    withRouter(
      <CommonScaffoldWithSearch body={null} title="Address" onSearch={onSearch} controller={controller} />,
    );
    const input = screen.getByRole("searchbox", { name: "Search" });
    await userEvent.click(input);
    if (typed) await userEvent.keyboard(typed);
    await userEvent.keyboard("{Enter}");
    if (calls) expect(onSearch).toHaveBeenCalledWith(typed);
    else expect(onSearch).not.toHaveBeenCalled();
  });

  it("lays the loading overlay over the page while loading", () => {
    withRouter(
      <CommonScaffoldWithSearch
        body={null}
        title="Address"
        onSearch={() => {}}
        controller={new TextEditingController()}
        isLoading
      />,
    );
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
  });
});

describe("SearchField", () => {
  it("disabled, is a button that cannot be typed into; a tap or a key opens the search once", async () => {
    const onClick = vi.fn();
    const controller = new TextEditingController();
    render(
      <SearchField
        hintText="Search"
        controller={controller}
        onSubmitted={() => {}}
        onClick={onClick}
        isEnableTextField={false}
      />,
    );
    expect(screen.queryByRole("searchbox")).toBeNull();
    // Not announced as unavailable: it is the way into the search.
    const open = screen.getByRole("button", { name: "Search" });
    expect(open).not.toHaveAttribute("aria-disabled");
    await userEvent.click(open);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The click left the focus on the button, so the letters do nothing and Enter triggers a
    // native click, which bubbles to the box's handler as the second call.
    await userEvent.keyboard("abc{Enter}");
    expect(controller.text).toBe("");
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe("CommonScaffoldWithLoadMore", () => {
  beforeEach(() => {
    // The stub must be in place before rendering, because the hook looks the constructor up inside
    // its effect and does nothing when it is not a function.
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The defaults describe a loaded list with data and nothing in progress; the spread comes last
  // so that a test's own props win.
  const renderList = (props: Partial<React.ComponentProps<typeof CommonScaffoldWithLoadMore>> = {}) =>
    withRouter(
      <CommonScaffoldWithLoadMore
        body={<ul />}
        title="Cars"
        isLoading={false}
        isLoadingMore={false}
        hasData
        onLoadMore={() => {}}
        {...props}
      />,
    );

  it("asks for more once per arrival at the end of the list", () => {
    const onLoadMore = vi.fn();
    const { container } = renderList({ onLoadMore });
    const scroller = container.querySelector(".vsc-scroll") as HTMLElement;
    const observer = FakeIntersectionObserver.last!;
    // The hook ignores visibility until it has seen a scroll, so this event arms it. In a DOM
    // without layout both heights are 0, which keeps the hook's direct end-of-scroll check out of
    // play and leaves the call to the observer.
    fireEvent.scroll(scroller);
    observer.fire(true);
    fireEvent.scroll(scroller);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // new rows push the end out of view; scrolling back to it asks again
    observer.fire(false);
    observer.fire(true);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("asks for more in the scroll that reaches the very end, before the observer reports it", () => {
    const onLoadMore = vi.fn();
    const { container } = renderList({ onLoadMore });
    const scroller = container.querySelector(".vsc-scroll") as HTMLElement;
    // The largest offset becomes 1000 - 400 = 600, and the hook allows one pixel of slack, so its
    // direct check passes from 599 up and the 598 below stays short.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollTo(598);
    expect(onLoadMore).not.toHaveBeenCalled();
    // A fractional offset can stop just under the maximum; 599.5 is above 599 and counts as the
    // end, so the call comes without any observer report.
    scrollTo(599.5);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // still at the end: the observer's late report and further scroll events ask nothing more
    FakeIntersectionObserver.last!.fire(true);
    scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // away from the end and back again
    FakeIntersectionObserver.last!.fire(false);
    // The report just before has already re-armed the hook. Had the sentinel still counted as
    // visible, moving to 100 would not have done so.
    scrollTo(100);
    scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("does not ask for more before the user scrolls a list that starts short", () => {
    const onLoadMore = vi.fn();
    // No scroll event is sent, so the hook's scrolled flag stays false and a visible sentinel
    // alone is not enough.
    renderList({ onLoadMore, hasData: false, isLoading: true });
    FakeIntersectionObserver.last!.fire(true);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])("hasData %s, isLoading %s: no-data view shown %s", (hasData, isLoading, shown) => {
    // The view needs both an empty list and a finished load, so a first load that is still running
    // does not claim there is no data.
    renderList({ hasData, isLoading });
    expect(!!screen.queryByTestId("no-data-view")).toBe(shown);
  });

  it("shows the progress bar while loading more and closes the page on back", async () => {
    const { router } = renderList({ isLoadingMore: true });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(router.pop).toHaveBeenCalled();
  });
});
