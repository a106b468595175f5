// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { recordAudioStateProvider } from "@/features/audio_record_and_play";
import { DashboardResponseModel } from "@/features/bookings";
import { peek, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import type { BreakDownSubmitResponseModel } from "../records";
import { incidentWorld, recordNote, until } from "../testSupport";
import {
  type ReportAnBreakDownController,
  reportAnBreakDownControllerProvider,
} from "./ReportAnBreakDownController";

/**
 * The tests count uploads and expect fixed document numbers, so they depend on the reset before
 * each one and can run in any order.
 */
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => container?.disposeAll());

/**
 * The subscription is the one field the controller reads from a booking, so nothing else is filled
 * in.
 */
const booking = (subscriptionUno: number) =>
  new DashboardResponseModel().fromJson({ subscription_uno: subscriptionUno });

/**
 * Reading the provider builds the controller, and its constructor starts loading the lists. The
 * wait is needed because a choice made earlier would find both lists empty.
 */
async function report() {
  ({ container } = await incidentWorld(sandbox.origin));
  const c = container.read(reportAnBreakDownControllerProvider);
  await until(c, (s) => !s.isLoading && s.isSuccess);
  return c;
}

/** A tile and a damage chosen, a description typed. */
function choose(c: ReportAnBreakDownController, remarks = "It stopped on the highway") {
  // Index 1 is category 2 and, on the next line, index 0 is severity 1; the test of the request's
  // body expects these numbers.
  c.selectCategoryIssue(1, c.state.incidentCategoryList[1]);
  c.selectDamageIssue(0, c.state.damageList[0]);
  // Written straight into the text controller, as typing would do; the remarks are read from it
  // when the report is sent.
  c.state.descriptionController.text = remarks;
}

/**
 * Collects what the success callback receives: an empty result means the confirmation page was not
 * opened, one entry that it was opened once.
 */
async function submit(c: ReportAnBreakDownController, note: string, record: DashboardResponseModel | null) {
  const opened: {
    breakDownSubmitResponseModel: BreakDownSubmitResponseModel;
    currentBooking: DashboardResponseModel;
  }[] = [];
  await c.submitBreakDown(container, note, record, (extra) => opened.push(extra));
  return opened;
}

/**
 * Used to count reports that got through: a failed attempt followed by a good one is expected to
 * leave a single entry.
 */
const reports = () => peek<any[]>(sandbox.origin, "incident-requests");
/**
 * Used to read the bodies as they were sent, with the latest one last.
 */
const sentReports = () => peek<any[]>(sandbox.origin, "service-requests", { type: "5" });
const uploads = () => peek<any[]>(sandbox.origin, "incident-uploads");

describe("the breakdown report", () => {
  it("a page left while its note went up sends no report", async () => {
    const c = await report();
    choose(c);
    const note = await recordNote(container);
    const opened: unknown[] = [];
    // The last argument reports the page as gone. It is asked after the upload and before the
    // report, so the note is stored and the sending stops there.
    await c.submitBreakDown(
      container,
      note,
      booking(7301),
      (extra) => opened.push(extra),
      () => false,
    );
    expect(await uploads()).toHaveLength(1);
    expect(await sentReports()).toEqual([]);
    // Leaving is not an error, but it still has to end loading, or the overlay would stay on.
    expect([opened, c.state.isLoading]).toEqual([[], false]);
  });

  it("splits the categories into three-plus tiles and the picker's list, in reply order", async () => {
    const c = await report();
    // Categories whose `userDisplay` is 1 go to the tiles and the rest to the picker. Filtering
    // keeps the reply's order in both.
    expect(c.state.incidentCategoryList.map((x) => x.incidentCategoryUno)).toEqual([1, 2, 3, 4]);
    expect(c.state.incidentOtherCategoryList.map((x) => x.incidentCategoryUno)).toEqual([5, 6]);
    expect(c.state.damageList.map((x) => x.incidentSeverityName)).toEqual(["Minor", "Moderate", "Severe"]);
  });

  // A report needs a tile or picker category and also a damage; each case leaves out one or both.
  it.each([
    ["nothing chosen", (_: ReportAnBreakDownController) => {}],
    [
      "a category without damage",
      (c: ReportAnBreakDownController) => c.selectCategoryIssue(0, c.state.incidentCategoryList[0]),
    ],
    [
      "a damage without category",
      (c: ReportAnBreakDownController) => c.selectDamageIssue(0, c.state.damageList[0]),
    ],
    [
      "a tile tapped twice",
      (c: ReportAnBreakDownController) => {
        // The first tap turns the tile on and the second turns it off, so `isIssueSelected` ends
        // false. `selectedCategoryModel` still holds the category from the first tap, which is why
        // validation goes by the flags and not by the model.
        c.selectCategoryIssue(0, c.state.incidentCategoryList[0]);
        c.selectCategoryIssue(0, c.state.incidentCategoryList[0]);
        // With a damage chosen, the missing category is the sole reason left for the failure.
        c.selectDamageIssue(0, c.state.damageList[0]);
      },
    ],
  ])("%s fails validation with the message", async (_, act) => {
    const c = await report();
    act(c);
    // The check also writes to the state: besides returning false it sets the message and ends
    // loading.
    expect(c.validateRequest()).toBe(false);
    expect(c.state.errorMessage).toBe("Please Select Any of the above mention issues");
  });

  it("a picker category replaces the tile's choice and clears the message", async () => {
    const c = await report();
    c.selectCategoryIssue(0, c.state.incidentCategoryList[0]);
    // No damage is chosen yet, so this fails and leaves a message for the next step to clear.
    c.validateRequest();
    // Index 1 of the picker's list is category 6, the second of 5 and 6.
    c.selectOtherCategoryIssue(c.state.incidentOtherCategoryList[1]);
    expect(c.state).toMatchObject({ isIssueSelected: false, isOtherIssueSelected: true, errorMessage: "" });
    // The controller passes the name on as `issueSelected`, and the picker's text field must show
    // it.
    expect(c.state.otherIssueController.text).toBe("Strange noise");
    expect(c.state.selectedCategoryModel?.incidentCategoryUno).toBe(6);
  });

  it("sends the note first, then the report for the route's booking with the note's number", async () => {
    const c = await report();
    // The stored user names no subscription: the booking the report is about decides.
    await container
      .read(userSessionProvider)
      .setUserModel(new UserResponse().fromJson({ ...fixtureUsers.omar.record, subscription_uno: 0 }));
    choose(c);
    const note = await recordNote(container);
    const opened = await submit(c, note, booking(7301));
    const [upload] = await uploads();
    // The stored user's subscription was set to 0 above, so 7301 can only have come from the
    // booking.
    expect(upload).toMatchObject({ document_details_uno: 14, subscription_uno: 7301 });
    const [sent] = await reports();
    expect(sent).toBeTruthy();
    expect(opened).toHaveLength(1);
    const reply = opened[0].breakDownSubmitResponseModel;
    expect(reply.status).toBe(true);
    expect(reply.requestNumber).toMatch(/^BR-/);
    // The confirmation page gets the same booking the report was sent for.
    expect(opened[0].currentBooking.subscriptionUno).toBe(7301);
    expect(c.state.isLoading).toBe(false);
  });

  it("the request's body: its keys in order, the remarks as typed, no note → an empty document list", async () => {
    const c = await report();
    // An explicit empty string does not trigger the default remarks, so the report goes out with
    // none.
    choose(c, "");
    // No booking at all: the stored customer's subscription, and an empty record for the page.
    const opened = await submit(c, "", null);
    expect(opened).toHaveLength(1);
    // The fallback accepts either null or 0 in the empty record; what matters is that no real
    // subscription is in it.
    expect(opened[0].currentBooking.subscriptionUno ?? 0).toBe(0);
    // An empty path skips the upload, and the internal marker -1 must become an empty list instead
    // of being sent as a number.
    expect(await uploads()).toHaveLength(0);
    const log = await sentReports();
    const body = log.at(-1);
    // Comparing arrays makes the order count. The slice limits the check to the first nine keys,
    // so keys after them are not covered.
    expect(Object.keys(body).slice(0, 9)).toEqual([
      "entered_by",
      "company_uno",
      "subscription_uno",
      "subscription_request_type_uno",
      "remarks",
      "incident_severity_uno",
      "incident_category_uno",
      "incident_date",
      "request_document_details",
    ]);
    expect(body).toMatchObject({
      entered_by: 1002,
      company_uno: 1,
      subscription_uno: 7301,
      subscription_request_type_uno: 5,
      remarks: "",
      incident_severity_uno: 1,
      incident_category_uno: 2,
      request_document_details: [],
    });
    // Guards the unit: the date is in seconds. The allowance is 86,400, one day, while a value in
    // milliseconds would be about a thousand times too large and fail.
    expect(Math.abs(body.incident_date - Date.now() / 1000)).toBeLessThan(24 * 3600);
  });

  it("a refused note shows its text as it comes and sends no report", async () => {
    const c = await report();
    choose(c);
    // The request itself succeeds and the refusal is in the body, so this takes the `status`
    // branch and not the network error one.
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequestDocument",
      body: { status: false, message: "The file could not be stored", document_uno: null },
      times: 1,
    });
    const opened = await submit(c, await recordNote(container), booking(7301));
    expect(opened).toHaveLength(0);
    // The upload's message is shown untranslated, unlike a refused report's, which goes through
    // `tr`.
    expect(c.state).toMatchObject({ isLoading: false, errorMessage: "The file could not be stored" });
    expect(await reports()).toHaveLength(0);
  });

  it("a stored note whose reply names no number ends the overlay and goes on as document 0", async () => {
    const c = await report();
    choose(c);
    // The reply has no `document_uno`. The upload then yields 0, not null, because null means the
    // note failed and would stop the report.
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequestDocument",
      body: { status: true, message: "Saved" },
      times: 1,
    });
    await submit(c, await recordNote(container), booking(7301));
    expect(c.state.isLoading).toBe(false);
    const log = await sentReports();
    // 0 differs from the no-document marker -1, so it is sent as a list with one entry.
    expect(log.at(-1).request_document_details).toEqual([0]);
  });

  it("a failed report keeps the choices and the note; a second Submit sends it", async () => {
    const c = await report();
    choose(c);
    const note = await recordNote(container);
    // The upload is left working, so the failure comes after the note has been stored.
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    expect(await submit(c, note, booking(7301))).toHaveLength(0);
    expect(c.state.errorMessage).toBe("Unknown error occurred, please try again later.");
    expect(c.state.isLoading).toBe(false);
    expect(c.state.selectedDamageModel?.incidentSeverityUno).toBe(1);
    // The recording is marked as sent only after a successful report, so it is still there for the
    // second try.
    expect(container.read(recordAudioStateProvider).state.audioFilePath).toBe(note);
    // This also shows that the guard against double sending is released after a failure; otherwise
    // the second call would return at once.
    expect(await submit(c, note, booking(7301))).toHaveLength(1);
    expect(await reports()).toHaveLength(1);
  });

  it("a retried report sends the note it already stored, without storing it again", async () => {
    const c = await report();
    choose(c);
    const note = await recordNote(container);
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    expect(await submit(c, note, booking(7301))).toHaveLength(0);
    // The note was stored before the report failed, and the controller has kept its number.
    expect(await uploads()).toHaveLength(1);
    // The same path gives the same file object, and the subscription is unchanged, so the stored
    // number is used again and the upload is skipped.
    expect(await submit(c, note, booking(7301))).toHaveLength(1);
    expect(await uploads()).toHaveLength(1);
    // The sandbox numbers stored documents from 61001.
    expect((await sentReports()).at(-1).request_document_details).toEqual([61001]);
  });

  it("a note recorded again after a failed report is stored as a new one", async () => {
    const c = await report();
    choose(c);
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
    expect(await submit(c, await recordNote(container), booking(7301))).toHaveLength(0);
    // Recording again makes a different file object. The remembered note no longer matches, even
    // though the subscription does, so a second upload follows.
    expect(await submit(c, await recordNote(container), booking(7301))).toHaveLength(1);
    expect(await uploads()).toHaveLength(2);
    // The first recording took 61001; the report must name the second one, not the remembered
    // number.
    expect((await sentReports()).at(-1).request_document_details).toEqual([61002]);
  });

  it("a refused report shows the translated message", async () => {
    const c = await report();
    choose(c);
    await setFault(sandbox.origin, {
      op: "InsSubscriptionServiceRequest",
      body: { status: false, message: "something_went_wrong" },
      times: 1,
    });
    expect(await submit(c, "", booking(7301))).toHaveLength(0);
    // The exact wording is left open: the raw key must not reach the customer, and some text must.
    expect(c.state.errorMessage).not.toBe("something_went_wrong");
    expect(c.state.errorMessage).toBeTruthy();
  });

  it("a second tap while one report is sent does nothing", async () => {
    const c = await report();
    choose(c);
    // The delay keeps the first report on its way, so the second call surely comes while it is
    // running.
    await setFault(sandbox.origin, { op: "InsSubscriptionServiceRequest", delayMs: 200, times: 1 });
    // The first call sets its guard before it awaits anything, so the second already finds it set
    // and returns without opening a page.
    const [a, b] = await Promise.all([submit(c, "", booking(7301)), submit(c, "", booking(7301))]);
    // One opened page in total: 1 from the call that ran plus 0 from the one turned away.
    expect(a.length + b.length).toBe(1);
    expect(await reports()).toHaveLength(1);
  });
});
