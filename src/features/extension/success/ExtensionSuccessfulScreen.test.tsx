/*
 * Checks the extension success page inside the mounted home app: what its rows show, which
 * marketing event it sends and where its button leads. The open helper puts a RecordingSender
 * behind the analytics provider, waits for the dashboard, then goes to the success route with or
 * without a reply. The tests read the rows by test id, the recorded events, the router's location
 * and the sandbox's log of dashboard requests. One sandbox serves all the tests and is reset
 * before each.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { overrideWithValue } from "@/core/di/container";
import { InsSubscriptionServiceResponseModel } from "@/features/bookings";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { peek, RecordingSender, resetSandbox, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const SUCCESS =
  "/HomeScreen/dashboard/extension/confirmExtend/reviewScreen/payLaterForExtend/successExtension";
// Monday 5 February 2024 and Monday 19 February 2024, epoch seconds of wall time.
const FEB_5 = Date.UTC(2024, 1, 5, 10) / 1000;
/**
 * Date.UTC counts months from 0, so 1 is February, and it returns milliseconds, hence the division
 * by 1000.
 */
const FEB_19 = Date.UTC(2024, 1, 19, 10) / 1000;

async function open(detail?: InsSubscriptionServiceResponseModel) {
  const moEngage = new RecordingSender();
  const world = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(moEngageAnalyticsImplProvider, new MoEngageAnalyticsImpl(moEngage)),
  ]);
  const router = mountHome(world.container);
  // The dashboard has to appear before the jump to the success page. Otherwise its first request
  // could arrive after a test has read its starting count and be taken for the reload.
  await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
  router.go(SUCCESS, detail ? { subscriptionDetail: detail } : {});
  const page = await screen.findByText(
    "Your extension request has been submitted successfully",
    {},
    { timeout: 15_000 },
  );
  return { router, world, moEngage, page: page.closest(".route-page") as HTMLElement };
}

const row = (id: string) => within(screen.getByTestId(`success-${id}`));

describe("extension success", () => {
  it("shows the request with its dates written with the day name", async () => {
    await open(
      new InsSubscriptionServiceResponseModel({
        status: true,
        subscriptionNumber: "SUB-7301",
        subscriptionRequestStatusName: "Pending to Review",
        carModel: "Toyota Corolla",
        contractStartDate: FEB_5,
        contractEndDate: FEB_19,
      }),
    );
    expect(row("booking-id").getByText("SUB-7301")).toBeInTheDocument();
    expect(row("request-status").getByText("Pending to Review")).toBeInTheDocument();
    expect(row("car-model").getByText("Toyota Corolla")).toBeInTheDocument();
    expect(row("contract-start").getByText("Monday, 05 Feb 2024")).toBeInTheDocument();
    expect(row("contract-end").getByText("Monday, 19 Feb 2024")).toBeInTheDocument();
    expect(screen.getAllByText("Submitted").length).toBeGreaterThan(0);
  });

  it("shows a dash, never null, for what the reply lacks", async () => {
    await open(new InsSubscriptionServiceResponseModel({ status: true }));
    // The loop covers both ways a dash arises: textOrMissing for the first three rows, and an
    // empty dayDate replaced by MISSING for the two dates.
    for (const id of ["booking-id", "request-status", "car-model", "contract-start", "contract-end"]) {
      expect(row(id).getByText("–")).toBeInTheDocument();
    }
    expect(document.body.textContent).not.toContain("null");
  });
});

describe("View My Dashboard", () => {
  const dashboardLoads = async () =>
    (await peek<unknown[]>(sandbox.origin, "dashboard-requests", { op: "GetDashboardData" })).length;

  it("sends the marketing event with the start date only, then shows the reloaded dashboard", async () => {
    const t = await open(
      new InsSubscriptionServiceResponseModel({
        status: true,
        subscriptionNumber: "SUB-7301",
        contractStartDate: FEB_5,
        contractEndDate: FEB_19,
      }),
    );
    // Read before the click, because only the difference counts: if the log holds 1 load here, it
    // must hold 2 afterwards.
    const before = await dashboardLoads();
    await userEvent.click(screen.getByRole("button", { name: "View My Dashboard" }));
    // Comparing the whole list also proves that a single event was sent. Fields the reply lacks go
    // out as empty strings, not as the dash the page shows, and the end date given above must not
    // appear.
    expect(t.moEngage.events()).toEqual([
      [
        "sendAppEvents",
        "Successful Extension",
        {
          "Booking ID": "SUB-7301",
          "Request Status": "",
          "Car Model": "",
          "Contract Dates": "Monday, 05 Feb 2024",
        },
      ],
    ]);
    await waitFor(() => expect(t.router.currentLocation()).toBe("/HomeScreen/dashboard"));
    // The page does not wait for the reload it starts, so the request may reach the sandbox after
    // the route has changed; the count is polled until it arrives.
    await waitFor(async () => expect(await dashboardLoads()).toBe(before + 1));
  });

  it("without the request's reply sends no event and still leads to the dashboard", async () => {
    const t = await open();
    await userEvent.click(screen.getByRole("button", { name: "View My Dashboard" }));
    expect(t.moEngage.events()).toEqual([]);
    await waitFor(() => expect(t.router.currentLocation()).toBe("/HomeScreen/dashboard"));
  });
});
