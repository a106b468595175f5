/*
 * Runs the current booking page and the detail behind its car in the mounted app, with a sandbox
 * answering the requests. A test first picks a variant or sets a fault and only then opens the
 * page from the dashboard, so the package request sent on opening already meets that setup. The
 * sandbox is reset before each test, and the container made by the opening is disposed after it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { extensionStartPage } from "@/features/extension/testing";
import { dashboardWorld, mountHome, sandboxVariant } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => {
  // The container is still undefined here if the first opening fails before the world is built.
  container?.disposeAll();
  resetSnackBars();
});

/**
 * Waits that depend on sandbox replies get 15 seconds, as the testing library gives up after one
 * by default.
 */
const slow = { timeout: 15_000 };

/** The dashboard, then "View Booking Details", until the package has answered. */
async function openBookingPage(variant?: string) {
  if (variant) await sandboxVariant(sandbox.origin, variant);
  // The parentheses make this an assignment to the outer variable, which afterEach needs for the
  // disposal.
  ({ container } = await dashboardWorld(sandbox.origin));
  const router = mountHome(container);
  fireEvent.click(await screen.findByRole("button", { name: "View Booking Details" }, slow));
  const page = await screen.findByTestId("current-booking-page", {}, slow);
  // The veil goes when the package request settles, whether it succeeded or failed. After this the
  // tests can query the box or the error row without waiting.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return { router, page };
}

const packageRequests = () =>
  peek<{ body: Record<string, unknown> }[]>(sandbox.origin, "dashboard-requests", {
    op: "GetSubscriptionPackageDetails",
  });

describe("the current booking page", () => {
  it("shows the booking number, the return leg, the package with its extras and the tiles", async () => {
    const { page } = await openBookingPage();
    expect(within(page).getByText("SUB-7301")).toBeInTheDocument();
    const leg = within(page).getByTestId("end-leg");
    expect(leg.textContent).toMatch(/^Return To/);
    expect(within(leg).getByText("Velmora Dubai Marina Branch")).toBeInTheDocument();
    const pkg = within(page).getByTestId("package-box");
    expect(within(pkg).getByText("2500.0")).toBeInTheDocument();
    expect(within(pkg).getByText("Full Insurance")).toBeInTheDocument();
    expect(within(pkg).getByText("Additional Driver 1")).toBeInTheDocument();
    expect(within(page).getByTestId("service-and-request")).toBeInTheDocument();
    const [request] = await packageRequests();
    // Comparing entries instead of the object also fixes the order of the keys. The controller
    // passes no condition, so that 1 is filled in further down.
    expect(Object.entries(request.body)).toEqual([
      ["subscription_end_date", 0],
      ["subscription_uno", 7301],
      ["condition", 1],
      ["user_uno", 1002],
    ]);
  });

  it("the bare package (no extras, no insurance, 0 km) shows no package box", async () => {
    const { page } = await openBookingPage("underReview");
    // The veil is already gone, so a missing box means that isPackageShown refused the package,
    // not that it is still loading.
    expect(within(page).queryByTestId("package-box")).toBeNull();
  });

  it("500 km without extras shows the box: 500.0 and an empty insurance", async () => {
    // With 500 km the bare-package rule no longer applies, since it needs 0 km, an empty insurance
    // and no extras all at once.
    await setFault(sandbox.origin, {
      op: "GetSubscriptionPackageDetails",
      body: { subscription_duration: "1 Month", allowed_km: 500, rental_fare: "", insurance_type: "" },
    });
    const { page } = await openBookingPage();
    const pkg = within(page).getByTestId("package-box");
    expect(within(pkg).getByText("500.0")).toBeInTheDocument();
    // The insurance is empty but not null, so its row keeps the label with no value beside it.
    expect(within(pkg).getByText("Insurance")).toBeInTheDocument();
    expect(within(pkg).queryByText("Extras")).toBeNull();
  });

  it.each([
    ["status 500", { status: 500 }],
    ["a malformed reply", { malformed: true }],
  ])("a failed package request (%s) says why with a Retry in place of the box", async (_, fault) => {
    // The fault is used up by the first request, so the Retry below gets the ordinary reply.
    await setFault(sandbox.origin, { op: "GetSubscriptionPackageDetails", times: 1, ...fault });
    const { page } = await openBookingPage();
    expect(within(page).queryByTestId("package-box")).toBeNull();
    // The number comes from the dashboard record, so a failed package leaves it in place.
    expect(within(page).getByText("SUB-7301")).toBeInTheDocument();
    const error = within(page).getByTestId("package-error");
    expect(within(error).getByText("Something went wrong")).toBeInTheDocument();
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    // No wait is needed: the controller blanks the message and raises the loading flag before its
    // first await, so the click alone swaps the error row for the veil.
    expect(within(page).queryByTestId("package-error")).toBeNull();
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    const pkg = await within(page).findByTestId("package-box", {}, slow);
    expect(within(pkg).getByText("Full Insurance")).toBeInTheDocument();
    // The package arrives and the loading flag drops in one state change, so the veil cannot
    // outlast the box.
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("Extend my booking follows the extension tile", async () => {
    const { page } = await openBookingPage();
    fireEvent.click(within(page).getByRole("button", { name: "Extend my booking" }));
    expect((await extensionStartPage()).bookingCard).toHaveTextContent("Toyota");
  });

  it("with the extension tile disabled: the button is off and the row explains why", async () => {
    const { page } = await openBookingPage("contractDue");
    expect(within(page).getByRole("button", { name: "Extend my booking" })).toBeDisabled();
    const rows = within(page).getByTestId("booking-request-rows");
    // This name differs from the card's button only in its capitals, and string names match by
    // case. The row still takes the tap and answers with the reason.
    fireEvent.click(within(rows).getByRole("button", { name: "Extend My Booking" }));
    expect(
      await screen.findByText("On Approval of current booking from Velmora team, extension can be performed"),
    ).toBeInTheDocument();
  });

  it("a tap on the car opens the detail: the running booking's OnGoing chip and an inert book-again row", async () => {
    const { page, router } = await openBookingPage();
    // The button wraps the whole booking header, so its name is matched by a part of it.
    fireEvent.click(within(page).getByRole("button", { name: /Toyota - Camry/ }));
    const detail = await screen.findByTestId("current-booking-detail", {}, slow);
    expect(router.currentLocation()).toBe(
      "/HomeScreen/dashboard/viewMyCurrentBookingScreen/viewMyCurrentBookingDetailScreen",
    );
    expect(within(detail).getByTestId("booking-status-chip")).toHaveTextContent(/^OnGoing$/);
    expect(within(detail).queryByText("Ended")).toBeNull();
    expect(within(detail).getByText("SUB-7301")).toBeInTheDocument();
    expect(within(detail).getByText("Check availability now for Camry")).toBeInTheDocument();
    // The row is tapped to prove that it does nothing: the location stays on the detail route.
    fireEvent.click(within(detail).getByTestId("book-again"));
    expect(router.currentLocation()).toMatch(/viewMyCurrentBookingDetailScreen$/);
    expect(within(detail).queryAllByRole("button")).toHaveLength(0);
  });
});
