/*
 * Works the extras screen by its buttons, with the car page's controller behind it and a sandbox
 * that prices the car. A test opens the screen on the loaded detail, picks extras through the
 * sheet that each row opens, and then leaves by the arrow, by unmounting or by Continue. What
 * counts afterwards is where the choice went: to the car page's controller on every way out, and
 * to the session only on Continue.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { carSessionProvider } from "@/core/session/CarSession";
import { carDetailControllerProvider } from "@/features/car_detail";
import { carPageHarness, peek, priceBarButton } from "@/features/car_detail/testing";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { computeFare, type FareInput } from "../../../sandbox/handlers/fare";
import { AddExtrasScreen } from "./AddExtrasScreen";

installSheetPolyfills();
// The page talks to a real sandbox: allow for a slow machine.

const sandbox = withSandbox();
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
});

/** The car page's controller has loaded the detail (it stays mounted below the extras). */
async function openExtras(tweak?: (d: NonNullable<ReturnType<typeof detailOf>>) => void) {
  const h = await carPageHarness(sandbox);
  // The checks read this controller after the extras screen has gone, so it is held through the
  // container and not by the screen.
  h.container.retain(carDetailControllerProvider);
  const controller = h.container.read(carDetailControllerProvider);
  await waitFor(() => expect(controller.state.carDetailModel).toBeDefined(), { timeout: 15_000 });
  const detail = controller.state.carDetailModel!;
  // Changes the detail before the screen is drawn, so the first drawing already shows the changed
  // extra.
  tweak?.(detail);
  const mounted = h.mount(
    <AddExtrasScreen carDetailModel={detail} extrasList={controller.state.selectedExtrasRequestList} />,
  );
  return { ...h, controller, detail, mounted };
}
/**
 * Serves only to type the tweak's argument. The detail is `unknown` here, so each tweak casts it
 * to just the fields it changes.
 */
const detailOf = (c: { state: { carDetailModel?: unknown } }) => c.state.carDetailModel;

/**
 * Looked up only among the row's texts, since the same name also stands in button labels and in
 * the sheet.
 */
const row = (name: string) => screen.getByText(name, { selector: ".ax-texts *" }).closest("li")!;
const sheet = () => screen.getByRole("dialog");
/** The sheet a tap opened, once the drawer holds it. */
const sheetOpened = () => screen.findByRole("dialog");

/**
 * Takes one extra through its sheet: opens it from the row, presses plus or minus in the order
 * given, and confirms. With no steps the count the box opens with is confirmed, which is 1 for an
 * extra not chosen yet.
 */
async function pick(name: string, steps: ("plus" | "minus")[]) {
  const r = row(name);
  // Both words are accepted, so that a row already chosen can be opened again.
  await userEvent.click(within(r).getByRole("button", { name: /^(Add|Edit) / }));
  await sheetOpened();
  for (const s of steps) {
    const label = s === "plus" ? `Add one ${name}` : `Remove one ${name}`;
    await userEvent.click(within(sheet()).getByRole("button", { name: label }));
  }
  await userEvent.click(within(sheet()).getByRole("button", { name: /ADD/ }));
  // The sheet has to be gone before the next pick, or its lookup of a dialog could find the old
  // one.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("the extras screen", () => {
  it("draws each extra with the icon of its kind", async () => {
    await openExtras();
    const icon = (name: string) => row(name).querySelector(".ax-icon svg")?.getAttribute("data-icon");
    expect(icon("Additional Driver")).toBe("person");
    expect(icon("Full Insurance")).toBe("insurance");
    expect(icon("GPS Navigation")).toBe("gps");
    expect(icon("Wi-Fi Hotspot")).toBe("wifi");
  });

  it("2 additional drivers at 150 read 300.0 with count 2, on a light green row", async () => {
    await openExtras();
    await userEvent.click(
      within(row("Additional Driver")).getByRole("button", { name: "Add Additional Driver" }),
    );
    await sheetOpened();
    await userEvent.click(within(sheet()).getByRole("button", { name: /^Add one / }));
    // The box opens at 1, so one plus gives 2, and 2 × 150 is the 300.0 read next.
    expect(within(sheet()).getByTestId("number-box-count")).toHaveTextContent("2");
    expect(sheet()).toHaveTextContent("300.0");
    await userEvent.click(within(sheet()).getByRole("button", { name: /ADD/ }));
    await waitFor(() => expect(row("Additional Driver")).toHaveAttribute("data-chosen", "true"));
    expect(row("Additional Driver")).toHaveTextContent("2 Additional Driver - AED 300.0/ Month");
  });

  it("ADD at once adds one unit; setting the box to 0 removes the extra", async () => {
    await openExtras();
    await pick("Baby Seat", []);
    expect(row("Baby Seat")).toHaveTextContent("1 Baby Seat - AED 100.0/ Month");
    // The row holds 1, so one minus brings the box to 0, and confirming that count takes the extra
    // off.
    await pick("Baby Seat", ["minus"]);
    expect(row("Baby Seat")).toHaveAttribute("data-chosen", "false");
    expect(row("Baby Seat")).toHaveTextContent("Per seat / month");
  });

  it("an extra without a maximum is taken once: the box cannot count up, and ADD adds one unit", async () => {
    // Goes by position, so the test relies on GPS Navigation being the fourth extra in the
    // sandbox's list. A maximum of 0 is treated like an absent one.
    await openExtras((d) => {
      (d as { extraList: { maxSubscribeCount: number }[] }).extraList[3].maxSubscribeCount = 0;
    });
    await userEvent.click(within(row("GPS Navigation")).getByRole("button", { name: "Add GPS Navigation" }));
    await sheetOpened();
    expect(within(sheet()).getByTestId("number-box-count")).toHaveTextContent("1");
    await userEvent.click(within(sheet()).getByRole("button", { name: /^Add one / }));
    expect(within(sheet()).getByTestId("number-box-count")).toHaveTextContent("1");
    await userEvent.click(within(sheet()).getByRole("button", { name: /ADD/ }));
    await waitFor(() => expect(row("GPS Navigation")).toHaveAttribute("data-chosen", "true"));
    // The row's name and its price line follow each other without a space in the text content, so
    // the 1 after the first name is the count.
    expect(row("GPS Navigation")).toHaveTextContent(/^GPS Navigation1 GPS Navigation - AED /);
  });

  it("a fare with fils times the count reads to the fils, in the sheet and on the row", async () => {
    await openExtras((d) => {
      const extras = (d as { extraList: { description: string; totalFare: number }[] }).extraList;
      const driver = extras.find((x) => x.description === "Additional Driver");
      if (driver) driver.totalFare = 62.7;
    });
    await userEvent.click(
      within(row("Additional Driver")).getByRole("button", { name: "Add Additional Driver" }),
    );
    // The box opens at 1 and two presses make it 3.
    await sheetOpened();
    for (let i = 0; i < 2; i++)
      await userEvent.click(within(sheet()).getByRole("button", { name: /^Add one / }));
    expect(within(sheet()).getByTestId("number-box-count")).toHaveTextContent("3");
    // 62.7 × 3 is 188.10000000000002 as a float.
    expect(sheet()).toHaveTextContent(/Driver188\.1per month/);
    await userEvent.click(within(sheet()).getByRole("button", { name: /ADD/ }));
    await waitFor(() => expect(row("Additional Driver")).toHaveAttribute("data-chosen", "true"));
    // The slash right after 188.1 and the anchors at both ends leave no room for stray float
    // digits.
    expect(row("Additional Driver")).toHaveTextContent(
      /^Additional Driver3 Additional Driver - AED 188\.1\/ Month$/,
    );
  });

  it("the plus stops at the maximum", async () => {
    await openExtras();
    // From 1, the first two presses reach the maximum of 3 and the other two change nothing: 3 ×
    // 150 = 450.
    await pick("Additional Driver", ["plus", "plus", "plus", "plus"]);
    expect(row("Additional Driver")).toHaveTextContent("3 Additional Driver - AED 450.0/ Month");
  });

  it("back hands the list to the car page, which flags full insurance, and stores nothing", async () => {
    const h = await openExtras();
    await pick("Full Insurance", []);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The router's `pop` is a mock here, so the call is recorded while the screen stays mounted.
    // The handover seen below therefore comes from the arrow's tap, not from the page going away.
    expect(h.router.pop).toHaveBeenCalled();
    const options = h.controller.state.carDetailModel!.insuranceList!;
    expect(options.find((o) => o.insuranceType === "Full Insurance")?.isSelected).toBe(true);
    expect(h.controller.state.selectedExtrasRequestList.map((e) => e.isFullInsurance)).toEqual([true]);
    // Going back hands the choice to the car page alone; the session's list is written by
    // Continue.
    expect(h.container.read(carSessionProvider).getExtrasList()).toBeNull();
  });

  it("left by the phone's Back, not the arrow, it still hands the counts shown to the car page", async () => {
    const h = await openExtras();
    await pick("Additional Driver", []);
    // The history steps back: the page goes without its arrow being tapped.
    h.mounted.unmount();
    // With no pop recorded, the count can only have been handed over as the screen was unmounted.
    expect(h.router.pop).not.toHaveBeenCalled();
    expect(h.controller.state.selectedExtrasRequestList.map((e) => [e.extrasName, e.count])).toEqual([
      ["Additional Driver", 1],
    ]);
  });

  it("Continue stores the extras, hands them over and opens the delivery landing; the bar shows the sandbox's fare", async () => {
    const h = await openExtras();
    await pick("Additional Driver", ["plus"]);
    // The price is asked for after the pick, and an earlier request may still be the last one on
    // record, so the check is repeated until the latest carries the count of 2.
    await waitFor(async () => {
      const fares = (await peek(sandbox, "fare-requests")) as FareInput[];
      expect(fares.at(-1)?.extra_details).toEqual([
        expect.objectContaining({ count: 2, vendor_non_rental_service_fare_uno: 901 }),
      ]);
    });
    const fares = (await peek(sandbox, "fare-requests")) as FareInput[];
    // Worked out from the very request the sandbox received, with the sandbox's own fare function,
    // so no price is written into the test.
    const expected = computeFare(fares.at(-1)!).first_payment as number;
    await waitFor(() =>
      expect(screen.getByTestId("bar-first-payment")).toHaveTextContent(`AED ${expected.toFixed(2)}`),
    );

    const go = screen.getByRole("button", { name: "Continue to Car Delivery" });
    // A click on a button that is still disabled would do nothing, so the test waits for it first.
    await waitFor(() => expect(go).toBeEnabled());
    await userEvent.click(go);
    // The route gets an empty `extra`: the choice travels through the session and the car page's
    // controller, as the next checks show.
    expect(h.router.pushNamed).toHaveBeenCalledWith("deliveryCollectionLandingScreen", { extra: {} });
    const stored = h.container.read(carSessionProvider).getExtrasList()!;
    expect(stored.map((e) => [e.extrasName, e.count])).toEqual([["Additional Driver", 2]]);
    expect(h.controller.state.selectedExtrasRequestList.map((e) => e.count)).toEqual([2]);
  });

  it("drawn again over a car page built afresh, Continue goes on with the detail it priced, also once review takes its place", async () => {
    const h = await carPageHarness(sandbox);
    h.container.retain(carDetailControllerProvider);
    const controller = h.container.read(carDetailControllerProvider);
    await waitFor(() => expect(controller.state.carDetailModel).toBeDefined(), { timeout: 15_000 });
    // The page is drawn with the booking's stored detail; the car page below priced the car anew.
    const session = h.container.read(carSessionProvider);
    await session.setCarDetailModel(controller.state.carDetailModel!);
    const priced = session.getCarDetailModel()!;
    // Read before the controller's detail is changed below, so that it stays the fare the extras
    // were priced with.
    const pricedFare = priced.vendorFareDetailsUno;
    // One higher than the priced fare, so the two details can be told apart by this number alone.
    controller.state.carDetailModel!.vendorFareDetailsUno = (pricedFare ?? 0) + 1;
    const mounted = h.mount(<AddExtrasScreen carDetailModel={priced} extrasList={[]} />);
    await pick("Baby Seat", []);
    await userEvent.click(await priceBarButton("Continue to Car Delivery"));
    // Were the car page's detail stored here in place of the screen's own, this would read one
    // higher.
    expect(session.getCarDetailModel()?.vendorFareDetailsUno).toBe(pricedFare);
    mounted.unmount();
    // Checked again because leaving also hands the choice over, and that must not put the car
    // page's newer detail into the session.
    expect(session.getCarDetailModel()?.vendorFareDetailsUno).toBe(pricedFare);
    expect(session.getExtrasList()!.map((e) => e.extrasName)).toEqual(["Baby Seat"]);
    expect(controller.state.selectedExtrasRequestList.map((e) => e.extrasName)).toEqual(["Baby Seat"]);
  });
});
