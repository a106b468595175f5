/*
 * Drives the reason page through a real round trip in the app harness: choose a reason, type a
 * remark, go on to the fee review, then pop back. The remark and choice must survive, which rests
 * on the hold that the screen sets when it pushes the review.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { topPage } from "@/test/appHarness";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { onCancellableDashboard } from "../testSupport";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const REASON =
  "/HomeScreen/dashboard/cancelSubscription/confirmCancelSubscription/cancelSubscriptionReasonScreen";
/**
 * Route changes and loads against the sandbox can outlast Testing Library's default wait of one
 * second.
 */
const slow = { timeout: 15_000 };

describe("the reason for a cancellation", () => {
  it("is still chosen, with its remark, when the customer comes back from the fee review", async () => {
    const { router, currentBooking } = await onCancellableDashboard(sandbox.origin);
    act(() => router.go(REASON, { currentBooking }));
    await userEvent.click(await screen.findByRole("radio", { name: "Other" }, slow));
    await userEvent.type(await screen.findByLabelText("Please specify"), "Moving abroad");
    await userEvent.click(screen.getByRole("button", { name: "Confirm Cancellation" }));
    await waitFor(
      () => expect(topPage()).toHaveAttribute("data-route", "reviewCancellationAndPayScreen"),
      slow,
    );

    act(() => router.pop());
    await waitFor(
      () => expect(topPage()).toHaveAttribute("data-route", "cancelSubscriptionReasonScreen"),
      slow,
    );
    // The page is read afresh after the pop and the queries are scoped to it, so a match elsewhere
    // in the document does not count.
    const page = topPage();
    expect(await within(page).findByRole("radio", { name: "Other" }, slow)).toBeChecked();
    expect(within(page).getByLabelText("Please specify")).toHaveValue("Moving abroad");
  });
});
