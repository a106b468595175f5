/*
 * Drives the filter screen through its rendered controls, with the real filter controller and a
 * sandbox that answers its requests; only the car-listing controller is replaced by mocks. Most
 * tests begin with `openFilter`, which mounts the screen and waits until it is loaded, and the
 * sheet tests go on with `openModelSheet`. Expected brand and model names are taken from the
 * sandbox's own fleet data, so they follow that data when it changes.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { carPageHarness } from "@/features/car_detail/testing";
import { CarFiltersDataModel, carListingControllerProvider } from "@/features/car_listing";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { BRANDS, FLEET } from "../../../../sandbox/handlers/cars";
import type { CarFilterController } from "../CarFilterController";
import { carFilterControllerProvider } from "../carFilterControllerProvider";
import { CarListFilterScreen, showLabel } from "./CarListFilterScreen";
import { searchRows } from "./CommonBottomSheetWithSelection";

installSheetPolyfills();
// The page talks to a real sandbox: allow for a slow machine.

const sandbox = withSandbox();
// One sandbox serves the whole file, so it is reset before each test to keep one test's state from
// reaching the next.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
});

/**
 * Mounts the screen and returns the harness together with the listing mocks and the filter
 * controller. With `withRecord` false the record is undefined and there is no wait for the body
 * types, which do not appear in that case.
 */
async function openFilter(withRecord = true) {
  const list = { saveFilterData: vi.fn(), resetFilters: vi.fn() };
  const h = await carPageHarness(sandbox, {
    overrides: [overrideWithValue(carListingControllerProvider, list as never)],
  });
  const record = withRecord ? new CarFiltersDataModel() : undefined;
  if (record) {
    // Months count from zero, so the period runs from 5 January to 5 March 2030.
    record.startDate = new Date(2030, 0, 5);
    record.endDate = new Date(2030, 2, 5);
  }
  // Read from the harness's container with the same `record` that the screen receives, so the test
  // and the screen work on one controller. The state assertions and the spies below depend on
  // that.
  const controller: CarFilterController = h.container.read(carFilterControllerProvider(record));
  h.mount(<CarListFilterScreen filterData={record} />);
  if (withRecord)
    await screen.findByRole("region", { name: "Select One or More Types" }, { timeout: 15_000 });
  // The body types can already be on screen while `isLoading` is still true, so this second wait
  // lets the first loading finish before a test acts.
  await waitFor(() => expect(controller.state.isLoading).toBe(false));
  return { ...h, list, controller };
}

// A brand with more than one model in the sandbox's fleet.
const brandUno = Number(
  Object.keys(BRANDS).find((b) => FLEET.filter((c) => c.manufacturerUno === Number(b)).length > 1),
);
const brandName = BRANDS[brandUno];
/**
 * One entry per car, duplicates included. The sheet tests compare this length with the number of
 * checkboxes and look rows up by name, so they need the brand's cars to have distinct models.
 */
const modelsOf = FLEET.filter((c) => c.manufacturerUno === brandUno).map((c) => c.model);

/**
 * Needs a mounted screen whose brand is not yet selected: the tap on the brand toggles it, and the
 * model field appears only after the models have arrived, hence the long timeout.
 */
async function openModelSheet() {
  await userEvent.click(await screen.findByRole("button", { name: brandName }));
  await userEvent.click(await screen.findByPlaceholderText("Select Model", {}, { timeout: 15_000 }));
  return screen.findByRole("dialog", { name: "Select Model" });
}

describe("the filter screen", () => {
  // Zero reads like an unknown count, and the word "Result" stays the same for 1 and for 12.
  it.each([
    [undefined, "Show"],
    [0, "Show"],
    [1, "1 Result | Show"],
    [12, "12 Result | Show"],
  ])("a count of %s reads %j", (count, label) => {
    expect(showLabel(count)).toBe(label);
  });

  it("without a record it shows only the price and the buttons, and asks for nothing", async () => {
    const h = await openFilter(false);
    expect(screen.getByRole("region", { name: "Price Range" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Select One or More Types" })).toBeNull();
    expect(screen.queryByText("Specification")).toBeNull();
    expect(screen.getByRole("button", { name: "Show" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show" }));
    // The slider displays 1000 to 10000 here, but a price nobody has moved is saved as undefined
    // rather than as those bounds.
    expect(h.list.saveFilterData).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ minPrice: undefined }),
    );
  });

  it("each step of the price slider asks for the count; the bounds move in steps of 1000", async () => {
    const h = await openFilter();
    // The spy goes in after loading, so it counts just the requests caused by the slider.
    const count = vi.spyOn(h.controller, "getTotalCarsCount");
    const highest = screen.getByRole("slider", { name: "Highest price" });
    expect(highest).toHaveAttribute("step", "1000");
    for (const v of [9000, 8000, 7000]) fireEvent.change(highest, { target: { value: String(v) } });
    expect(count).toHaveBeenCalledTimes(3);
    // Only the upper thumb moved, yet the minimum is now 1000 instead of undefined, because the
    // slider reports both bounds with each change.
    expect([h.controller.state.minPrice, h.controller.state.maxPrice]).toEqual([1000, 7000]);
    expect(screen.getByRole("region", { name: "Price Range" })).toHaveTextContent("AED 7000");
    // Wait for the replies first: a role query over this page takes a good part of a second, and
    // polling it would starve the in-process sandbox of the turns it needs to answer.
    await act(() => Promise.all(count.mock.results.map((r) => r.value)));
    // The pattern demands digits, so it passes only for a count of at least one; a count of zero
    // would leave the plain "Show".
    await waitFor(
      () => expect(screen.getByRole("button", { name: /^\d+ Result \| Show$/ })).toBeInTheDocument(),
      {
        timeout: 4000,
      },
    );
  });

  it('"Show" applies the selection and closes; the back arrow applies nothing', async () => {
    const h = await openFilter();
    fireEvent.change(screen.getByRole("slider", { name: "Highest price" }), { target: { value: "6000" } });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // `pop` is a mock, so the screen stays mounted after "Back" and the same render can go on to
    // test "Show". That is why the second check expects two calls in total.
    expect(h.router.pop).toHaveBeenCalledTimes(1);
    expect(h.list.saveFilterData).not.toHaveBeenCalled();

    // Matching the end of the label finds the button both before and after the count arrives:
    // "Show" as well as "12 Result | Show".
    await userEvent.click(screen.getByRole("button", { name: /Show$/ }));
    expect(h.list.saveFilterData).toHaveBeenCalledWith(
      undefined,
      expect.objectContaining({ minPrice: 1000, maxPrice: 6000 }),
    );
    expect(h.router.pop).toHaveBeenCalledTimes(2);
  });

  it("a body-type tile toggles its selection", async () => {
    const h = await openFilter();
    const tile = within(screen.getByRole("region", { name: "Select One or More Types" })).getAllByRole(
      "button",
    )[0];
    await userEvent.click(tile);
    // The tile found before the tap can be checked again, since the grid keys its tiles by
    // `filterUno` and React keeps the same element.
    expect(tile).toHaveAttribute("aria-pressed", "true");
    expect(h.controller.state.selectedBodyTypeUno).toBe(
      String(h.controller.state.vehicleTypeList![0].filterUno),
    );
  });

  it("draws each body type's picture from the profile's body-type folder, its name encoded", async () => {
    const h = await openFilter();
    const tiles = within(screen.getByRole("region", { name: "Select One or More Types" })).getAllByRole(
      "button",
    );
    const names = h.controller.state.vehicleTypeList!.map((t) => t.filterName);
    // Guards the comparison below, which would also pass for two empty lists.
    expect(names.length).toBeGreaterThan(1);
    // The pictures have an empty `alt` and so no image role, which is why they are reached with
    // `querySelector`. A name with a space, such as "Pick Up", must end in "Pick%20Up.png".
    expect(tiles.map((t) => t.querySelector("img")?.getAttribute("src"))).toEqual(
      names.map((n) => `${sandbox.origin}/mobapi/Images/bodytypes/light/${encodeURIComponent(n)}.png`),
    );
  });

  it("the model sheet's search ignores case and keeps the ticks; Done applies the ticked models", async () => {
    const h = await openFilter();
    const sheet = await openModelSheet();
    expect(within(sheet).getAllByRole("checkbox")).toHaveLength(modelsOf.length);
    const [first, second] = modelsOf;
    await userEvent.click(within(sheet).getByRole("checkbox", { name: first }));
    const search = within(sheet).getByRole("searchbox", { name: "Search" });
    // Upper case proves that case is ignored. A single hit also requires that no other model of
    // the brand contains this name.
    await userEvent.type(search, second.toUpperCase());
    expect(
      within(sheet)
        .getAllByRole("checkbox")
        .map((c) => c.getAttribute("aria-labelledby") && c),
    ).toHaveLength(1);
    expect(within(sheet).getByRole("checkbox", { name: second })).not.toBeChecked();
    // Typing appends to the text already there, so the search is now the second model's name
    // followed by this suffix, and no row is left.
    await userEvent.type(search, "zzz-no-such-model");
    expect(within(sheet).queryAllByRole("checkbox")).toHaveLength(0);
    await userEvent.clear(search);
    // The tick survives because the sheet keeps the ticked models apart from the rows that the
    // search leaves.
    expect(within(sheet).getByRole("checkbox", { name: first })).toBeChecked();
    // Spying this late works because the screen's callback looks the method up on the controller
    // at the moment it is called.
    const select = vi.spyOn(h.controller, "onSelectModelList");
    await userEvent.click(within(sheet).getByRole("button", { name: "Done" }));
    expect(select.mock.calls[0][0].map((m) => m.vehicleTypeName)).toEqual([first]);
    await waitFor(() => expect(screen.getByPlaceholderText("Select Model")).toHaveValue(first));
  });

  it.each([
    ["its name", (row: HTMLElement) => within(row).getByText(modelsOf[0])],
    ["its box", (row: HTMLElement) => within(row).getByRole("checkbox")],
    ["the row", (row: HTMLElement) => row],
  ])("a tap on %s ticks a model once, and a second tap unticks it", async (_where, target) => {
    await openFilter();
    const sheet = await openModelSheet();
    // Looks the row up afresh for each tap, so the second tap does not rely on an element from
    // before the re-render.
    const row = () => within(sheet).getByRole("checkbox", { name: modelsOf[0] }).closest("li") as HTMLElement;
    // A tap on the name also sends a click to the box through the label. If the row handled the
    // first click as well, the model would be toggled twice and end up unticked.
    await userEvent.click(target(row()));
    expect(within(sheet).getByRole("checkbox", { name: modelsOf[0] })).toBeChecked();
    await userEvent.click(target(row()));
    expect(within(sheet).getByRole("checkbox", { name: modelsOf[0] })).not.toBeChecked();
  });

  it('"Clear All" and then closing the sheet applies nothing', async () => {
    const h = await openFilter();
    const sheet = await openModelSheet();
    await userEvent.click(within(sheet).getByRole("checkbox", { name: modelsOf[0] }));
    await userEvent.click(within(sheet).getByRole("button", { name: "Clear All" }));
    expect(within(sheet).getByRole("checkbox", { name: modelsOf[0] })).not.toBeChecked();
    const select = vi.spyOn(h.controller, "onSelectModelList");
    await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    // Waits until the sheet has gone, so that a call made while closing would still be caught
    // below.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Select Model" })).toBeNull());
    expect(select).not.toHaveBeenCalled();
  });

  it.each([
    [
      "body types",
      "GetMstBodyTypeForFilter",
      "body-types-failed",
      () => screen.findByRole("region", { name: "Select One or More Types" }),
    ],
    [
      "brands",
      "GetMstVehicleManufacturerFilter",
      "brands-failed",
      () => screen.findByRole("button", { name: brandName }),
    ],
  ])("failed %s say so with a retry, and the retry brings them", async (_what, op, testId, shown) => {
    // Set before mounting so that it hits the first request; with `times: 1` the retry gets a
    // normal answer.
    await setFault(sandbox.origin, { op, status: 500, times: 1 });
    // Mounts by hand because `openFilter` waits for the body types, which do not appear while
    // their request fails.
    const h = await carPageHarness(sandbox, {
      overrides: [
        overrideWithValue(carListingControllerProvider, {
          saveFilterData: vi.fn(),
          resetFilters: vi.fn(),
        } as never),
      ],
    });
    const record = new CarFiltersDataModel();
    record.startDate = new Date(2030, 0, 5);
    record.endDate = new Date(2030, 2, 5);
    h.mount(<CarListFilterScreen filterData={record} />);
    const failed = await screen.findByTestId(testId, {}, { timeout: 15_000 });
    expect(failed).toHaveTextContent("Something went wrong");
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    await shown();
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it("searchRows keeps list order and ignores case", () => {
    const rows = ["Land Cruiser", "Camry", "RAV4", "Corolla Cross"];
    // "CR" is found inside "Land Cruiser" and "Corolla Cross", so a match need not be at the
    // start. "Camry" has both letters but not side by side.
    expect(searchRows(rows, "CR", (s) => s)).toEqual(["Land Cruiser", "Corolla Cross"]);
    expect(searchRows(rows, "", (s) => s)).toEqual(rows);
  });
});
