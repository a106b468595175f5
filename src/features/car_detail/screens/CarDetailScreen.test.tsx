/*
 * Drives the whole car page against a sandbox server and checks it from the outside. `openPage`
 * mounts the screen through the harness and returns once a detail is in the controller's state and
 * the loading overlay is gone; the tests then tap by role and name. Results are read from the
 * rendered text, the controller's state, the requests the sandbox recorded (`peek`) or the
 * harness's router and marketing mocks. The calendar dialog is replaced by a recorder, and both it
 * and the sandbox are reset before each test, so recorded calls and requests can be checked
 * exactly.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { carDetailControllerProvider } from "../providers";
import { CarDetailScreen } from "./CarDetailScreen";
import { type CarPageHarness, carPageHarness, peek, priceBarButton } from "./testHarness";

installSheetPolyfills();
// The page talks to a real sandbox: allow for a slow machine.

const calendar = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// Vitest lifts this call above the imports, so the factory may only use values that exist by then;
// that is why `calendar` comes from `vi.hoisted`.
vi.mock("@/features/rental_dates/showCalendarDialog", () => ({
  showCalendarDialog: (...args: unknown[]) => {
    // The arguments are kept in their order, because the "Edit Dates" test picks them out by
    // position.
    calendar.calls.push(args);
  },
}));

const sandbox = withSandbox();
beforeEach(async () => {
  // Replacing the array is enough: the mock looks up `calendar.calls` at each call and holds no
  // reference to the old array.
  calendar.calls = [];
  await resetSandbox(sandbox.origin);
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * Opens the page for tests that need a loaded detail. The failure test mounts the screen itself,
 * because it has to see the page while the load has failed.
 */
async function openPage(opts: Parameters<typeof carPageHarness>[1] = {}) {
  const h = await carPageHarness(sandbox, opts);
  h.mount(<CarDetailScreen />);
  // The limit is 4 seconds instead of the library's default of one, since the detail comes from a
  // real request.
  await waitFor(
    () => expect(h.container.read(carDetailControllerProvider).state.carDetailModel).toBeDefined(),
    {
      timeout: 4000,
    },
  );
  // The detail being in the state does not prove that the overlay has left the DOM, so this is
  // waited for separately; tests may tap as soon as this returns.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  return h;
}

/**
 * Reads the state at the moment of the call. Tests keep a value from before a tap and compare it
 * with a fresh read afterwards.
 */
const stateOf = (h: CarPageHarness) => h.container.read(carDetailControllerProvider).state;
/**
 * `getByRole` throws unless exactly one region matches, so calling this also asserts that the
 * section is there. Checks for a missing section use `queryByRole` instead.
 */
const section = (name: string | RegExp) => screen.getByRole("region", { name });

describe("an available car", () => {
  it("shows the title, the price line, the total and the price bar", async () => {
    const h = await openPage();
    const d = stateOf(h).carDetailModel!;
    expect(screen.getByText(h.car.carBrandName!)).toBeInTheDocument();
    const line = screen.getByTestId("price-line");
    // The amounts are taken from the loaded state, so only the formatting is fixed here: a fare of
    // 2500 must read "AED 2500.00 per month".
    expect(line).toHaveTextContent(`AED ${d.monthlyFare!.toFixed(2)} per month`);
    // The two numbers are formatted differently: the fee is printed as it stands (500), while the
    // tax percentage goes through `plainNumber`, which turns 5 into "5.0".
    expect(line).toHaveTextContent(`+ AED 500 one-time Booking Fees & VAT 5.0%`);
    expect(screen.getByTestId("detail-total")).toHaveTextContent(`AED ${d.totalFare!.toFixed(2)}`);
    expect(await priceBarButton("Continue to Extras")).toBeInTheDocument();
    expect(screen.getByText("Emirates ID, UAE Driving License, Passport")).toBeInTheDocument();
    expect(screen.queryByText("The car is not available on the dates you selected")).toBeNull();
  });

  it.each([
    ["Mandatory Documents", "Emirates ID"],
    ["Cancellation Policy", "cancelled within 3 hours"],
  ])("%s is a heading whose link names it and opens its sheet", async (title, body) => {
    await openPage();
    expect(screen.getByRole("heading", { level: 2, name: title })).toBeInTheDocument();
    // One title from the table serves as the heading, as the end of the button's name and as the
    // dialog's name, so the three must stay worded alike.
    await userEvent.click(screen.getByRole("button", { name: `View ${title}` }));
    const sheet = await screen.findByRole("dialog", { name: title });
    expect(sheet).toHaveTextContent(body);
  });

  it("shows four feature tiles, and all of them under View All", async () => {
    const h = await openPage();
    const all = stateOf(h).carDetailModel!.fixedFeatureList!;
    // With four features or fewer, the count of four tiles below would not prove that the list is
    // cut short.
    expect(all.length).toBeGreaterThan(4);
    const tiles = section("Key Features");
    expect(within(tiles).getAllByRole("listitem")).toHaveLength(4);
    await userEvent.click(screen.getByRole("button", { name: "View All" }));
    const grid = await screen.findByRole("list", { name: "Car Features" });
    expect(within(grid).getAllByRole("listitem")).toHaveLength(all.length);
    // Each icon sits beside its name: a screen reader reads the name once.
    for (const list of [tiles, grid]) {
      // The length check keeps the next line from passing on an empty list. That line compares the
      // `alt` values with an equally long array of empty strings, so an icon without the attribute
      // (null) fails too.
      const icons = list.querySelectorAll("img");
      expect(icons.length).toBeGreaterThan(0);
      expect([...icons].map((i) => i.getAttribute("alt"))).toEqual([...icons].map(() => ""));
    }
  });

  it("offers the first two insurance options, the recommended one labelled; choosing full insurance prices it", async () => {
    await openPage();
    const insurance = section("Car Insurance");
    // Asking for both pressed states collects the toggle buttons and leaves out plain ones. Each
    // query throws when it finds nothing, so together with the count of two this also proves that
    // one option starts chosen and one does not.
    const chips = within(insurance)
      .getAllByRole("button", { pressed: false })
      .concat(within(insurance).getAllByRole("button", { pressed: true }));
    expect(chips).toHaveLength(2);
    expect(within(insurance).getByText("Recommended")).toBeInTheDocument();
    const full = within(insurance).getByRole("button", { name: /Full Insurance/ });
    await userEvent.click(full);
    expect(full).toHaveAttribute("aria-pressed", "true");
    // Loading the page may already have asked for a fare, so only the latest request counts. Its
    // list must be exactly [903]; a request that still carried another choice beside it would
    // fail.
    await waitFor(async () => {
      const fares = (await peek(sandbox, "fare-requests")) as {
        extra_details: { vendor_non_rental_service_fare_uno: number }[];
      }[];
      expect(fares.at(-1)?.extra_details.map((e) => e.vendor_non_rental_service_fare_uno)).toEqual([903]);
    });
  });

  it("ignores taps on the mileage included in the package; another mileage reloads the detail", async () => {
    const h = await openPage();
    const mileage = section("Mileage");
    const included = within(mileage).getByRole("button", { name: /Included in the package/ });
    const before = stateOf(h).carDetailModel;
    await userEvent.click(included);
    // Both checks run straight after the tap: no load is under way, and `toBe` demands the very
    // same detail object, which an equal but reloaded one would not satisfy.
    expect(stateOf(h).isLoading).toBe(false);
    expect(stateOf(h).carDetailModel).toBe(before);

    const other = within(mileage).getByRole("button", { name: /3,500 KM/ });
    // The surcharge may come with or without decimals, so both "+ 250 per month" and "+ 250.5 per
    // month" match.
    expect(other).toHaveTextContent(/\+ \d+(\.\d+)? per month/);
    await userEvent.click(other);
    // The section and button are looked up again on each try, because the reload may replace the
    // elements found earlier. The tapped mileage has become the one in the package.
    await waitFor(() =>
      expect(within(section("Mileage")).getByRole("button", { name: /3,500 KM/ })).toHaveTextContent(
        "Included in the package",
      ),
    );
  });

  it('"Confirm This Package" closes the sheet and reloads with the package\'s end date', async () => {
    const h = await openPage();
    // The start is kept before the package is chosen, since the expected end date is counted from
    // it.
    const start = stateOf(h).startDateTime!;
    // The patterns are case-sensitive: the card's name begins with "6 Months", while the sheet's
    // name has "6 months".
    const card = within(section("Other Packages")).getByRole("button", { name: /^6 Months/ });
    await userEvent.click(card);
    const sheet = await screen.findByRole("dialog", { name: /6 months/ });
    expect(sheet).toHaveTextContent(/and save \d+\.\d\d%/);
    await userEvent.click(within(sheet).getByRole("button", { name: "Confirm This Package" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: /6 months/ })).toBeNull());
    // Six months count as 180 days of 24 hours, not as calendar months. From 1 January 2030 this
    // gives 30 June, not 1 July.
    const end = new Date(start.getTime() + 180 * DAY);
    await waitFor(() => expect(stateOf(h).endDateTime?.getTime()).toBe(end.getTime()));
    expect(screen.getByTestId("selected-dates")).toHaveTextContent(getDateTimeFormatString(end));
  });

  it('Continue sends "Car Details" and opens the extras with the detail', async () => {
    const h = await openPage();
    await userEvent.click(await priceBarButton("Continue to Extras"));
    await waitFor(() => expect(h.router.pushNamed).toHaveBeenCalled());
    const [name, args] = h.router.pushNamed.mock.calls[0] as unknown as [
      string,
      { extra: Record<string, unknown> },
    ];
    // The event needs no wait of its own: `onContinue` starts the navigation without awaiting it
    // and sends the event in the same run.
    expect(name).toBe("addExtrasScreen");
    expect(args.extra.carDetailModel).toBe(stateOf(h).carDetailModel);
    const event = h.marketing.sendCarDetailsCTAEvent.mock.calls[0][0] as {
      generalAttributes: Record<string, unknown>;
    };
    // `Object.keys` keeps insertion order, so this fixes the order as well as the names. "Mileage"
    // and "Insurance" are only added when something is selected, so their presence shows that the
    // page starts with both chosen.
    expect(Object.keys(event.generalAttributes)).toEqual([
      "Car Name",
      "Other Packages",
      "Mileage",
      "Insurance",
      "Dates",
      "Price",
    ]);
    expect(event.generalAttributes["Car Name"]).toBe(`${h.car.carBrandName}, ${h.car.carModelName}`);
  });

  it('"Pay Now" in the price sheet opens review and pay', async () => {
    const h = await openPage();
    // Waits for the price bar to be there, because the next line looks its amount up without
    // waiting.
    await priceBarButton("Continue to Extras");
    await userEvent.click(screen.getByTestId("bar-first-payment"));
    await userEvent.click(await screen.findByRole("button", { name: "Pay Now" }));
    await waitFor(() => expect(h.router.pushNamed).toHaveBeenCalledWith("reviewPayFromCarDetailScreen"));
  });

  it('"Edit Dates" opens the date sheet on the state\'s dates; a missing end stands for now', async () => {
    const h = await openPage();
    const { startDateTime, endDateTime } = stateOf(h);
    await userEvent.click(screen.getByRole("button", { name: "Edit Dates" }));
    // The dialog is mocked, so its arguments stand in for what it would show. The first one is
    // skipped; the rest are the end, the first selectable date, the callback and the start.
    const [, end, first, onDone, start] = calendar.calls[0] as [
      unknown,
      Date,
      Date,
      (...a: unknown[]) => void,
      Date,
    ];
    // `toBe` on dates compares identity: the dialog must get the state's own `Date` objects, not
    // equal copies.
    expect(start).toBe(startDateTime);
    expect(end).toBe(endDateTime);
    // The clock moves on between the tap and this check, so "now" is accepted within five seconds.
    expect(Math.abs(first.getTime() - Date.now())).toBeLessThan(5000);
    const newStart = new Date(2030, 1, 1, 10, 0);
    const controller = h.container.read(carDetailControllerProvider);
    // The spy still runs the real `updateDate`, so the state changes as it would for a customer;
    // `act` lets React finish the updates that follow.
    const update = vi.spyOn(controller, "updateDate");
    act(() => onDone(newStart, undefined, { durationValue: 3 }));
    // Only the duration's number is passed on, not its object, and the missing end arrives as a
    // `Date`.
    expect(update).toHaveBeenCalledWith(newStart, expect.any(Date), 3);
    expect(Math.abs((update.mock.calls[0][1] as Date).getTime() - Date.now())).toBeLessThan(5000);
  });

  it.each([
    [false, true],
    [true, false],
  ])("signed in %s: the tier sign-in link shows %s", async (signedIn, shows) => {
    const h = await openPage({ signedIn });
    const link = screen.queryByRole("button", { name: /Login to enjoy the benefits/ });
    expect(!!link).toBe(shows);
    if (link) {
      // Set to true first, so that the false read below can only come from the tap.
      startupGlobals.isLoggedIn = true;
      await userEvent.click(link);
      expect(startupGlobals.isLoggedIn).toBe(false);
      expect(h.router.goNamed).toHaveBeenCalledWith("signIn", { pathParams: { isFromReviewScreen: "0" } });
    }
  });
});

describe("a sold-out car", () => {
  it("shows the notice and the alternatives; no price line, options or price bar", async () => {
    const h = await openPage({ soldOut: true, signedIn: true });
    // The `queryBy…` checks that follow return at once, so they mean something only because
    // `openPage` has already waited for the load to finish.
    expect(screen.getByText("The car is not available on the dates you selected")).toBeInTheDocument();
    expect(screen.queryByTestId("price-line")).toBeNull();
    expect(screen.queryByRole("region", { name: "Mileage" })).toBeNull();
    expect(screen.queryByRole("region", { name: "Car Insurance" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue to Extras" })).toBeNull();
    expect(screen.queryByText("Mandatory Documents")).toBeNull();
    expect(section("Key Features")).toBeInTheDocument();
    const cars = stateOf(h).carDetailModel!.availableCarList!;
    expect(within(section("Available Car")).getAllByTestId("car-card")).toHaveLength(cars.length);
    // The slider shows no more than five dots: three cars give three buttons, twelve give five.
    expect(within(screen.getByRole("group", { name: "Available car" })).getAllByRole("button")).toHaveLength(
      Math.min(cars.length, 5),
    );
  });

  it('"Cancel" in the notify-me dialog registers nothing; "Notify Me" registers and sends the event', async () => {
    const h = await openPage({ soldOut: true, signedIn: true });
    // Climbs from the text to the notice around it, so that `open` presses the notice's own button
    // and not another one named "Notify Me".
    const notice = screen
      .getByText("The car is not available on the dates you selected")
      .closest(".error-view")!;
    const open = () =>
      userEvent.click(within(notice as HTMLElement).getByRole("button", { name: "Notify Me" }));

    await open();
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Notify Me" })).getByRole("button", { name: "Cancel" }),
    );
    expect(screen.queryByRole("dialog", { name: "Notify Me" })).toBeNull();
    // An empty list is a fair expectation because the sandbox is reset before each test.
    expect(await peek(sandbox, "car-notify-requests")).toEqual([]);
    expect(h.marketing.sendCarDetailsNotifyMe).not.toHaveBeenCalled();

    await open();
    await userEvent.click(
      within(screen.getByRole("dialog", { name: "Notify Me" })).getByRole("button", { name: "Notify Me" }),
    );
    // `notifyMe` awaits the registration before it sends the event, so once the event is seen the
    // request is already recorded and can be read without waiting.
    await waitFor(() => expect(h.marketing.sendCarDetailsNotifyMe).toHaveBeenCalledTimes(1));
    expect(await peek(sandbox, "car-notify-requests")).toEqual([
      expect.objectContaining({ vehicleTypeUno: h.car.vehicleTypeUno, userUno: 1001 }),
    ]);
    const event = h.marketing.sendCarDetailsNotifyMe.mock.calls[0][0] as {
      generalAttributes: Record<string, unknown>;
    };
    expect(event.generalAttributes.Brand).toBe(h.car.carBrandName);
    expect(String(event.generalAttributes["Key features"])).toMatch(/^\[.*\]$/);
  });

  it("an alternative car reloads the page for that car and keeps the dates", async () => {
    const h = await openPage({ soldOut: true });
    const { startDateTime, endDateTime } = stateOf(h);
    // Taken before the tap, because the reload replaces the detail that holds the list.
    const alternative = stateOf(h).carDetailModel!.availableCarList![0];
    await userEvent.click(within(section("Available Car")).getAllByTestId("car-card")[0]);
    await waitFor(() => expect(stateOf(h).carDetailModel?.vehicleTypeUno).toBe(alternative.vehicleTypeUno));
    // Compared by value with `toEqual`: the reload may build new `Date` objects as long as they
    // name the same moments.
    expect(stateOf(h).startDateTime).toEqual(startDateTime);
    expect(stateOf(h).endDateTime).toEqual(endDateTime);
    expect(await screen.findByText(alternative.carBrandName!)).toBeInTheDocument();
    expect(screen.queryByText("The car is not available on the dates you selected")).toBeNull();
  });
});

describe("a detail that fails to load", () => {
  it("shows the failure with a retry that loads the page", async () => {
    // The fault has to be set before the page mounts and asks for its detail. With `times: 1` it
    // is used up by that first request, so the one sent by "Retry" succeeds.
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "GetMstVehicleTypeDetails", status: 500, times: 1 }),
    });
    const h = await carPageHarness(sandbox);
    h.mount(<CarDetailScreen />);
    await waitFor(() => expect(document.querySelector(".cd-error")).not.toBeNull());
    const alert = document.querySelector(".cd-error") as HTMLElement;
    expect(alert).toHaveTextContent("Something went wrong");
    expect(screen.queryByTestId("price-line")).toBeNull();
    // The dates stay editable although there is no detail to show.
    expect(screen.getByRole("button", { name: "Edit Dates" })).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    // `findByTestId` rejects if the price line never appears, so this wait is also the check that
    // the retry worked.
    await screen.findByTestId("price-line");
    expect(document.querySelector(".cd-error")).toBeNull();
  });
});
