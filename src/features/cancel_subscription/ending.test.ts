/*
 * Checks the wording helpers of the ending pages: the analytics name picked from a booking's
 * status list, the text of an amount and the text of a refusal.
 */
import { describe, expect, it } from "vitest";
import { refusalText } from "@/core/locale/refusalText";
import { DashboardResponseModel } from "@/features/bookings";
import { amount, screenName } from "./ending";

/**
 * Null leaves the list out of the JSON altogether, which is a different case from an empty list.
 */
const withSteps = (steps: number[] | null) =>
  new DashboardResponseModel().fromJson(
    steps === null
      ? {}
      : {
          subscription_status_list: steps.map((done, i) => ({
            subscription_status_uno: i + 1,
            is_completed: done,
          })),
        },
  );

describe("the wording of ending a subscription", () => {
  it.each([
    { steps: null, name: "CancelBookingLandingScreen" },
    { steps: [], name: "CancelBookingLandingScreen" },
    { steps: [1, 1, 0, 1], name: "CancelBookingLandingScreen" },
    { steps: [1, 1, 1, 1], name: "TerminateBookingLandingScreen" },
  ])("status list $steps reports $name", ({ steps, name }) => {
    // With 1, 1, 0, 1 the third step is still open, so the name is the cancellation's; four
    // completed steps give the termination's.
    expect(screenName(withSteps(steps), "CancelBookingLandingScreen", "TerminateBookingLandingScreen")).toBe(
      name,
    );
  });

  it("shows an absent amount as a dash and a refusal without words as Something went wrong", () => {
    expect([amount(null), amount(undefined), amount(0), amount(1050)]).toEqual(["–", "–", "0.00", "1050.00"]);
    expect([refusalText(null), refusalText(""), refusalText("Card not found")]).toEqual([
      "Something went wrong",
      "Something went wrong",
      "Card not found",
    ]);
  });
});
