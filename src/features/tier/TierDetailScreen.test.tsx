/*
 * Tests the tier page from the inside out: the size reporter alone, one step whose rail follows
 * the measured height, then the whole page with routes and sheets. The tests replace the browser's
 * measuring with a height worked out from text length, and nextFrame lets a delayed size report
 * arrive before its effect is checked. The page tests mount through a real router, so the button's
 * navigation and the global it sets can be observed.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { loginRedirect } from "@/features/login";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { MeasureSize } from "./MeasureSize";
import { StepperWidget } from "./StepperWidget";
import { TierDetailScreen } from "./TierDetailScreen";

installSheetPolyfills();

/** Layout stand-in: each measured box is as high as its text is long (20 px a 40 characters). */
let heightOf = (el: Element) => Math.ceil((el.textContent ?? "").length / 40) * 20;
beforeEach(() => {
  // Set again for each test, so a test that assigns its own rule does not pass it on to the next.
  heightOf = (el: Element) => Math.ceil((el.textContent ?? "").length / 40) * 20;
  // jsdom does no layout and would report zero for everything. The replacement is a function and
  // not an arrow because it needs the element as "this"; only measure-size boxes get a height, and
  // "short" with its 5 characters gives one line, 20 px.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const h = this.classList.contains("measure-size") ? heightOf(this) : 0;
    return {
      width: 300,
      height: h,
      top: 0,
      left: 0,
      right: 300,
      bottom: h,
      x: 0,
      y: 0,
      toJSON() {},
    } as DOMRect;
  });
  // The last test leaves isLoggedIn set, and this global outlives a single render.
  resetStartupGlobals();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Frame callbacks run in the order they were requested, so a report that MeasureSize has already
 * scheduled runs before this promise resolves. act then flushes the state change the report
 * caused.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe("MeasureSize", () => {
  it("reports after the first layout, and again only when the size changes", async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <MeasureSize onChange={onChange}>
        <p>short</p>
      </MeasureSize>,
    );
    // Rendering only schedules the report; it is delivered with the next frame.
    expect(onChange).not.toHaveBeenCalled();
    await nextFrame();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ width: 300, height: 20 });

    // The text differs but 11 characters still make one line of 20 px, so the size equals the last
    // one and nothing is reported.
    rerender(
      <MeasureSize onChange={onChange}>
        <p>still short</p>
      </MeasureSize>,
    );
    await nextFrame();
    expect(onChange).toHaveBeenCalledTimes(1);

    // 58 characters twice are 116; divided by 40 and rounded up that is 3 lines, hence the 60 px
    // expected below.
    rerender(
      <MeasureSize onChange={onChange}>
        <p>{"a much longer text that wraps onto three lines of the step".repeat(2)}</p>
      </MeasureSize>,
    );
    await nextFrame();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ width: 300, height: 60 });
  });
});

describe("StepperWidget", () => {
  it("draws the rail with no height first, then as high as the step", async () => {
    render(<StepperWidget number="1" heading="Book your car" content="Pick one" bullets={[]} />);
    const rail = screen.getByTestId("tier-step-rail-1");
    // The step's size state starts at zero by zero, and the first measurement has not been
    // delivered yet.
    expect(rail.style.height).toBe("0px");
    await nextFrame();
    // The expected height comes from the same rule as the mock: "1", "Book your car" and "Pick
    // one" are 22 characters, so 20 px. The check for more than zero keeps the comparison from
    // passing on an unmeasured box.
    const measured = heightOf(rail.closest(".measure-size") as Element);
    expect(measured).toBeGreaterThan(0);
    expect(rail.style.height).toBe(`${measured}px`);
  });

  it("follows the step when its texts wrap onto more lines", async () => {
    const { rerender } = render(<StepperWidget number="1" heading="Book" content="Short" bullets={[]} />);
    await nextFrame();
    const before = Number.parseFloat(screen.getByTestId("tier-step-rail-1").style.height);
    // The text grows from 10 characters to 265, which takes the step from 20 px to 140 px. Only
    // the growth is asserted, not the figures.
    rerender(<StepperWidget number="1" heading="Book" content={"Longer words ".repeat(20)} bullets={[]} />);
    await nextFrame();
    const after = Number.parseFloat(screen.getByTestId("tier-step-rail-1").style.height);
    expect(after).toBeGreaterThan(before);
  });

  it.each([
    ["1", false],
    ["2", true],
    ["3", false],
  ])("step %s shows the bullets and the link: %s", (number, shown) => {
    // Bullets are passed for all three numbers, so their absence in steps 1 and 3 is due to the
    // number and not to missing data.
    render(
      <StepperWidget number={number} heading="H" content="C" bullets={["Tier 1 cars", "Tier 2 cars"]} />,
    );
    expect(screen.queryByText("• Tier 1 cars") !== null).toBe(shown);
    expect(screen.queryByRole("button", { name: "View Tier Benefits" }) !== null).toBe(shown);
  });
});

/**
 * Each call gets its own container, so routing state is not shared between tests. SheetHost stands
 * beside the router, because the comparison is opened as a sheet and not as a route. The home page
 * is a stub that only proves arrival.
 */
function mountTierPage() {
  const container = new Container();
  const controller = container.read(routingControllerProvider);
  controller.addRoutes([
    generateRoute("tierDetailScreen", "/TierDetailScreen", () => <TierDetailScreen />),
    generateRoute("homeScreen", "/HomeScreen", () => <p>home page</p>),
  ]);
  // Routes and the redirect are registered before the router is built from the controller, so the
  // starting location is already resolved with both in place.
  controller.addRedirectConditions([loginRedirect]);
  const router = new AppRouter(controller, { memory: { initialEntries: ["/TierDetailScreen"] } });
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
      <SheetHost />
    </ContainerScope>,
  );
  return router;
}

describe("TierDetailScreen", () => {
  it("shows the header and the three steps, the link under step 2 only", async () => {
    mountTierPage();
    expect(await screen.findByRole("heading", { name: "Tiers for you!" })).toBeInTheDocument();
    expect(screen.getByText("Choose your ride and enjoy benefits")).toBeInTheDocument();
    // textContent is compared as it stands, so the two spaces before "VIP" in the third heading
    // count.
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Book your car",
      "Enjoy your benefits",
      "Redeem your points to rejoice in  VIP Tier benefits!",
    ]);
    // A custom normalizer replaces the default one, which would also collapse inner spaces. Here
    // only the ends are trimmed.
    expect(
      screen.getByText("• Tier 1 cars: Saloon, Mini SUVs, Mid SUVs", { normalizer: (s) => s.trim() }),
    ).toBeInTheDocument();
    expect(screen.getByText("• Tier 2 cars: SUVs, Luxury")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "View Tier Benefits" })).toHaveLength(1);
    // A string passed to getByText must match an element's whole text, so this finds the circle
    // with "2" and not the texts that merely contain the digit.
    expect(screen.getByText("2").closest(".tier-step")).toContainElement(
      screen.getByRole("button", { name: "View Tier Benefits" }),
    );
  });

  it("opens the comparison sheet with its eight rows, tinted in turn, and closes it", async () => {
    mountTierPage();
    await userEvent.click(await screen.findByRole("button", { name: "View Tier Benefits" }));
    const sheet = await screen.findByRole("dialog");
    expect(sheet.querySelector(".vs-header")).toHaveTextContent("Compare Tier Benefits");
    const rows = within(sheet).getAllByRole("row");
    // The cell texts are joined without any separator.
    expect(rows[0].textContent).toBe("BenefitsTier 1Tier 2");
    // Drops the heading row, so body[0] is the first benefit.
    const body = rows.slice(1);
    expect(body.map((r) => within(r).getAllByRole("cell")[0].textContent)).toEqual([
      "Free Swap",
      "Services",
      "Free Additional Driver",
      "Free Weekend Upgrade",
      "Car Wash per Month",
      "Fuel Delivery Voucher",
      "Bonus Points",
      "Vehicle Choice (Age)",
    ]);
    expect(body.map((r) => r.classList.contains("compare-tier__row--tinted"))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    // One row checked in full is enough to show that the tier columns are not exchanged.
    expect(
      within(body[1])
        .getAllByRole("cell")
        .map((c) => c.textContent),
    ).toEqual(["Services", "2 hrs Standard", "1.5 hrs Express"]);
    // The sheet's list items are counted inside the VIP region, which keeps them apart from the
    // bullets of step 2 on the page behind.
    const vip = within(sheet).getByRole("region", { name: "VIP Tier" });
    expect(within(vip).getAllByRole("listitem")).toHaveLength(4);
    expect(vip).toHaveTextContent("2000 Bonus Points");
    await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it('"Find a Car Now" sets isLoggedIn and leads to "/HomeScreen"', async () => {
    const router = mountTierPage();
    await userEvent.click(await screen.findByRole("button", { name: "Find a Car Now" }));
    expect(await screen.findByText("home page")).toBeInTheDocument();
    expect(startupGlobals.isLoggedIn).toBe(true);
    // The text shows which page was drawn, and this shows that the router's own location moved
    // with it.
    expect(router.currentLocation()).toBe("/HomeScreen");
  });
});
