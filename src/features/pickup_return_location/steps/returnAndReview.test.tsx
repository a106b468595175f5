/*
 * Drives the mounted handover stepper against the sandbox, mainly through its last two steps: the
 * end leg and the review. Most tests reach step 2 with `toStep2`, which fills step 1 through the
 * controller, and review tests add `toReview` on top. From there they act as a customer would and
 * check the DOM, the router mock, the recorded screen views and the stored session. Slots arrive
 * asynchronously, so a leg's slot is set only after a `waitFor` has seen a non-empty list for that
 * leg.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { carSessionProvider } from "@/core/session/CarSession";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { EmiratesModel } from "../../../core/session/records/locations";
import { PickupLocationDataModel } from "../handover";
import { chooseRow, field, flush, idle, mountStepper, type StepperHarness } from "../handoverHarness";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { slotsOf } from "../PickupDeliveryState";

const sandbox = withSandbox();
// `alerts()` reads whatever notices are on the page, so one left over from an earlier test could
// satisfy a later check.
beforeEach(async () => {
  resetSnackBars();
  await resetSandbox(sandbox.origin);
});

const MARINA = new PickupLocationDataModel(104, "Dubai Marina", 25.0805, 55.1403);
/**
 * The index is a string counted from zero: "0" is the start leg, "1" the end leg, "2" the review.
 * The accessible group names further down count from 1 instead.
 */
const step = () => screen.getByTestId("handover-stepper").getAttribute("data-current-step");
/**
 * Uses the query form, which gives an empty list rather than throwing when there is no alert, so
 * it also suits checks made before one appears.
 */
const alerts = () => screen.queryAllByRole("alert").map((a) => a.textContent);

/** Step 1 done as a pickup at the Marina (as the picker and the slot sheet would set it). */
async function toStep2(h: StepperHarness) {
  const c = h.container.read(pickupDeliveryControllerProvider);
  // Choosing the branch is what brings in its pickup slots, which the wait below depends on.
  act(() => {
    c.setEmiratesModel(new EmiratesModel(2, "Dubai"));
    c.setPickupLocation(MARINA);
  });
  // Without this wait `list[0]` could be undefined and the validation below would have no slot to
  // accept.
  await waitFor(() => expect(slotsOf(c.state, "pickup").list.length).toBeGreaterThan(0));
  // Validating moves the stepper on when the leg is complete, so the slot has to be set before it.
  act(() => {
    c.setPickupTimeSlot(slotsOf(c.state, "pickup").list[0]);
    c.validatePickupFields();
  });
  await waitFor(() => expect(step()).toBe("1"));
  await idle();
  return c;
}

/**
 * Looks inside the end step only, so a button of the same name elsewhere on the page cannot be hit
 * or make the query ambiguous.
 */
const confirmStep2 = (h: StepperHarness) =>
  h.user.click(within(screen.getByTestId("return-collection-step")).getByRole("button", { name: "Confirm" }));

describe("the return step", () => {
  it("offers 'Same as pickup location' for a return after a pickup, none for a collection", async () => {
    const h = await mountStepper(sandbox);
    await toStep2(h);
    expect(screen.getByTestId("same-as-row")).toHaveTextContent("Same as pickup location");
    // The button is named after the side now selected, and a tap on it goes to the other side.
    // Nothing has been chosen for the return yet, so the switch happens with no dialog to answer.
    await h.user.click(screen.getByRole("button", { name: /Return selected/ }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Collection selected/ })).toBeInTheDocument(),
    );
    expect(screen.queryByTestId("same-as-row")).toBeNull();
    expect(screen.getByRole("button", { name: "+ Add Collection Location" })).toBeInTheDocument();
  });

  it("same as pickup greys emirate and branch; the slot still opens the end's slots, each choice shows the charge notice", async () => {
    const h = await mountStepper(sandbox);
    await toStep2(h);
    await h.user.click(screen.getByRole("checkbox", { name: "Same as pickup location" }));
    await idle();
    // The test never picks a return branch; the name can only come from the pickup leg through the
    // checkbox.
    expect(field("return-branch-field")).toHaveTextContent("Dubai Marina");
    expect(field("return-emirate-field")).toBeDisabled();
    expect(field("return-branch-field")).toBeDisabled();
    await h.user.click(field("return-slot-field"));
    // Step 1 took the first pickup slot, 09:00 AM - 11:00 AM. Picking a different one here shows
    // that the model below holds the customer's choice and not a copy of the pickup slot.
    await chooseRow(h, "Select Return Time Slot", "05:00 PM - 07:00 PM");
    await waitFor(() =>
      expect(alerts()).toContain(
        "Note: The Return time shall be same as your delivery time else additional charges may apply",
      ),
    );
    await confirmStep2(h);
    await waitFor(() => expect(step()).toBe("2"));
    expect(
      h.container.read(pickupDeliveryControllerProvider).state.pickupCollectionModel.returnModel,
    ).toMatchObject({
      locationUno: 104,
      locationTimeSlot: "05:00 PM - 07:00 PM",
    });
  });

  it("asks for what is missing, one field at a time, and for an emirate before the branch picker", async () => {
    const h = await mountStepper(sandbox);
    await toStep2(h);
    await confirmStep2(h);
    // Emirate, branch and slot are all empty, but the emirate is asked for first. The branch
    // message comes only after an emirate has been chosen and Confirm pressed again.
    expect(screen.getByTestId("return-emirate-field")).toHaveTextContent("Please select emirates");
    await h.user.click(field("return-branch-field"));
    await waitFor(() => expect(alerts()).toContain("Please select emirates"));
    // Without an emirate the tap must end in the notice; the picker needs `emiratesModel` to open
    // for a city.
    expect(h.router.pushNamed).not.toHaveBeenCalled();
    await h.user.click(field("return-emirate-field"));
    await chooseRow(h, "Select Emirates", "Dubai");
    await confirmStep2(h);
    await waitFor(() =>
      expect(screen.getByTestId("return-branch-field")).toHaveTextContent("Please add a return location"),
    );
    await h.user.click(field("return-branch-field"));
    // The false flag tells the shared picker page that it was opened for the return leg, and
    // `cityUno` 2 is the Dubai row chosen above.
    expect(h.router.pushNamed).toHaveBeenCalledWith("pickupLocationScreen", {
      extra: { isFromPickupLocation: false, emiratesModel: expect.objectContaining({ cityUno: 2 }) },
    });
  });

  it("switching to collection with a branch chosen asks first; 'No, Continue With Return' keeps it", async () => {
    const h = await mountStepper(sandbox);
    const c = await toStep2(h);
    // A branch name alone, with no slot, already counts as something to lose, so the switch has to
    // ask first.
    act(() => c.setReturnLocation(MARINA));
    await idle();
    await h.user.click(screen.getByRole("button", { name: /Return selected/ }));
    const dialog = await screen.findByRole("alertdialog", { name: "Want the car collected from you?" });
    await h.user.click(within(dialog).getByRole("button", { name: "No, Continue With Return" }));
    // The return side is selected before and after, so a `waitFor` would pass at once. Flushing
    // first gives a wrongly made switch the chance to show.
    await flush();
    expect(screen.getByRole("button", { name: /Return selected/ })).toBeInTheDocument();
    expect(field("return-branch-field")).toHaveTextContent("Dubai Marina");
  });

  it("'Do this Later' goes on to the review without an end leg", async () => {
    const h = await mountStepper(sandbox);
    await toStep2(h);
    // No return field is filled in: this way round skips the end leg's validation, and the review
    // then shows a note in place of the end card.
    await h.user.click(screen.getByRole("button", { name: "Do this Later" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Proceed without Return?" });
    await h.user.click(within(dialog).getByRole("button", { name: "Yes, Continue to Review" }));
    await waitFor(() => expect(step()).toBe("2"));
    const review = screen.getByTestId("review-step");
    expect(review).toHaveTextContent("Return Location");
    expect(within(review).getByTestId("review-no-end-leg")).toHaveTextContent(
      "You can request for return/ collection of the vehicle at a later date during your subscription.",
    );
  });
});

describe("the review step", () => {
  // Completes the end leg in the same order as `toStep2` does the start: emirate and branch, wait
  // for the slots, then slot and validation. It returns the controller for further changes.
  async function toReview(h: StepperHarness) {
    const c = await toStep2(h);
    act(() => {
      c.setReturnEmiratesModel(new EmiratesModel(2, "Dubai"));
      c.setReturnLocation(MARINA);
    });
    await waitFor(() => expect(slotsOf(c.state, "return").list.length).toBeGreaterThan(0));
    act(() => {
      c.setReturnTimeSlot(slotsOf(c.state, "return").list[0]);
      c.validateReturnFields();
    });
    await waitFor(() => expect(step()).toBe("2"));
    return c;
  }

  it("shows both branch legs with their slots and dates; 'Change' goes back to the start leg", async () => {
    const h = await mountStepper(sandbox);
    await toReview(h);
    const review = screen.getByTestId("review-step");
    expect(review).toHaveTextContent("Pickup Location");
    expect(review).toHaveTextContent("Return Location");
    const start = within(review).getByTestId("review-start-card");
    const end = within(review).getByTestId("review-end-card");
    // Text content joins neighbouring elements without a space, as in "11:00 AMMonday05 Jan 2026".
    // The date is matched by its shape only, so the test does not depend on the day it runs.
    expect(start.querySelector(".leg-card-row")).toHaveTextContent(
      /Dubai Marina09:00 AM - 11:00 AM\w+day\d\d \w{3} \d{4}/,
    );
    // The first return slot starts at 10:00 and the first pickup slot at 09:00, so a card showing
    // the other leg's slot would fail here.
    expect(end.querySelector(".leg-card-row")).toHaveTextContent("Dubai Marina10:00 AM - 12:00 PM");
    // Each map's pin is named after the place it marks.
    for (const card of [start, end]) {
      expect(await within(card).findByRole("button", { name: "Dubai Marina" })).toBeInTheDocument();
    }
    await waitFor(() => expect(h.views().at(-1)).toBe("PickupReturnReviewScreen"));
    // Both buttons read just "Change" on screen; the accessible name adds the leg, which is what
    // tells them apart.
    expect(within(review).getByRole("button", { name: "Change: Return Location" })).toHaveTextContent(
      /^Change$/,
    );
    await h.user.click(within(review).getByRole("button", { name: "Change: Pickup Location" }));
    await waitFor(() => expect(step()).toBe("0"));
    // Going back sends the first step's screen view again, and the values chosen there are still
    // in its fields.
    await waitFor(() => expect(h.views().at(-1)).toBe("PickupDeliveryScreen"));
    expect(field("pickup-branch-field")).toHaveTextContent("Dubai Marina");
  });

  it("'Review Order & Pay' stores the legs and opens review and pay (its twin with a promotion)", async () => {
    const h = await mountStepper(sandbox);
    await toReview(h);
    // Awaited before the click, because the promotion number in the session decides which review
    // and pay route is opened.
    await h.container.read(carSessionProvider).setPromoUno(2);
    await h.user.click(screen.getByRole("button", { name: "Review Order & Pay" }));
    expect(h.router.pushNamed).toHaveBeenCalledWith("promoReviewPayFromCarDetailScreen");
    // Reads the session and not the controller's state, so the test fails if the legs were never
    // written there. A missing leg gives undefined through `?.` and fails the comparison too.
    const stored = h.container.read(carSessionProvider).getPickupCollectionModel();
    expect(stored?.pickupModel?.locationUno).toBe(104);
    expect(stored?.returnModel?.locationTimeSlot).toBe("10:00 AM - 12:00 PM");
    expect(stored?.vendorUno).toBe(h.car.vendorUno);
  });

  it("an address start and end read Delivery and Collection with their address lines", async () => {
    const h = await mountStepper(sandbox);
    const c = h.container.read(pickupDeliveryControllerProvider);
    const address = {
      latitude: 25.0805,
      longitude: 55.1403,
      area: "Marina",
      street: "Street 5",
      buildingName: "Tower",
      apartment: "12",
      landmark: "",
      nearestVendorLocationUno: 104,
      nearestVendorDistance: 0,
    };
    // The start is turned into a delivery by dropping the pickup leg and giving an address, so
    // this test cannot begin with `toStep2`.
    act(() => {
      c.resetPickup();
      c.setDeliveryAddressModel(address);
    });
    await waitFor(() => expect(slotsOf(c.state, "delivery").list.length).toBeGreaterThan(0));
    // The delivery leg must be complete before it is validated and reused. The end's two legs are
    // cleared first, then the toggle takes the delivery over for the collection, which brings in
    // the collection's slots.
    act(() => {
      c.setDeliveryTimeSlot(slotsOf(c.state, "delivery").list[0]);
      c.validateDeliveryFields();
      c.resetReturn();
      c.resetCollectionFields();
      c.toggleSameAsDelivery();
    });
    await waitFor(() => expect(step()).toBe("1"));
    await waitFor(() => expect(slotsOf(c.state, "collection").list.length).toBeGreaterThan(0));
    // The test sets no collection slot itself; after the same-as choice and the loaded slots the
    // leg validates as it stands.
    act(() => c.validateCollectionFields());
    await waitFor(() => expect(step()).toBe("2"));
    const review = screen.getByTestId("review-step");
    expect(review).toHaveTextContent("Delivery Location");
    expect(review).toHaveTextContent("Collection Location");
    // Comparing the whole list fixes the order, start before end, and that there are just two such
    // buttons.
    expect(
      within(review)
        .getAllByRole("button", { name: /^Change/ })
        .map((b) => b.ariaLabel),
    ).toEqual(["Change: Delivery Location", "Change: Collection Location"]);
    // Compared exactly on `textContent`, since `toHaveTextContent` would collapse the line breaks.
    // Apartment and building make the first line, "12,Tower ", and area and street the second,
    // "Marina, Street 5".
    expect(
      within(review).getByTestId("review-end-card").querySelector(".leg-card-address")?.textContent,
    ).toBe("12,Tower \nMarina, Street 5\n");
  });
});

describe("moving between the steps by keyboard", () => {
  // Counts from 1, so `stepGroup(2)` goes with `step()` "1". The pattern is anchored at the start
  // only, leaving the rest of the group's name open.
  const stepGroup = (n: number) => screen.getByRole("group", { name: new RegExp(`^Step ${n} of 3`) });
  // Focuses the button and presses Enter, so the focus is on a control of the old step when the
  // stepper moves and has to be carried over.
  const press = async (h: StepperHarness, button: HTMLElement) => {
    button.focus();
    await h.user.keyboard("{Enter}");
  };

  it("each step the customer moves to takes the focus, on its first control", async () => {
    const h = await mountStepper(sandbox);
    const c = h.container.read(pickupDeliveryControllerProvider);
    act(() => {
      c.setEmiratesModel(new EmiratesModel(2, "Dubai"));
      c.setPickupLocation(MARINA);
    });
    await waitFor(() => expect(slotsOf(c.state, "pickup").list.length).toBeGreaterThan(0));
    act(() => c.setPickupTimeSlot(slotsOf(c.state, "pickup").list[0]));
    await press(h, screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    await waitFor(() => expect(step()).toBe("1"));
    // The focus may move a moment after the step index changes, so it is waited for separately.
    // The name ending in "Return selected" identifies the switch at the top of the step.
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(/Return selected$/));
    expect(stepGroup(2)).toContainElement(document.activeElement as HTMLElement);

    act(() => {
      c.setReturnEmiratesModel(new EmiratesModel(2, "Dubai"));
      c.setReturnLocation(MARINA);
    });
    await waitFor(() => expect(slotsOf(c.state, "return").list.length).toBeGreaterThan(0));
    act(() => c.setReturnTimeSlot(slotsOf(c.state, "return").list[0]));
    await press(
      h,
      within(screen.getByTestId("return-collection-step")).getByRole("button", { name: "Confirm" }),
    );
    await waitFor(() => expect(step()).toBe("2"));
    // The start leg's Change button is the first control of the review, ahead of the one for the
    // end leg.
    const change = within(stepGroup(3)).getByRole("button", { name: "Change: Pickup Location" });
    await waitFor(() => expect(document.activeElement).toBe(change));

    // Moving backwards must carry the focus as well: it lands on the pickup switch, not on the
    // Change button just used.
    await press(h, change);
    await waitFor(() => expect(step()).toBe("0"));
    await waitFor(() => expect(document.activeElement).toHaveAccessibleName(/Pickup selected$/));
    expect(stepGroup(1)).toContainElement(document.activeElement as HTMLElement);
  });
});
