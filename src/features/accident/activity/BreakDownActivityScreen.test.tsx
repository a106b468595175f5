/*
 * Drives a reported breakdown's page end to end against a local sandbox server whose replies are
 * scripted per operation. Most tests script the details reply first, then sign a user in, mount
 * the home, click through to the page and read the rendered result. That order matters, because
 * opening the page starts the load. The late-reply test mounts no page and works on the controller
 * and the shared player state directly. The container is kept at module level so the teardown can
 * dispose it whichever test made it.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Container, overrideWithValue } from "@/core/di/container";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { userSessionProvider } from "@/core/session/UserSession";
import { playAudioStateProvider } from "@/features/audio_record_and_play";
import { MyActivityModel } from "@/features/bookings";
import { audioDevicesProvider, fakeAudioDevices } from "@/platform/audio";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { breakDownActivityControllerProvider } from "./BreakDownActivityController";

const company = new CompanyModel({
  companyEmailIdNumber: "care@velmora.ae",
  companyPhoneNumber: "+97144001234",
});
/**
 * One sandbox serves the whole suite, so state is reset before each test; the voice note test
 * counts exactly one upload and relies on that.
 */
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a test that failed before it had a container to dispose.
afterEach(() => {
  container?.disposeAll();
  resetSnackBars();
});

/**
 * Fifteen seconds instead of the testing library's one-second default, for steps that wait on
 * sign-in, navigation and real requests.
 */
const slow = { timeout: 15_000 };

/**
 * The one number serves as both the stage's id and its display order, so the stages sort as they
 * are listed.
 */
const stage = (order: number, name: string, done: boolean) => ({
  subscription_status_uno: order,
  subscription_status_name: name,
  display_order: order,
  is_completed: done ? 1 : 0,
});

/**
 * A complete, approved reply that may be cancelled and has no voice note. `extra` is spread last,
 * so a test's keys win over these, even a key given as undefined.
 */
const details = (extra: object = {}) => ({
  status: true,
  message: "Request details",
  subscription_service_request_uno: 9102,
  request_id: 9102,
  request_number: "BR-9102",
  request_date: 1_709_648_000,
  request_status: "Approved",
  request_type: "Breakdown",
  mobile_number: "+97144001234",
  service_request_status_list: [
    stage(1, "Submitted", true),
    stage(2, "Reviewed", true),
    stage(3, "Verified", false),
    stage(4, "Replacement", false),
  ],
  driver: "Myself",
  damage: "Minor",
  remarks: "",
  is_cancellation_allowed: 1,
  ...extra,
});

/**
 * Signs in, puts the company in the session before anything is drawn, and reaches the page by
 * clicking as a customer would. Script the details reply before calling this. It returns the fake
 * player as well, so that a test can see what was loaded into it.
 */
async function openBreakdown() {
  const devices = fakeAudioDevices();
  // The parentheses make this an assignment to the outer `container`, not a new local one; the
  // teardown depends on it.
  ({ container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(audioDevicesProvider, devices),
  ]));
  await container.read(userSessionProvider).setCompanyModel(company);
  const router = mountHome(container);
  render(<DialogHost />);
  fireEvent.click(await screen.findByRole("button", { name: /^Breakdown/ }, slow));
  const page = await screen.findByTestId("request-progress", {}, slow);
  // The progress column is drawn during loading too, so finding it does not mean the reply is in.
  // Waiting for the overlay to go makes the direct `getBy` and `queryBy` reads in the tests valid.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return { router, page, player: devices.fakes.player };
}

describe("a reported breakdown's progress", () => {
  it("shows its stages with the first open one current, its details, and only rows that have a value", async () => {
    await setFault(sandbox.origin, { op: "GetServiceRequestDetails", body: details() });
    const { page } = await openBreakdown();
    expect(screen.getByRole("heading", { name: "Breakdown Report" })).toBeInTheDocument();
    expect(within(page).getByText("Request ID: BR-9102")).toBeInTheDocument();
    const circles = [...page.querySelectorAll(".cst-circle")].map((c) => c.getAttribute("data-kind"));
    // Stages 1 and 2 are done, so stage 3, the first open one, is current and stage 4 is merely
    // outlined.
    expect(circles).toEqual(["completed", "completed", "current", "outlined"]);
    const rows = within(page).getByTestId("request-details");
    expect(within(rows).getByText("Myself")).toBeInTheDocument();
    expect(within(rows).getByText("Minor")).toBeInTheDocument();
    // The scripted remarks are an empty string, which leaves the row out, label included.
    expect(within(rows).queryByText("Remarks")).toBeNull();
    // Checks the shape alone, so the result does not hang on the time zone of the machine running
    // it.
    expect(within(rows).getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/)).toBeInTheDocument();
    // The details name no attachment, so the player has no path and the voice row stays away.
    expect(within(rows).queryByText("Voice Recording")).toBeNull();
    expect(within(page).getByRole("button", { name: "Cancel The Request" })).toBeInTheDocument();
    expect(await within(page).findByText("Send email")).toBeInTheDocument();
    expect(within(page).getByText("Call Us")).toBeInTheDocument();
  });

  it("a failed load shows the error with a retry, never empty rows, and the retry loads", async () => {
    // `times: 1` spends the failure on the page's first load; the retry then meets the reply
    // scripted further down.
    await setFault(sandbox.origin, { op: "GetServiceRequestDetails", status: 500, times: 1 });
    const { page } = await openBreakdown();
    const error = within(page).getByTestId("load-error");
    expect(error).toHaveTextContent("Unknown error occurred, please try again later.");
    // Without a reply the page draws the retry row in place of the heading, stepper and details.
    expect(within(page).queryByTestId("request-details")).toBeNull();
    await setFault(sandbox.origin, { op: "GetServiceRequestDetails", body: details() });
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    await within(page).findByTestId("request-details", {}, slow);
  });

  // The page compares with exactly 1, so 0, 2 and a missing value all hide the button. Undefined
  // replaces the default 1 through the spread in `details`.
  it.each([[0], [2], [undefined]])("is_cancellation_allowed %s offers no cancellation", async (allowed) => {
    await setFault(sandbox.origin, {
      op: "GetServiceRequestDetails",
      body: details({ is_cancellation_allowed: allowed }),
    });
    const { page } = await openBreakdown();
    expect(within(page).queryByRole("button", { name: "Cancel The Request" })).toBeNull();
  });

  it("'Continue' cancels with status 5 and opens the dashboard; a refusal says why in red", async () => {
    await setFault(sandbox.origin, { op: "GetServiceRequestDetails", body: details() });
    // Refused once, so the same button can be tried again after the message.
    await setFault(sandbox.origin, {
      op: "UpdServiceRequestStatus",
      body: { status: false, message: "request_already_withdrawn" },
      times: 1,
    });
    const { page, router } = await openBreakdown();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    // The reply carries a message key; the customer must see its translated sentence.
    expect(await screen.findByText("This request has already been withdrawn.", {}, slow)).toBeInTheDocument();
    await setFault(sandbox.origin, { op: "UpdServiceRequestStatus", body: { status: true, message: "ok" } });
    // The button is still there because a refusal leaves the loaded details on the page.
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"), slow);
  });

  it("a reply that lands after its page has gone leaves the shared player alone", async () => {
    ({ container } = await dashboardWorld(sandbox.origin, "omar", [
      overrideWithValue(audioDevicesProvider, fakeAudioDevices()),
    ]));
    // The 300 ms delay keeps the reply under way while the controller is thrown out below.
    await setFault(sandbox.origin, {
      op: "GetServiceRequestDetails",
      body: details({ attachmentid: "INCNOTE-41", datauno: 41 }),
      delayMs: 300,
    });
    const a = new MyActivityModel().fromJson({
      subscription_service_request_uno: 9102,
      subscription_request_type_uno: 4,
    });
    // Deliberately not awaited: the provider has to be invalidated while this load is still
    // running.
    const late = container.read(breakDownActivityControllerProvider(a)).loadData();
    container.invalidate(breakDownActivityControllerProvider(a));
    // The next request's page has loaded meanwhile, without a note.
    const player = container.read(playAudioStateProvider);
    // An empty path stands for the next page's state. The late reply names a note, so a controller
    // that still wrote to the player would change it.
    player.setAudioFilePath("");
    // Waiting for the old load to finish is what gives the check below its meaning; before that
    // the path would be empty anyway.
    await late;
    expect(player.state.audioFilePath).toBe("");
  });

  it("plays the request's voice note fetched with the customer's key", async () => {
    // jsdom makes no object addresses; the player only needs one.
    URL.createObjectURL ??= () => "blob:voice-note";
    // The upload has to come before the page opens, since the details reply must carry the number
    // the sandbox gave the stored note.
    const { page, player } = await (async () => {
      // A note Omar uploaded, then the details naming it.
      // A multipart body by hand: jsdom's form objects do not travel through Node's fetch.
      const data = JSON.stringify({
        user_uno: 1002,
        document_details_uno: 14,
        documnet_number: null,
        document_issue_date: null,
        document_expiry_date: null,
        document_date_of_birth: null,
        document_country_of_issue_uno: null,
        entered_by: 1002,
        document_remarks: "",
        attachment_details: [
          {
            page_number_uno: 1,
            attachment_file_name: "audio.mp4",
            attachment_file_extension: ".mp4",
            attachment_file_contenttype: "audio/mp3",
            attachment_file: "",
          },
        ],
        subscription_uno: 7301,
      });
      // The boundary as the header declares it. In the body each part starts with two more dashes
      // before it, and the closing line also has two after it.
      const b = "----note";
      const body =
        `--${b}\r\nContent-Disposition: form-data; name=""; filename="audio.mp4"\r\nContent-Type: audio/mp4\r\n\r\nAB\r\n` +
        `--${b}\r\nContent-Disposition: form-data; name="Data"\r\n\r\n${data}\r\n--${b}--\r\n`;
      const up = await fetch(
        `${sandbox.origin}/mobapi/ZevoZAroZazoruDazuzoz/InsSubscriptionServiceRequestDocument`,
        {
          method: "POST",
          headers: {
            Authorization: "sbx-authkey-1002-5f1c9e",
            UserUno: "1002",
            "Content-Type": `multipart/form-data; boundary=${b}`,
          },
          body,
        },
      );
      // The number goes into both `attachmentid` and `datauno`, so the page asks for a file that
      // really exists in the sandbox.
      const uno = ((await up.json()) as { document_uno: number }).document_uno;
      await setFault(sandbox.origin, {
        op: "GetServiceRequestDetails",
        body: details({ attachmentid: `INCNOTE-${uno}`, datauno: uno }),
      });
      return openBreakdown();
    })();
    const rows = within(page).getByTestId("request-details");
    expect(within(rows).getByText("Voice Recording")).toBeInTheDocument();
    fireEvent.click(within(rows).getByRole("button", { name: "Play the voice note" }));
    // Pressing play starts asynchronous work, so the fake player's list is polled until one source
    // has arrived.
    await waitFor(() => expect(player.loaded).toHaveLength(1), slow);
    // A blob address shows that the player was given fetched bytes, not the server's own address.
    expect(player.loaded[0]).toMatch(/^blob:/);
    expect(await peek(sandbox.origin, "incident-uploads")).toHaveLength(1);
  });
});
