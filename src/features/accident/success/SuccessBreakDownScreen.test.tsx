/*
 * Drives the confirmation page inside the mounted home app over a sandbox service, with recorders
 * for analytics and fake audio devices. The open helper builds the container, stores the company,
 * waits for the dashboard, and only then navigates with a reply as the route's argument. The tests
 * check which rows appear for a breakdown and for an accident with a note, and what is sent when
 * the dashboard button is pressed. The container sits in a shared variable so that it can be
 * disposed of after each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { firebaseAnalyticsImplProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { type Container, overrideWithValue } from "@/core/di/container";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { userSessionProvider } from "@/core/session/UserSession";
import { audioDevicesProvider, fakeAudioDevices } from "@/platform/audio";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { RecordingSender, resetSandbox, withSandbox } from "@/test/sandbox";
import { BreakDownSubmitResponseModel } from "../records";
import { recordNote } from "../testSupport";

const company = new CompanyModel({
  companyEmailIdNumber: "care@velmora.ae",
  companyPhoneNumber: "+97144001234",
});
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a first test that fails before open has assigned a container.
afterEach(() => container?.disposeAll());

const SUCCESS = "/HomeScreen/dashboard/accidentAndBreakDown/reportAnBreakDownScreen/successBreakDownScreen";
// 5 March 2024, 14:30 wall time, as epoch seconds.
const MARCH_5 = Date.UTC(2024, 2, 5, 14, 30) / 1000;

/**
 * The extra fields are spread last, so a test replaces a default by its wire name: driven_by_name
 * "Someone else" takes the place of the empty string that hides the driver row.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  new BreakDownSubmitResponseModel().fromJson({
    status: true,
    message: "Submitted",
    subscription_number: "SUB-7301",
    subscription_request_status_uno: 1,
    request_number: "BR-8801",
    subscription_request_status_name: "Submitted",
    subscription_request_type_name: "Report breakdown",
    requested_date: MARCH_5,
    incident_severity_name: "Moderate",
    remarks: "",
    driven_by_name: "",
    ...extra,
  });

async function open(model: BreakDownSubmitResponseModel, { note = false } = {}) {
  // The sender is the part replaced, so the real analytics class still runs and the test sees the
  // calls it makes.
  const moEngage = new RecordingSender();
  const trackScreen = vi.fn();
  ({ container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(moEngageAnalyticsImplProvider, new MoEngageAnalyticsImpl(moEngage)),
    overrideWithValue(firebaseAnalyticsImplProvider, { trackScreen } as never),
    overrideWithValue(audioDevicesProvider, fakeAudioDevices()),
  ]));
  // Must come before the page opens, because its controller copies the company model from the
  // session when it is constructed.
  await container.read(userSessionProvider).setCompanyModel(company);
  const router = mountHome(container);
  await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
  router.go(SUCCESS, { breakDownSubmitResponseModel: model });
  // The page arrives through a dynamic import, hence a wait far longer than Testing Library's
  // default of one second.
  const rows = await screen.findByTestId("report-details", {}, { timeout: 15_000 });
  // Recorded once the report page beneath is open, as on the way through it: that page starts
  // every new report without a note when it opens (it may load after this one).
  await screen.findByTestId("breakdown-report", {}, { timeout: 15_000 });
  // An empty async act lets pending promises and effects settle, so the report page's reset is not
  // still waiting when the note is recorded.
  await act(async () => {});
  if (note) await act(() => recordNote(container));
  // Queries are limited to the details block because getByText throws on two matches, and the
  // stepper above has a title for "submitted" as well.
  return { router, moEngage, trackScreen, rows: within(rows) };
}

describe("the report's confirmation page", () => {
  it("a breakdown: its rows with the date as dd/mm/yyyy, no driver, no remarks, no voice section", async () => {
    const { rows, trackScreen } = await open(reply());
    expect(screen.getByText("Your report request has been submitted successfully")).toBeInTheDocument();
    for (const text of ["BR-8801", "Report breakdown", "Submitted", "05/03/2024", "Moderate"])
      expect(rows.getByText(text)).toBeInTheDocument();
    // The query variants return null for a missing row, where the get variants would throw before
    // the assertion ran.
    expect(rows.queryByText("Driver")).toBeNull();
    expect(rows.queryByText("Remarks")).toBeNull();
    expect(rows.queryByText("Voice Recording")).toBeNull();
    // Both ways to reach the service: mail and call.
    expect(await screen.findByText("Send email")).toBeInTheDocument();
    expect(screen.getByText("Call Us")).toBeInTheDocument();
    // The screen view is sent from the page's effects, once it is drawn.
    await waitFor(() => expect(trackScreen).toHaveBeenCalledWith("BreakdownReportSuccessScreen"));
  });

  it("an accident with a driver, remarks and a recorded note shows them all", async () => {
    const { rows, trackScreen } = await open(
      reply({
        subscription_request_type_name: "Report accident",
        driven_by_name: "Someone else",
        remarks: "Mirror broken",
        incident_severity_name: "",
      }),
      { note: true },
    );
    expect(rows.getByText("Someone else")).toBeInTheDocument();
    expect(rows.getByText("Mirror broken")).toBeInTheDocument();
    // The damage label is expected although the severity is empty here: that row has no condition,
    // unlike the driver and remarks rows.
    expect(rows.getByText("Damage")).toBeInTheDocument();
    expect(await rows.findByText("Voice Recording", {}, { timeout: 20_000 })).toBeInTheDocument();
    // The screen view is sent from the page's effects, once it is drawn.
    await waitFor(() => expect(trackScreen).toHaveBeenCalledWith("AccidentReportSuccessScreen"));
  });

  it("View My Dashboard sends 'Successful Breakdown' with the request, then shows the dashboard", async () => {
    const { router, moEngage } = await open(reply());
    await userEvent.click(screen.getByRole("button", { name: "View My Dashboard" }));
    // The whole list is compared, so a second recorded event would fail the test as surely as a
    // wrong attribute.
    expect(moEngage.events()).toEqual([
      [
        "sendAppEvents",
        "Successful Breakdown",
        { "Booking ID": "BR-8801", "Request Status": "Submitted", "Request Date": "05/03/2024" },
      ],
    ]);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard");
  });
});
