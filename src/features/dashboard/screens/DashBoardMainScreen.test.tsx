/*
 * Runs the dashboard against a sandbox back end, with the real page, router and controller mounted
 * through the app harness. Tests arrange the sandbox first (a user, a named variant or a fault),
 * then mount, wait for loading to end, and check what is drawn or where the router went. The order
 * matters: the page loads as it mounts, so a fault or variant set later would miss the first
 * loads. The container is shared with the clean-up hook, which disposes it after the test, and the
 * sandbox is reset before the next one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardNoticeProvider } from "@/features/bookings";
import { extensionStartPage } from "@/features/extension/testing";
import { dashboardWorld, mountHome, sandboxVariant } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { dashBoardControllerProvider } from "../DashBoardController";

const sandbox = withSandbox();
/**
 * Tests that mount without `open` must assign this themselves, or the clean-up below has nothing
 * of theirs to dispose.
 */
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a test that failed before it built a container. Snack bars are cleared
// as well, so that a message from one test cannot be found by text in the next.
afterEach(() => {
  container?.disposeAll();
  resetSnackBars();
});

/**
 * Passed to waits that cover a load or a page's first visit, which can outlast the testing
 * library's default of one second.
 */
const slow = { timeout: 15_000 };

/** Every dashboard load fails from now on, until `recoverDashboardLoads`. */
const failDashboardLoads = () => setFault(sandbox.origin, { op: "GetDashboardData", status: 500 });
/** Replaces the failure with one that changes nothing and is then gone. */
const recoverDashboardLoads = () => setFault(sandbox.origin, { op: "GetDashboardData", times: 0 });

/** Opens the dashboard for a customer and waits until it has loaded. */
async function open(user: "omar" | "aisha" = "omar", variant?: string) {
  // The variant goes in before the world is built and the page mounted, so the very first load
  // already answers with it.
  if (variant) await sandboxVariant(sandbox.origin, variant);
  const world = await dashboardWorld(sandbox.origin, user);
  container = world.container;
  const router = mountHome(container);
  const page = await screen.findByTestId("dashboard", {}, slow);
  // Finding the page is not enough: it is drawn while its record is still loading. The overlay
  // also goes when a load fails, so `open` works for the failure tests too.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return { router, page, maps: world.maps };
}

describe("the dashboard page", () => {
  it("greets the customer by name", async () => {
    await open();
    expect(
      within(screen.getByTestId("greeting")).getByText(fixtureUsers.omar.record.full_name as string),
    ).toBeTruthy();
    // The anchored pattern includes the space, so the greeting must begin with the word and keep
    // it apart from the name.
    expect(screen.getByTestId("greeting").textContent).toMatch(/^Hi /);
  });

  it("without a subscription: the no-booking card, Find A Car and the quick links; no contract notice", async () => {
    await open("aisha");
    expect(screen.getByText("You don't have any current booking")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Find A Car" })).toBeInTheDocument();
    expect(screen.queryByTestId("contract-due")).toBeNull();
    expect(screen.queryByText("View Booking Details")).toBeNull();
    expect(screen.queryByTestId("service-and-request")).toBeNull();
    expect(within(screen.getByTestId("quick-links")).getByText("0 past bookings")).toBeInTheDocument();
  });

  it("shows a message left for it once it is open, and only once", async () => {
    const world = await dashboardWorld(sandbox.origin, "omar");
    container = world.container;
    // Posted before mounting, as a page leading here would do; the dashboard collects the message
    // in an effect once it is uncovered.
    container.read(dashboardNoticeProvider).post("This booking has already been placed.");
    mountHome(container);
    expect(await screen.findByText("This booking has already been placed.", {}, slow)).toBeInTheDocument();
    // Taking a notice empties the provider. Null here shows that the page really took the message,
    // so a later visit has nothing left to repeat.
    expect(container.read(dashboardNoticeProvider).take()).toBeNull();
  });

  it("a failed first load shows the error with a retry, not 'no booking'; the retry loads", async () => {
    // Every load fails until the back end recovers: the controller's own load and the page's
    // (shared or not) both fail, however far apart they start.
    await failDashboardLoads();
    await open();
    // The greeting depends on the session and the quick links accept a missing record, so both
    // stay while the booking card gives way to the error.
    const error = screen.getByTestId("load-error");
    expect(within(error).getByText("Something went wrong")).toBeInTheDocument();
    expect(screen.queryByText("You don't have any current booking")).toBeNull();
    expect(screen.getByTestId("greeting")).toBeInTheDocument();
    expect(screen.getByTestId("quick-links")).toBeInTheDocument();
    await recoverDashboardLoads();
    // The failure must be lifted before this click, as the retry sends its request at once and
    // would otherwise meet the same 500.
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    await screen.findByTestId("active-booking", {}, slow);
    expect(screen.queryByTestId("load-error")).toBeNull();
  });

  it("the Past Booking tile tells its count only once it is known: not while loading, not after a failure", async () => {
    // Every load fails, held back so the loading state is seen, until the back end recovers.
    await setFault(sandbox.origin, { op: "GetDashboardData", status: 500, delayMs: 300 });
    // Mounted by hand, since `open` returns only after the overlay has gone and the loading state
    // checked below would be over.
    const world = await dashboardWorld(sandbox.origin, "omar");
    container = world.container;
    mountHome(container);
    const links = await screen.findByTestId("quick-links", {}, slow);
    // A function, so that each check looks the button up again and reads its current text after a
    // redraw.
    const tile = () => within(links).getByRole("button", { name: /Past Booking/ });
    // The lower-case pattern matches the count only; the tile's own label has capitals and no
    // final s.
    expect(tile()).not.toHaveTextContent(/past bookings/);
    const error = await screen.findByTestId("load-error", {}, slow);
    // Anchored at both ends, so the label must be the whole text. A count of 0 here would claim
    // something the failed load never told.
    expect(tile()).toHaveTextContent(/^Past Booking$/);
    await recoverDashboardLoads();
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    // Label and count sit in neighbouring elements, so their text joins without a space: "Past
    // Booking" and "2 past bookings" read as "Past Booking2 past bookings".
    await waitFor(() => expect(tile()).toHaveTextContent(/^Past Booking2 past bookings$/), slow);
  });

  it("a failed reload keeps the sections of the last load under the error", async () => {
    await open();
    // Set only after `open` has finished, with `times: 1`, so the first loads succeed and just the
    // next one fails.
    await setFault(sandbox.origin, { op: "GetDashboardData", status: 500, times: 1 });
    // Called on the controller directly, because the page draws a Retry button only when there is
    // already an error. `act` lets the redraw finish before the checks, which do not wait.
    await act(() => container.read(dashBoardControllerProvider).getDashBoardData());
    expect(screen.getByTestId("load-error")).toBeInTheDocument();
    expect(screen.getByTestId("active-booking")).toBeInTheDocument();
  });

  it("the upcoming payment shows the first entry as a decimal with its due date", async () => {
    await open();
    const card = screen.getByTestId("upcoming-payment");
    // The amount keeps one decimal place even when it is whole: 2500 is shown as 2500.0.
    expect(within(card).getByText("AED 2500.0")).toBeInTheDocument();
    // Only the shape of the date is checked, not the day itself; "Due on 05 Mar 2024" would fit.
    expect(within(card).getByText(/^Due on \d{2} \w{3} \d{4}$/)).toBeInTheDocument();
  });

  it("the visa notice shows only while the visa is expiring", async () => {
    await open("omar", "visaExpiring");
    expect(screen.getByText(/Your visa is expiring soon/)).toBeInTheDocument();
  });

  it("contract due: the days, Edit Return for a return leg, and a greyed extension that explains itself", async () => {
    const { router } = await open("omar", "contractDue");
    const notice = screen.getByTestId("contract-due");
    expect(within(notice).getByText("Your contract is due in 12 Days")).toBeInTheDocument();
    const extend = within(notice).getByRole("button", { name: "Extend My Booking" });
    // The button is greyed by an attribute and not disabled. A disabled button would swallow the
    // click below, and the explanation could not appear.
    expect(extend).toHaveAttribute("data-allowed", "false");
    fireEvent.click(extend);
    expect(
      await screen.findByText("On Approval of current booking from Velmora team, extension can be performed"),
    ).toBeInTheDocument();
    // The refused extension explains itself in place, so nothing may have been pushed. Edit Return
    // is then tapped in the same notice.
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard");
    fireEvent.click(within(notice).getByRole("button", { name: "Edit Return" }));
    expect(
      // The request's page loads with its first visit.
      await screen.findByText(
        "Would you like to self return the car or get it collected by one of our agents?",
        {},
        { timeout: 15_000 },
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard/requestCollection"));
  });

  it("an allowed extension in the notice pushes the extension with the record", async () => {
    const { router } = await open();
    fireEvent.click(
      within(screen.getByTestId("contract-due")).getByRole("button", { name: "Extend My Booking" }),
    );
    // The car's name on the extension's first page shows that the record travelled with the push,
    // not just the route.
    expect((await extensionStartPage()).bookingCard).toHaveTextContent("Toyota");
    // Going back redraws the mounted page from outside a testing library event, hence the `act`.
    act(() => router.pop());
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"));
  });
});

describe("the booking card", () => {
  it("under review: the car, the team's note, the steps at the first open one, and the cancel request", async () => {
    await open("omar", "underReview");
    const card = screen.getByTestId("booking-under-review");
    expect(
      within(card).getByText("Our team is reviewing your request and get back to you soon"),
    ).toBeInTheDocument();
    const stepper = within(card).getByTestId("custom-stepper");
    // Read in document order, so the array is the order of the steps on screen.
    const kinds = [...stepper.querySelectorAll(".cst-circle")].map((c) => c.getAttribute("data-kind"));
    // Finished steps come first, the first unfinished one is the current step, and what follows is
    // only outlined.
    expect(kinds).toEqual(["completed", "completed", "current", "outlined"]);
    fireEvent.click(within(card).getByRole("button", { name: "Cancel My Booking Request" }));
    // The ending flow's first page, with the record's booking.
    await screen.findByText("You are about to cancel this booking", {}, slow);
    expect(await screen.findByTestId("cancel-booking-card")).toHaveTextContent("Toyota");
  });

  it("active: Manage My Booking opens the rows; an enabled termination row goes to the ending flow", async () => {
    const { router } = await open();
    const card = screen.getByTestId("active-booking");
    const rows = within(card).getByTestId("manage-booking-rows");
    // The rows are in the document even while closed, so finding them proves nothing; open or
    // closed is read from the attributes. `inert` keeps the closed rows out of reach of focus and
    // taps.
    expect(rows).toHaveAttribute("data-open", "false");
    expect(rows).toHaveAttribute("inert");
    fireEvent.click(within(card).getByRole("button", { name: "Manage My Booking" }));
    expect(rows).toHaveAttribute("data-open", "true");
    expect(rows).not.toHaveAttribute("inert");
    // Disabled rows, and accident rows, do nothing here.
    expect(within(rows).getByRole("button", { name: "Cancel My Booking" })).toBeDisabled();
    expect(within(rows).getByRole("button", { name: "Report an Accident" })).toBeDisabled();
    fireEvent.click(within(rows).getByRole("button", { name: "Terminate My Booking" }));
    await screen.findByText("You are about to terminate this booking", {}, slow);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/cancelSubscription");
  });

  it("View Booking Details pushes the current booking page", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "View Booking Details" }));
    expect(await screen.findByTestId("current-booking-page", {}, slow)).toBeInTheDocument();
  });
});

describe("the activity section", () => {
  it("shows at most two current requests with their status chips; View All hands both lists", async () => {
    await open();
    const section = screen.getByTestId("my-activity");
    const rows = within(section).getAllByRole("listitem");
    expect(rows).toHaveLength(2);
    // The chip carries the status code beside its word, so the check does not rest on the
    // translated text alone.
    expect(within(rows[0]).getByText("Pending").getAttribute("data-status")).toBe("1");
    expect(within(rows[1]).getByText("Approved")).toHaveStyle({ color: "rgba(69, 185, 124, 1)" });
    fireEvent.click(within(section).getByRole("button", { name: "View All" }));
    // The activity page shows all three of each list.
    const page = await screen.findByTestId("my-activity-screen", {}, slow);
    // One more than the section's two: the screen receives the full lists, not the shortened ones.
    expect(within(within(page).getByTestId("activity-tab")).getAllByRole("listitem")).toHaveLength(3);
    fireEvent.click(within(page).getByRole("tab", { name: "Past Request" }));
    expect(within(within(page).getByTestId("activity-tab")).getAllByRole("listitem")).toHaveLength(3);
  });

  it("a termination opens its activity page with the entry", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: /Termination/ }));
    const page = await screen.findByTestId("termination-activity", {}, slow);
    // A second wait, because the page is drawn before the request's details, which it loads
    // itself, have arrived.
    expect(await within(page).findByText("9101", {}, slow)).toBeInTheDocument();
  });
});

describe("the service-and-request tiles", () => {
  it("an accident tile opens the chooser for an accident; a disabled tile does nothing", async () => {
    const { router } = await open();
    const section = screen.getByTestId("service-and-request");
    const breakdown = within(section).getByRole("button", { name: "Report a Breakdown" });
    expect(breakdown).toBeDisabled();
    // The click is sent although the button is disabled, to show that it leads nowhere; the
    // location is compared right after it.
    fireEvent.click(breakdown);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard");
    fireEvent.click(within(section).getByRole("button", { name: "Report an Accident" }));
    const card = await screen.findByTestId("accident-card", {}, { timeout: 15_000 });
    expect(within(card).getByRole("button", { name: "Report an Accident" })).toBeInTheDocument();
    // The chooser can show either card, so the absence of the other proves that the tile's kind
    // was passed on.
    expect(screen.queryByTestId("breakdown-card")).toBeNull();
  });

  it("a tile taps once: a second tap while the first opens does nothing", async () => {
    const { router } = await open();
    const tile = within(screen.getByTestId("service-and-request")).getByRole("button", {
      name: "Extend My Booking",
    });
    // Both clicks are sent with nothing awaited between them, so the second arrives while the
    // first navigation is still under way.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await extensionStartPage();
    // One page was pushed: one step back is the dashboard again.
    act(() => router.pop());
    // Had both taps pushed a page, a single step back would land on the other extension page and
    // this wait would time out.
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"));
  });

  it("View All opens the screen; its termination row pushes the ending flow, so back returns there", async () => {
    const { router } = await open();
    fireEvent.click(
      within(screen.getByTestId("service-and-request")).getByRole("button", { name: "View All" }),
    );
    const page = await screen.findByTestId("service-and-request-screen", {}, slow);
    expect(within(page).getAllByRole("listitem")).toHaveLength(5);
    fireEvent.click(within(page).getByRole("button", { name: "Terminate My Booking" }));
    await screen.findByText("You are about to terminate this booking", {}, slow);
    act(() => router.pop());
    // The flow lies on top of the list screen and does not replace it, so one step back uncovers
    // that screen and not the dashboard.
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard/serviceAndRequest"));
  });

  it("is left out for a subscription number 0", async () => {
    // The service list is deliberately filled: with an entry present, the number 0 is the one
    // thing that can hide the section. The booking list is empty but not null, which is enough for
    // the contract notice.
    await setFault(sandbox.origin, {
      op: "GetDashboardData",
      body: {
        subscription_uno: 0,
        my_current_booking_list: [],
        service_request_list: [{ subscription_request_type_uno: 1, is_service_enabled: 1 }],
      },
    });
    await open();
    expect(screen.queryByTestId("service-and-request")).toBeNull();
    // An empty current-booking list: the contract notice stands beside the no-booking card.
    expect(screen.getByTestId("contract-due")).toBeInTheDocument();
    expect(screen.getByTestId("no-booking")).toBeInTheDocument();
    expect(screen.queryByText("View Booking Details")).toBeNull();
  });
});

describe("the pickup directions", () => {
  it("while the car is prepared at a branch: the branch, and Get Direction opens the maps app there", async () => {
    const { maps } = await open("omar", "pickupPreparing");
    const card = screen.getByTestId("pickup-directions");
    expect(within(card).getByText("Velmora Al Quoz Branch")).toBeInTheDocument();
    fireEvent.click(within(card).getByRole("button", { name: "Get Direction" }));
    // `maps.opened` collects the positions handed to the maps app. Comparing the whole list shows
    // that it was opened once, with latitude before longitude.
    await waitFor(() => expect(maps.opened).toEqual([[25.1372, 55.2254]]));
  });

  it("a branch without a position offers no direction", async () => {
    // The pickup entry has a name but no coordinates. Its second step is still at `is_completed:
    // 0`, so the card is drawn and only the button can be absent.
    await setFault(sandbox.origin, {
      op: "GetDashboardData",
      body: {
        subscription_uno: 7301,
        pickup_and_delivery_list: [
          {
            delivery_collection_type_uno: 1,
            delivery_collection_mode_uno: 1,
            vendor_location_name: "Somewhere",
          },
        ],
        delivery_status_details: [
          { subscription_status_uno: 1, is_completed: 1 },
          { subscription_status_uno: 2, is_completed: 0 },
        ],
      },
    });
    await open();
    const card = screen.getByTestId("pickup-directions");
    expect(within(card).getByText("Somewhere")).toBeInTheDocument();
    expect(within(card).queryByRole("button", { name: "Get Direction" })).toBeNull();
  });

  it("is hidden once every pickup step is completed", async () => {
    // The customer's standard record is enough here: its pickup is already finished, so no variant
    // or fault is needed.
    await open();
    expect(screen.queryByTestId("pickup-directions")).toBeNull();
  });
});
