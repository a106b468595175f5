/*
 * Opens the termination page from the dashboard, as a customer would, and follows its details, its
 * withdrawal and the replies that come late or fail. The sandbox faults decide how the two
 * back-end operations answer, and they must be set before the step that sends the request: before
 * opening for the details, before "Continue" for the withdrawal. Much of the checking is about
 * where the customer ends up, so the helper returns the router along with the page. A final check
 * covers the date format alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { requestDateText } from "../request_activity/RequestActivityParts";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => {
  container?.disposeAll();
  resetSnackBars();
});

const slow = { timeout: 15_000 };

/** The dashboard, then its termination activity. */
async function openTermination() {
  // Assigned to the outer variable, not to a new one, so that the clean-up disposes this
  // container. The parentheses are needed for a destructuring assignment that stands as a
  // statement.
  ({ container } = await dashboardWorld(sandbox.origin));
  const router = mountHome(container);
  // The confirmation is drawn by this host, rendered beside the page, which is why tests look for
  // the dialog on the whole screen and not within the page.
  render(<DialogHost />);
  fireEvent.click(await screen.findByRole("button", { name: /Termination/ }, slow));
  const page = await screen.findByTestId("termination-activity", {}, slow);
  // The page appears before its details do; without this wait the rows would be looked for too
  // early.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  return { router, page };
}

describe("the termination activity", () => {
  it("shows the request's id, status and date, the call panel and the withdrawal", async () => {
    const { page } = await openTermination();
    const rows = within(page).getByTestId("request-details");
    expect(within(rows).getByText("9101")).toBeInTheDocument();
    expect(within(rows).getByText("Pending")).toBeInTheDocument();
    // Checks the form only, down to three digits of milliseconds, as in "2024-03-05 14:07:00.000".
    expect(within(rows).getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/)).toBeInTheDocument();
    expect(within(page).getByRole("button", { name: "Cancel The Request" })).toBeInTheDocument();
  });

  // A row needs a real value: an id of 0 and an empty status are left out just like fields that
  // are absent. The last two replies do not mention cancellation at all, which counts as not
  // allowed.
  it.each([
    [{ request_id: 0, request_status: "", is_cancellation_allowed: 0 }, []],
    [{ request_id: 12, request_status: "Open" }, ["Request ID", "Request Status"]],
    [{ request_date: 1_767_225_600 }, ["Request Date"]],
  ] as Array<[object, string[]]>)(
    "a reply %j shows the rows %j and no withdrawal unless allowed",
    async (body, labels) => {
      await setFault(sandbox.origin, { op: "GetServiceRequestDetails", body: { status: true, ...body } });
      const { page } = await openTermination();
      const rows = within(page).getByTestId("request-details");
      for (const label of ["Request ID", "Request Status", "Request Date"]) {
        // Tests both directions at once: a listed label must be there and an unlisted one must
        // not.
        expect(within(rows).queryByText(label) !== null).toBe(labels.includes(label));
      }
      expect(within(page).queryByRole("button", { name: "Cancel The Request" })).toBeNull();
    },
  );

  it("'Cancel' in the confirmation sends nothing", async () => {
    const { page } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    const dialog = await screen.findByRole("alertdialog");
    expect(within(dialog).getByText(/Are you sure you want to cancel the request/)).toBeInTheDocument();
    // A name given as a string must match in full, so this finds the dialog's "Cancel" button and
    // would not match "Cancel The Request".
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Withdrawing still works afterwards: nothing was sent.
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    // Leaving the page is the sign of success. It also shows that the cancelled dialog left the
    // page ready for another attempt.
    await waitFor(() => expect(screen.queryByTestId("termination-activity")).toBeNull(), slow);
  });

  it("'Continue' withdraws it and the dashboard, loaded again, lists it no longer in progress", async () => {
    const { page, router } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"), slow);
    const activity = await screen.findByTestId("my-activity");
    // The dashboard may still show its earlier record at first, so the row's absence is waited for
    // while the reload runs.
    await waitFor(
      () => expect(within(activity).queryByRole("button", { name: /Termination/ })).toBeNull(),
      slow,
    );
  });

  it("a withdrawal answered after the customer moved on opens no dashboard over their page", async () => {
    // The delay holds the reply back long enough to leave the page and open another; with `times:
    // 1` it applies to a single withdrawal.
    await setFault(sandbox.origin, { op: "UpdServiceRequestStatus", delayMs: 1500, times: 1 });
    const { page, router } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    // Goes back straight after "Continue", without waiting, so the request is still unanswered
    // when its page closes.
    act(() => router.pop());
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"), slow);
    // This element is kept for the check further down, which reads the dashboard's section while
    // the activity list lies over it.
    const activity = await screen.findByTestId("my-activity");
    // The section may be drawn before its list has come back: wait for its link.
    fireEvent.click(await within(activity).findByRole("button", { name: "View All" }, slow));
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard/myActivity"), slow);
    // The reply comes while the customer is on the activity list: the dashboard below reloads
    // without the request, and the customer stays where they went.
    await waitFor(
      () => expect(within(activity).queryByRole("button", { name: /Termination/ })).toBeNull(),
      slow,
    );
    // That something does not happen cannot be waited for, so a fixed time passes in which a late
    // navigation could still show itself.
    await new Promise((r) => setTimeout(r, 1500));
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/myActivity");
  });

  // A refusal is a normal reply with `status: false`; a failure is an HTTP 500. They bring
  // different texts, and neither may appear after the customer has left.
  it.each([
    ["a refusal", { body: { status: false, message: "something_went_wrong" } }, "Something went wrong"],
    ["a failure", { status: 500 }, "Unknown error occurred, please try again later."],
  ])("%s answered after the customer went back says nothing on the dashboard", async (_, fault, text) => {
    await setFault(sandbox.origin, { op: "UpdServiceRequestStatus", delayMs: 1000, times: 1, ...fault });
    const { page, router } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    act(() => router.pop());
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"), slow);
    // Twice the reply's delay of 1000 ms, so the answer has had time to arrive and to show a
    // message before its absence is checked.
    await new Promise((r) => setTimeout(r, 2000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it("a refusal shows its message in a red snack bar and stays", async () => {
    // The reply carries a message key, not a sentence; the snack bar shows its translation,
    // "Something went wrong".
    await setFault(sandbox.origin, {
      op: "UpdServiceRequestStatus",
      body: { status: false, message: "something_went_wrong" },
    });
    const { page, router } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    const snack = await screen.findByText("Something went wrong", {}, slow);
    // The text sits inside the bar, and the kind is set on the surrounding element, so the check
    // climbs up to it.
    expect(snack.closest(".snack-bar")).toHaveAttribute("data-kind", "alert");
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/terminationActivityScreen");
  });

  it("a withdrawal that cannot be sent says so in a red snack bar and stays", async () => {
    await setFault(sandbox.origin, { op: "UpdServiceRequestStatus", status: 500 });
    const { page, router } = await openTermination();
    fireEvent.click(within(page).getByRole("button", { name: "Cancel The Request" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }));
    const snack = await screen.findByText("Unknown error occurred, please try again later.", {}, slow);
    expect(snack.closest(".snack-bar")).toHaveAttribute("data-kind", "alert");
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/terminationActivityScreen");
    // A failed send must leave the request withdrawable, so the button is still offered.
    expect(within(page).getByRole("button", { name: "Cancel The Request" })).toBeInTheDocument();
  });

  it("details that fail to load show the error with a retry, which then shows them", async () => {
    // `times: 1` is enough because the page's controller loads once when it is created; the retry
    // then gets the normal reply.
    await setFault(sandbox.origin, { op: "GetServiceRequestDetails", status: 500, times: 1 });
    const { page } = await openTermination();
    const error = within(page).getByTestId("load-error");
    expect(error).toHaveTextContent("Unknown error occurred, please try again later.");
    // Without a first reply there is nothing to show under the error, unlike a failed reload of
    // the dashboard, which keeps its sections.
    expect(within(page).queryByTestId("request-details")).toBeNull();
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    const rows = await within(page).findByTestId("request-details", {}, slow);
    expect(within(rows).getByText("9101")).toBeInTheDocument();
    expect(within(page).queryByTestId("load-error")).toBeNull();
  });

  it("View My Dashboard pushes the dashboard", async () => {
    const { page, router } = await openTermination();
    act(() => fireEvent.click(within(page).getByRole("button", { name: "View My Dashboard" })));
    await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen/dashboard"), slow);
  });

  it("writes a request date in the standard date-time form", () => {
    // The input is in whole seconds, so the milliseconds are .000. Worked out in UTC: 19,787 full
    // days reach 2024-03-05, and the remaining 50,820 seconds are 14 hours and 7 minutes.
    expect(requestDateText(1_709_647_620)).toBe("2024-03-05 14:07:00.000");
  });
});
