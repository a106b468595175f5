/*
 * Renders the car page frames and checks what a user can see or trigger: search, calendar answers,
 * the back and share buttons, and the modify link. `setup` supplies a container with a fake router
 * and share function, and `list` adds a full set of props for the car list on top of it. Most of
 * the list cases concern state that must outlive a redraw, namely the remembered search text and
 * the latest handlers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { CarDetailScaffold } from "./CarDetailScaffold";
import { CarExtrasScaffold } from "./CarExtrasScaffold";
import { CarListScaffold, type CarListScaffoldProps } from "./CarListScaffold";
import type { CalendarAnswer, OpenRangeCalendar } from "./calendar";
import { defaultCarListRange } from "./carListRange";
import { PickupReturnScaffold } from "./PickupReturnScaffold";
import { shareTextProvider } from "./share";

/**
 * Just `pop` and `canPop` are faked, hence the cast to `AppRouter`. `rerenderUi` wraps the new
 * element in the same container, so React updates the mounted frame instead of building a new one,
 * and its refs and state survive.
 */
function setup(ui: React.ReactElement) {
  const router = { pop: vi.fn(), canPop: () => true };
  const share = vi.fn(async () => {});
  const container = new Container([
    overrideWithValue(goRouterProvider, router as unknown as AppRouter),
    overrideWithValue(shareTextProvider, share),
  ]);
  const view = render(<ContainerScope container={container}>{ui}</ContainerScope>);
  const rerenderUi = (next: React.ReactElement) =>
    view.rerender(<ContainerScope container={container}>{next}</ContainerScope>);
  return { ...view, router, share, container, rerenderUi };
}

// The end is 30 calendar days after the start, at midnight, while the start keeps its time of day.
// From 31 January 2025, 28 days lead to 28 February and two more to 2 March; the other rows cross
// a year end and start in a 31-day month.
describe("defaultCarListRange", () => {
  it.each([
    [new Date(2025, 0, 31, 10, 30), new Date(2025, 2, 2)],
    [new Date(2025, 11, 15, 8, 0), new Date(2026, 0, 14)],
    [new Date(2024, 4, 10), new Date(2024, 5, 9)],
  ])("from %s ends %s", (now, end) => {
    expect(defaultCarListRange(now)).toEqual({ start: now, end });
  });
});

describe("CarListScaffold", () => {
  // `overrides` is spread last, so an `openCalendar` given there wins over the `calendar`
  // argument.
  function list(overrides: Partial<CarListScaffoldProps> = {}, calendar?: OpenRangeCalendar) {
    const props: CarListScaffoldProps = {
      body: <p>cars</p>,
      hasData: true,
      isLoading: false,
      isLoadingMore: false,
      onFilterClick: vi.fn(),
      onDateRangeSelected: vi.fn(),
      onLoadMore: vi.fn(),
      onSearch: vi.fn(),
      controller: new TextEditingController(),
      openCalendar: calendar ?? vi.fn(),
      ...overrides,
    };
    const view = setup(<CarListScaffold {...props} />);
    return { props, input: screen.getByRole("searchbox"), ...view };
  }

  // The remembered text follows the typing down from "BMW" to "B". The last Backspace finds an
  // empty field with "B" still remembered, and that is the one step that reports a clear.
  it("deleting a typed word letter by letter calls onSearch with '' once", async () => {
    const { props, input } = list();
    await userEvent.type(input, "BMW");
    for (let i = 0; i < 3; i++) await userEvent.type(input, "{Backspace}");
    expect(props.onSearch).toHaveBeenCalledTimes(1);
    expect(props.onSearch).toHaveBeenCalledWith("");
  });

  // Spaces trim to an empty text, which is reported only if something was remembered. Typing "a"
  // and deleting it reports a clear but leaves "a" remembered, so the following space reports a
  // second one.
  it("spaces into a never-filled field call nothing; spaces right after a clear call '' again", async () => {
    const { props, input } = list();
    await userEvent.type(input, "  ");
    expect(props.onSearch).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, "a{Backspace}");
    expect(input).not.toHaveFocus();
    await userEvent.type(input, " ");
    expect(vi.mocked(props.onSearch).mock.calls).toEqual([[""], [""]]);
  });

  it("submitting trims and lets the keyboard go; an empty submit only drops the focus", async () => {
    const { props, input } = list();
    await userEvent.type(input, "  Camry  {Enter}");
    expect(props.onSearch).toHaveBeenLastCalledWith("Camry");
    expect(input).not.toHaveFocus();
    const onSearch = vi.mocked(props.onSearch);
    // Taken before the field is cleared, since clearing it already calls `onSearch("")` while
    // "Camry" is remembered. The check below therefore accepts further empty calls and rejects
    // others, instead of expecting none.
    const calls = onSearch.mock.calls.length;
    await userEvent.clear(input);
    await userEvent.type(input, "   {Enter}");
    expect(input).not.toHaveFocus();
    expect(
      (props.onSearch as ReturnType<typeof vi.fn>).mock.calls.slice(calls).every((c) => c[0] === ""),
    ).toBe(true);
  });

  it("a one-step clear right after the parent re-renders still resets the list", async () => {
    const { props, input, rerenderUi } = list();
    await userEvent.type(input, "Kia{Enter}");
    expect(props.onSearch).toHaveBeenLastCalledWith("Kia");
    rerenderUi(<CarListScaffold {...props} isLoading hasData />);
    // A single change event takes the field from "Kia" to empty with no letters in between. The
    // reset then depends on the "Kia" remembered before the redraw.
    fireEvent.change(input, { target: { value: "" } });
    expect(props.onSearch).toHaveBeenLastCalledWith("");
    expect(props.onSearch).toHaveBeenCalledTimes(2);
  });

  // The fake calendar keeps the callback so the test can answer later. Those answers arrive
  // outside a React event, which is why they are wrapped in `act`.
  it("stores a full calendar answer and reports it; a partial answer changes nothing", () => {
    let answer!: CalendarAnswer;
    const calendar = vi.fn<OpenRangeCalendar>((_end, _first, cb) => {
      answer = cb;
    });
    const { props } = list({}, calendar);
    fireEvent.click(screen.getByText("When do you need the car?"));
    const [end, first, , start] = calendar.mock.calls[0];
    expect(defaultCarListRange(start).end).toEqual(end);
    // The default period is made on the first render and the first selectable day on the click, so
    // the latter cannot be earlier.
    expect(first.getTime()).toBeGreaterThanOrEqual(start.getTime());
    act(() => answer(new Date(2026, 2, 1), null));
    expect(props.onDateRangeSelected).not.toHaveBeenCalled();
    act(() => answer(new Date(2026, 2, 1), new Date(2026, 3, 30)));
    expect(props.onDateRangeSelected).toHaveBeenCalledWith(new Date(2026, 2, 1), new Date(2026, 3, 30));
    // No `range` prop is given here, so the frame's own stored period is what the header shows.
    expect(screen.getByText("01-03-2026 - 30-04-2026")).toBeInTheDocument();
  });

  it("filter and home icons call back and close the page", () => {
    const { props, router } = list();
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(props.onFilterClick).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "home" }));
    expect(router.pop).toHaveBeenCalledOnce();
  });

  it("a redraw for a page keeps the header; a new period and new handlers reach it", async () => {
    const march = { start: new Date(2026, 2, 1), end: new Date(2026, 2, 31) };
    const { props, rerenderUi, input } = list({ range: march });
    expect(screen.getByText("01-03-2026 - 31-03-2026")).toBeInTheDocument();
    // A page's loader: the header, with the text typed into it, stays as it was.
    await userEvent.type(input, "Kia");
    // The copied range holds the same dates in a new object, which is enough for the header's memo
    // to run again; the typed text has to survive that too.
    rerenderUi(<CarListScaffold {...props} range={{ ...march }} isLoadingMore />);
    expect(input).toHaveValue("Kia");
    const later = { onFilterClick: vi.fn(), onSearch: vi.fn(), onDateRangeSelected: vi.fn() };
    const april = { start: new Date(2026, 3, 1), end: new Date(2026, 3, 30) };
    let answer!: CalendarAnswer;
    const openCalendar = vi.fn<OpenRangeCalendar>((_end, _first, cb) => {
      answer = cb;
    });
    // The header's callbacks look up the props when they run, so the second set of handlers must
    // be called and the first left alone.
    rerenderUi(<CarListScaffold {...props} {...later} range={april} openCalendar={openCalendar} />);
    expect(screen.getByText("01-04-2026 - 30-04-2026")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    expect(later.onFilterClick).toHaveBeenCalledOnce();
    expect(props.onFilterClick).not.toHaveBeenCalled();
    await userEvent.type(input, "{Enter}");
    expect(later.onSearch).toHaveBeenCalledWith("Kia");
    expect(props.onSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("When do you need the car?"));
    expect(openCalendar.mock.calls[0][0]).toEqual(april.end);
    // With `range` supplied by the parent, the answer is checked through the callback, as the
    // frame goes on showing the parent's period.
    act(() => answer(new Date(2026, 4, 1), new Date(2026, 4, 31)));
    expect(later.onDateRangeSelected).toHaveBeenCalledWith(new Date(2026, 4, 1), new Date(2026, 4, 31));
  });

  // The view needs both flags false: while loading, an empty list is not yet known to be empty.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])("hasData %s, isLoading %s: no-data view %s", (hasData, isLoading, shown) => {
    list({ hasData, isLoading });
    expect(screen.queryByTestId("no-data-view") !== null).toBe(shown);
  });
});

describe("CarDetailScaffold", () => {
  it("has no share icon without a link", () => {
    setup(<CarDetailScaffold body={<p>x</p>} title="Kia Seltos" />);
    expect(screen.queryByRole("img", { name: "share" })).toBeNull();
  });

  it("shares the message, ' \\n\\n ' and the link", () => {
    const { share } = setup(
      <CarDetailScaffold body={<p>x</p>} title="Kia" shareLink="https://velmora.ae/c/9" />,
    );
    // The click lands on the icon and bubbles up to the button, which holds the handler.
    fireEvent.click(screen.getByRole("img", { name: "share" }));
    expect(share).toHaveBeenCalledWith(
      "Rent a car by the month with Velmora. Get the app: \n\n https://velmora.ae/c/9",
    );
  });
});

/**
 * The car row's props, shared by the two frames below. The `onModifyClick` mock is shared as well,
 * so call counts on it would add up across tests.
 */
const info = {
  startDate: new Date(2026, 0, 5),
  endDate: new Date(2026, 1, 4),
  brandName: "Nissan",
  modelName: "Patrol",
  imageUrl: "",
  onModifyClick: vi.fn(),
};

describe("PickupReturnScaffold", () => {
  // The flag passes through to the row as it is, so only `false` removes the link; leaving it out
  // gives the same result as `true`.
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])("isHideModifyLink %s shows the modify link: %s", (flag, shown) => {
    setup(<PickupReturnScaffold body={<p>b</p>} title="Pickup" {...info} isHideModifyLink={flag} />);
    expect(screen.queryByText("Modify") !== null).toBe(shown);
    expect(screen.getByText("05 Jan 2026 - 04 Feb 2026")).toBeInTheDocument();
  });
});

describe("CarExtrasScaffold", () => {
  // The last two columns are call counts after one click: the back arrow must run one action and
  // not the other.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])("isCustomBack %s: pops %i, onBackClick %i", (isCustomBack, pops, backs) => {
    const onBackClick = vi.fn();
    const { router } = setup(
      <CarExtrasScaffold
        body={<p>b</p>}
        priceBottomSheet={<p>price</p>}
        title="Extras"
        isGreyBackground
        isCustomBack={isCustomBack}
        onBackClick={onBackClick}
        {...info}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(router.pop).toHaveBeenCalledTimes(pops);
    expect(onBackClick).toHaveBeenCalledTimes(backs);
    expect(screen.getByTestId("grey-band")).toBeInTheDocument();
    // This frame passes no flag for the link, so the row's default of showing it applies.
    expect(screen.getByText("Modify")).toBeInTheDocument();
  });
});
