/*
 * Drives the swap page against the sandbox back end and checks both what is drawn and what reached
 * the other side: recorded requests, the car session and the router's push. openPage builds a
 * harness, may put another car in the session, mounts the page and waits for its first load; the
 * tests then act as a user and read the holder's state through stateOf. Expected values mostly
 * come from that state or from the harness car, not from fixed texts. The load tests mount by
 * hand, because openPage waits for a detail that a failed load does not bring.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarModel } from "@/core/session/records/carListing";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { carDetailControllerProvider } from "@/features/car_detail";
import { type CarPageHarness, carPageHarness, peek, priceBarButton } from "@/features/car_detail/testing";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { FLEET, listCar } from "../../../../sandbox/handlers/cars";
import { swapCarDetailControllerProvider } from "../providers";
import { SwapCarDetailScreen } from "./SwapCarDetailScreen";

installSheetPolyfills();

/**
 * vi.mock factories are moved above the imports, so an ordinary constant would not exist yet when
 * one runs; vi.hoisted moves this record up with them. The calls sit in an object property, which
 * lets beforeEach swap in a new array while the mock still finds the current one.
 */
const calendar = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock("@/features/rental_dates/showCalendarDialog", () => ({
  showCalendarDialog: (...args: unknown[]) => {
    // Keeps the arguments and opens nothing, so a test can check what the page asked for and then
    // call the done callback itself.
    calendar.calls.push(args);
  },
}));

const sandbox = withSandbox();
beforeEach(async () => {
  calendar.calls = [];
  // Tests count recorded requests or compare the whole list, so what an earlier test left in the
  // sandbox must be gone before the next one starts.
  await resetSandbox(sandbox.origin);
});

type DetailBody = Record<string, number | string>;
/**
 * Fetches the list anew at each call. The tests read it in order of arrival: at(-1) is the latest
 * load, and a length of 1 means the page loaded once.
 */
const detailRequests = async () => (await peek(sandbox, "car-detail-requests")) as DetailBody[];
/**
 * Reads the holder at the moment of the call. A state kept in a variable stays as it was, so call
 * this again after an action to see its effect.
 */
const stateOf = (h: CarPageHarness) => h.container.read(swapCarDetailControllerProvider).state;
const section = (name: string | RegExp) => screen.getByRole("region", { name });
const NOT_AVAILABLE = "The car is not available on the dates you selected";

/**
 * Without a car the harness's own session car is used. FLEET.find may yield undefined, which takes
 * that same path, so the assertions that follow must be specific enough to notice a missing fleet
 * entry.
 */
async function openPage(opts: Parameters<typeof carPageHarness>[1] = {}, car?: (typeof FLEET)[number]) {
  const h = await carPageHarness(sandbox, { signedIn: true, ...opts });
  if (car) {
    const session = h.container.read(carSessionProvider);
    const at = (d: Date) => getEpocTimeFromDate(d);
    // The fleet entry goes through the listing's wire form and fromJson, with the session's dates
    // as epoch values, so the session holds a parsed CarModel and not a hand-made one.
    const model = new CarModel(h.imageRoot).fromJson(
      listCar(car, at(session.getInitialStartDate()), at(session.getInitialEndDate()), 1) as never,
    );
    // Must be stored before mounting: the swap holder starts loading the session's car in its
    // constructor, so a car set later would miss the first load. h.car follows, as tests compare
    // the page with it.
    await session.setCarModel(model);
    h.car = model;
  }
  h.mount(<SwapCarDetailScreen />);
  // Two waits, since a detail in the state does not yet prove that the overlay has left the
  // screen, and the tests click on what lies beneath it.
  await waitFor(() => expect(stateOf(h).carDetailModel).toBeDefined());
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  return h;
}

describe("the swap page of an available car", () => {
  it("shows the swap banner with the session car, its dates, packages and the price bar", async () => {
    const h = await openPage();
    const name = `${h.car.carBrandName} - ${h.car.carModelName}`;
    const banner = screen.getByTestId("swap-banner");
    expect(banner).toHaveTextContent("Swap your vehicle");
    expect(banner).toHaveTextContent(name);
    expect(banner).not.toHaveTextContent("Nissan Micra");
    expect(screen.getByTestId("selected-dates")).toBeInTheDocument();
    expect(section("Other Packages")).toBeInTheDocument();
    expect(screen.getByTestId("price-line")).toBeInTheDocument();
    expect(await priceBarButton("Continue to Extras")).toBeInTheDocument();
    expect(screen.getByText("Emirates ID, UAE Driving License, Passport")).toBeInTheDocument();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    // One load, by the swap page's own holder; the car page's holder is never made.
    expect(await detailRequests()).toHaveLength(1);
    expect(h.container.exists(carDetailControllerProvider)).toBe(false);
    // The pattern asks for the model name, a space and a digit, which picks the numbered photos
    // and leaves out other images that carry the name alone.
    expect(screen.getAllByRole("img", { name: new RegExp(`${h.car.carModelName} \\d`) }).length).toBe(3);
  });

  it("reads one door and one seat in the singular", async () => {
    await openPage(
      {},
      FLEET.find((c) => c.doors === 1 && c.seats === 1),
    );
    const chips = screen.getByRole("list", { name: "Key data" });
    expect(chips).toHaveTextContent("1 Door");
    expect(chips).toHaveTextContent("1 Seat");
    // A string matches as a substring, so "1 Door" would also be found in "1 Doors"; only this
    // negative check proves the singular.
    expect(chips).not.toHaveTextContent("Doors");
  });

  it("a mileage choice reloads the swap page with that mileage's fare", async () => {
    const h = await openPage();
    const other = within(section("Mileage")).getByRole("button", { name: /3,500 KM/ });
    // Taken before the click, from the detail the choice is made on; the reload brings a new
    // detail into the state.
    const chosen = stateOf(h).carDetailModel!.mileageList!.find((m) => m.mileage === "3,500")!;
    await userEvent.click(other);
    // The section and button are looked up again on each attempt, so the check does not hang on to
    // an element from before the reload.
    await waitFor(() =>
      expect(within(section("Mileage")).getByRole("button", { name: /3,500 KM/ })).toHaveTextContent(
        "Included in the package",
      ),
    );
    expect((await detailRequests()).at(-1)).toMatchObject({
      vendor_fare_details_uno: chosen.vendorFareDetailsUno,
    });
  });

  it('"Edit Dates" with a duration that matches a package reloads with that package\'s fare numbers', async () => {
    const h = await openPage();
    const { startDateTime, endDateTime } = stateOf(h);
    await userEvent.click(screen.getByRole("button", { name: "Edit Dates" }));
    // The dialog takes its arguments by position: the second is the current end, the third the
    // first selectable day, the fourth the done callback and the fifth the current start. The
    // first is not checked here.
    const [, end, first, onDone, start] = calendar.calls[0] as [
      unknown,
      Date,
      Date,
      (...a: unknown[]) => void,
      Date,
    ];
    expect([start, end]).toEqual([startDateTime, endDateTime]);
    // The earliest day is "now" as the page saw it at the click, so it can only be compared with a
    // margin, here five seconds.
    expect(Math.abs(first.getTime() - Date.now())).toBeLessThan(5000);
    const six = stateOf(h).carDetailModel!.packagesList!.find((p) => p.durationValue === 6)!;
    // Months count from zero, so this is 4 July 2030, 10:00 local time. The date does not have to
    // lie six months after the start: the duration passed beside it is what selects the package.
    const newEnd = new Date(2030, 6, 4, 10, 0);
    // The callback is called directly and not through a user event, so act is needed to flush the
    // React updates it causes.
    act(() => onDone(startDateTime, newEnd, { durationValue: 6 }));
    await waitFor(async () =>
      expect((await detailRequests()).at(-1)).toMatchObject({
        vendor_fare_details_uno: six.vendorFareDetailsUno,
        markup_rental_fare_details_uno: six.markupRentalFareDetailsUno,
        vendor_emc_fare_details_uno: six.vendorEmcFareDetailsUno,
        end_date: getEpocTimeFromDate(newEnd),
      }),
    );
    // The new end must reach the session as well as the request, because the session's dates are
    // what the holder loads its car for.
    expect(h.container.read(carSessionProvider).getInitialEndDate()).toEqual(newEnd);
  });

  it('the information box opens the "Extension Policy" sheet on the terms and conditions', async () => {
    await openPage();
    await userEvent.click(screen.getByRole("button", { name: /Extention Policy & Pricing Terms/ }));
    const sheet = await screen.findByRole("dialog", { name: "Extension Policy" });
    const page = sheet.querySelector("iframe");
    // Anchored at the end only, so the sandbox's changing origin does not matter, while the
    // document itself is fixed.
    expect(page?.getAttribute("src")).toMatch(/\/Configuration\/Agreement\/TermsAndConditions\.html$/);
  });

  it("Continue stores the choice and opens the swap's extras with it", async () => {
    const h = await openPage();
    await userEvent.click(await priceBarButton("Continue to Extras"));
    await waitFor(() => expect(h.router.push).toHaveBeenCalled());
    // The location is the named location of the swap route plus a slash and the segment:
    // "/route/swapCarDetailScreen" and "swapAddExtrasScreen". The extras list is empty because
    // nothing was selected.
    expect(h.router.push).toHaveBeenCalledWith("/route/swapCarDetailScreen/swapAddExtrasScreen", {
      carDetailModel: stateOf(h).carDetailModel,
      extrasList: [],
    });
    // No further wait is needed: the controller awaits storing the dates and the booking before it
    // pushes, so once push was called the session is already written.
    const session = h.container.read(carSessionProvider);
    expect(session.getCarDetailModel()?.vehicleTypeUno).toBe(h.car.vehicleTypeUno);
    expect(session.getExtrasList()).toEqual([]);
  });
});

describe("the swap page of a sold-out car", () => {
  it("shows the notice and the available cars, without packages or price bar; another car reloads the page", async () => {
    const h = await openPage({ soldOut: true });
    expect(screen.getByText(NOT_AVAILABLE)).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Other Packages" })).toBeNull();
    expect(screen.queryByTestId("price-line")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue to Extras" })).toBeNull();
    // Remembered before the click, since the chosen car's detail replaces the one that holds this
    // list. Index 0 here and the first card below are meant to be the same car.
    const alternative = stateOf(h).carDetailModel!.availableCarList![0];
    await userEvent.click(within(section("Available Car")).getAllByTestId("car-card")[0]);
    await waitFor(() => expect(stateOf(h).carDetailModel?.vehicleTypeUno).toBe(alternative.vehicleTypeUno));
    expect(h.container.read(carSessionProvider).getCarModel()?.vehicleTypeUno).toBe(
      alternative.vehicleTypeUno,
    );
    // The banner takes its name from the session and not from the loaded detail, so this shows
    // that the header was drawn again after the session car changed.
    expect(screen.getByTestId("swap-banner")).toHaveTextContent(
      `${alternative.carBrandName} - ${alternative.carModelName}`,
    );
    // The photos are the chosen car's.
    expect(
      screen.getAllByRole("img", { name: new RegExp(`${alternative.carModelName} \\d`) }).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    expect(await priceBarButton("Continue to Extras")).toBeInTheDocument();
  });

  it("notify-me registers the session car once", async () => {
    const h = await openPage({ soldOut: true });
    const notice = screen.getByText(NOT_AVAILABLE).closest(".error-view") as HTMLElement;
    // The notice and the dialog both have a button named "Notify Me", so each lookup is limited to
    // its own container.
    await userEvent.click(within(notice).getByRole("button", { name: "Notify Me" }));
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Notify Me" })).getByRole("button", { name: "Notify Me" }),
    );
    // Comparing the whole array proves that exactly one request was sent; a second registration
    // would make the list longer and fail.
    await waitFor(async () =>
      expect(await peek(sandbox, "car-notify-requests")).toEqual([
        expect.objectContaining({ vehicleTypeUno: h.car.vehicleTypeUno, userUno: 1001 }),
      ]),
    );
  });
});

describe("the swap page's load", () => {
  it.each([
    ["an HTTP 500", { status: 500 }],
    ["a malformed reply", { malformed: true }],
  ])("after %s shows the failure with a retry, not a lasting overlay", async (_n, fault) => {
    // Set before the page mounts, because mounting starts the load. With times at 1 only the first
    // request fails, which lets the Retry further down succeed.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "GetMstVehicleTypeDetails", times: 1, ...fault }),
    });
    const h = await carPageHarness(sandbox, { signedIn: true });
    h.mount(<SwapCarDetailScreen />);
    await waitFor(() => expect(document.querySelector(".cd-error")).not.toBeNull());
    const alert = document.querySelector(".cd-error") as HTMLElement;
    expect(alert).toHaveTextContent("Something went wrong");
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue to Extras" })).toBeNull();
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    await screen.findByTestId("price-line");
    expect(document.querySelector(".cd-error")).toBeNull();
  });

  it("covers the page while a slow reply is on its way", async () => {
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "GetMstVehicleTypeDetails", delayMs: 600, times: 1 }),
    });
    const h = await carPageHarness(sandbox, { signedIn: true });
    // The clock starts before mounting, so the time measured below covers the whole 600 ms delay.
    const asked = Date.now();
    h.mount(<SwapCarDetailScreen />);
    // Checked without waiting: the load begins when the holder is made, so the overlay has to be
    // there from the first render.
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    await screen.findByTestId("price-line");
    expect(Date.now() - asked).toBeGreaterThanOrEqual(600);
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  });
});
