/*
 * Drives the whole handover stepper against the sandbox back end, with the router's operations
 * replaced by spies. A test mounts the stepper through the harness, fills the start leg as a
 * customer would, and then looks at the drawn step, the alerts, the screen views sent or the legs
 * stored in the car session. Faults are set in the sandbox just before the request they should
 * hit, and it is reset before each test so that none carries over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { carSessionProvider } from "@/core/session/CarSession";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { DeliveryCollectionLandingScreen } from "./DeliveryCollectionLandingScreen";
import { PickupLocationDataModel } from "./handover";
import { chooseRow, field, flush, idle, mountStepper, type StepperHarness } from "./handoverHarness";
import { pickupDeliveryControllerProvider } from "./PickupDeliveryController";

const sandbox = withSandbox();
beforeEach(async () => {
  resetSnackBars();
  await resetSandbox(sandbox.origin);
});

/**
 * The branch as the picker page would return it; its 104 comes back as the locationUno of the
 * stored start leg.
 */
const MARINA = new PickupLocationDataModel(104, "Dubai Marina", 25.0805, 55.1403);
/**
 * The current step as a string counted from 0, so "1" is the return and collection step.
 */
const stepOf = () => screen.getByTestId("handover-stepper").getAttribute("data-current-step");
/**
 * Texts of the alerts on the page at that moment. The query variant gives an empty list instead of
 * throwing when there are none.
 */
const alerts = () => screen.queryAllByRole("alert").map((a) => a.textContent);

/**
 * Waits for the page to settle first, because the emirates offered in the sheet come from a
 * request.
 */
async function chooseDubai(h: StepperHarness) {
  await idle();
  await h.user.click(field("pickup-emirate-field"));
  await chooseRow(h, "Select Emirates", "Dubai");
  await waitFor(() => expect(field("pickup-emirate-field")).toHaveTextContent("Dubai"));
}

/** Emirate, branch (as the picker hands it over) and the first slot. */
async function pickupChosen(h: StepperHarness) {
  await chooseDubai(h);
  // The router is a spy, so tapping the branch field would open no picker page; the choice is
  // given straight to the controller instead.
  act(() => h.container.read(pickupDeliveryControllerProvider).setPickupLocation(MARINA));
  // Setting the branch starts the slot request; the slot sheet has rows only once that has been
  // answered.
  await idle();
  await h.user.click(field("pickup-slot-field"));
  await chooseRow(h, "Select Pickup Time Slot", "09:00 AM - 11:00 AM");
  await waitFor(() => expect(field("pickup-slot-field")).toHaveTextContent("09:00 AM - 11:00 AM"));
}

describe("the handover stepper", () => {
  it("sends the step's screen view once a visit, and again after a pushed page", async () => {
    const h = await mountStepper(sandbox);
    let back: () => void = () => {};
    // Keeps the push pending, as it is while the pushed page is open; back settles it later.
    h.router.pushNamed.mockImplementation(() => new Promise<undefined>((r) => (back = () => r(undefined))));
    await chooseDubai(h);
    // Choosing an emirate redraws the step, yet the view is still sent just once.
    expect(h.views()).toEqual(["PickupDeliveryScreen"]);

    await h.user.click(field("pickup-branch-field"));
    expect(h.router.pushNamed).toHaveBeenCalledWith("pickupLocationScreen", {
      extra: {
        isFromPickupLocation: true,
        emiratesModel: expect.objectContaining({ cityUno: 2, cityName: "Dubai" }),
      },
    });
    // The spied push moves nothing, so the test itself goes to the pushed page's path and back,
    // and only then settles the push.
    await act(() => h.memory.navigate("/s/p"));
    await act(() => h.memory.navigate("/s"));
    act(() => back());
    // Coming back counts as a new visit to the same step, hence the same name a second time.
    await waitFor(() => expect(h.views()).toEqual(["PickupDeliveryScreen", "PickupDeliveryScreen"]));
  });

  it("a valid pickup completes step 1: step 2 is current and the only one titled", async () => {
    const h = await mountStepper(sandbox);
    await pickupChosen(h);
    // Checks the form of the date rather than a fixed day, for example "Saturday, 05 Jan 2030".
    expect(screen.getByTestId("pickup-date-info")).toHaveTextContent(
      /You can pick the vehicle on \w+day, \d\d \w{3} \d{4}/,
    );
    await h.user.click(screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    await waitFor(() => expect(stepOf()).toBe("1"));
    // Looks in the title bar only: the finished step's name is also in the visually hidden list,
    // where a search of the whole stepper would find it.
    const titles = screen.getByTestId("handover-stepper").querySelector(".stp-h-bar") as HTMLElement;
    expect(within(titles).getByText("Return/Collection")).toBeInTheDocument();
    expect(within(titles).queryByText("Pickup/Delivery")).toBeNull();
    expect(screen.getByTestId("step-circle-0")).toHaveAttribute("data-state", "complete");
    await waitFor(() => expect(h.views()).toEqual(["PickupDeliveryScreen", "ReturnLocationScreen"]));
  });

  it("each step reads with its name, also those whose title is not drawn", async () => {
    const h = await mountStepper(sandbox);
    await pickupChosen(h);
    await h.user.click(screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    await waitFor(() => expect(stepOf()).toBe("1"));
    // The hidden list numbers steps from 1 while data-current-step counts from 0: "Step 2 of 3" is
    // current step 1. Only the finished step carries "completed".
    const read = [...screen.getByTestId("handover-stepper").querySelectorAll("ol.visually-hidden li")];
    expect(read.map((li) => li.textContent)).toEqual([
      "Step 1 of 3, Pickup/Delivery, completed",
      "Step 2 of 3, Return/Collection",
      "Step 3 of 3, Review",
    ]);
  });

  // The first stepper stays mounted throughout, so its controllers are still in use and are not
  // disposed. The second must therefore notice that the booking has changed rather than rely on
  // getting new controllers.
  it("a stepper opened for a new booking starts afresh while one of the last booking is still open", async () => {
    const h = await mountStepper(sandbox);
    await pickupChosen(h);
    await h.user.click(screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    await waitFor(() => expect(stepOf()).toBe("1"));
    // A car tapped on a page pushed over this stepper gives its booking up and starts the next.
    const session = h.container.read(carSessionProvider);
    // Clearing comes first: the landing controller keeps the value of bookingsCleared() from its
    // creation, and the clearing sets the old booking apart from the new one. Car and dates follow
    // because the new stepper needs a booking to work on.
    await act(async () => {
      await session.cleanEntireCarSession();
      await session.setCarModel(h.car);
      await session.setInitialStartDate(new Date(2030, 5, 1, 10, 0));
      await session.setInitialEndDate(new Date(2030, 6, 1, 10, 0));
    });
    // A second tree over the same container, next to the first. Both are in the document, so the
    // queries below are limited to next.container.
    const next = h.mount(
      <RouterProvider
        router={createMemoryRouter([{ path: "/", element: <DeliveryCollectionLandingScreen /> }])}
      />,
    );
    const stepper = await within(next.container).findByTestId("handover-stepper");
    expect(stepper).toHaveAttribute("data-current-step", "0");
    // The field is emptied some time after the stepper appears, hence the wait. The picker element
    // has to exist, since the matcher throws on null.
    await waitFor(() =>
      expect(
        within(next.container).getByTestId("pickup-emirate-field").querySelector(".vf-picker"),
      ).not.toHaveTextContent("Dubai"),
    );
    // Accepts either no start leg at all or one without a branch name; "Dubai Marina" left from
    // the last booking would fail.
    expect(h.container.read(pickupDeliveryControllerProvider).state.pickupModel?.locationName ?? "").toBe("");
  });

  it("back stores the validated start leg without an end leg and closes one route", async () => {
    const h = await mountStepper(sandbox);
    await pickupChosen(h);
    await h.user.click(screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    await waitFor(() => expect(stepOf()).toBe("1"));
    // Keeps the element itself, so that both clicks land on the same arrow with no wait in
    // between, as in a quick double tap.
    const backArrow = screen.getAllByRole("button", { name: "Back" })[0];
    fireEvent.click(backArrow);
    fireEvent.click(backArrow);
    // Back from step 1 leaves the stepper instead of returning to step 0, and the second tap must
    // not close the page below as well.
    expect(h.router.pop).toHaveBeenCalledTimes(1);
    const stored = h.container.read(carSessionProvider).getPickupCollectionModel();
    expect(stored?.pickupModel).toMatchObject({ locationUno: 104, locationTimeSlot: "09:00 AM - 11:00 AM" });
    // The end leg was never filled in, so nothing half made may be stored for it; toEqual tells
    // null from undefined here.
    expect([stored?.returnModel, stored?.collectionModel, stored?.deliveryModel]).toEqual([null, null, null]);
    expect(stored?.vendorUno).toBe(h.car.vendorUno);
  });

  it("Modify stores the legs and goes to the car page (its twin while a promotion is applied)", async () => {
    const h = await mountStepper(sandbox);
    // An applied promotion is what selects the promotional car page as the target.
    await h.container.read(carSessionProvider).setPromoUno(4);
    await h.user.click(screen.getByRole("button", { name: "Modify" }));
    expect(h.router.goNamed).toHaveBeenCalledWith("promoCarDetailScreen", { extra: {}, backToEntry: true });
    // The legs are stored even though nothing has been chosen yet.
    expect(h.container.read(carSessionProvider).getPickupCollectionModel()).not.toBeNull();
  });

  it("asks for an emirate before the branch, and says when a branch has no slots to offer", async () => {
    const h = await mountStepper(sandbox);
    await idle();
    await h.user.click(field("pickup-branch-field"));
    // The alerts are searched as a list because this message may still be showing when the next
    // one is added.
    await waitFor(() => expect(alerts()).toContain("Please select emirates"));
    expect(h.router.pushNamed).not.toHaveBeenCalled();
    // With no branch there are no slots loaded, so the tap answers with a message instead of an
    // empty sheet.
    await h.user.click(field("pickup-slot-field"));
    await waitFor(() =>
      expect(alerts()).toContain("No time slots available. Please change your selected date."),
    );
  });

  it("a failed slot request says so with a retry instead of 'no slots'; the retry loads them", async () => {
    const h = await mountStepper(sandbox);
    await chooseDubai(h);
    // Set after the emirate is chosen and before the branch, so the single fault meets the slot
    // request that setPickupLocation causes; the retry then gets through.
    await setFault(sandbox.origin, { op: "GetMstLocationWorkingHoursDetailsV2", status: 500, times: 1 });
    act(() => h.container.read(pickupDeliveryControllerProvider).setPickupLocation(MARINA));
    await idle();
    const slotField = screen.getByTestId("pickup-slot-field");
    // Searched inside the slot field, since the error belongs under the field and not among the
    // general alerts.
    expect(within(slotField).getByRole("alert")).toHaveTextContent("Something went wrong");
    await h.user.click(within(slotField).getByRole("button", { name: "Retry" }));
    await idle();
    expect(within(slotField).queryByRole("alert")).toBeNull();
    await h.user.click(field("pickup-slot-field"));
    expect(await screen.findByRole("dialog", { name: "Select Pickup Time Slot" })).toHaveTextContent(
      "04:00 PM - 06:00 PM",
    );
    // Looked at after the field was tapped, because the tap is what would bring up the "no slots"
    // message.
    expect(alerts()).not.toContain("No time slots available. Please change your selected date.");
  });

  it("a failed emirates request offers a retry under the emirate field", async () => {
    // Set before mounting: the emirates are requested as the stepper opens, so a later fault would
    // miss them.
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 });
    const h = await mountStepper(sandbox);
    await idle();
    const emirateField = screen.getByTestId("pickup-emirate-field");
    await h.user.click(within(emirateField).getByRole("button", { name: "Retry" }));
    await idle();
    await h.user.click(field("pickup-emirate-field"));
    expect(await screen.findByRole("dialog", { name: "Select Emirates" })).toHaveTextContent("Fujairah");
  });

  // Follows one customer through the switch: without a branch, then answering No, pressing Escape
  // and answering Yes. The chain is long, hence its own limit of 20 seconds.
  it("switches to delivery at once with only an emirate; with a branch it asks, and 'No' keeps everything", async () => {
    const h = await mountStepper(sandbox);
    await chooseDubai(h);
    // The button is named after the current choice, so clicking "Pickup selected" asks for
    // delivery.
    await h.user.click(screen.getByRole("button", { name: /Pickup selected/ }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Delivery selected/ })).toBeInTheDocument(),
    );
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByRole("button", { name: "+ Add Delivery Location" })).toBeInTheDocument();
    await h.user.click(screen.getByRole("button", { name: /Delivery selected/ }));
    // The emirate survives the trip to delivery and back.
    await waitFor(() => expect(field("pickup-emirate-field")).toHaveTextContent("Dubai"));

    await pickupChosen(h);
    await h.user.click(screen.getByRole("button", { name: /Pickup selected/ }));
    const dialog = await screen.findByRole("alertdialog", { name: "Want the car delivered to you?" });
    await h.user.click(within(dialog).getByRole("button", { name: "No, Continue With Pickup" }));
    // A refusal changes nothing that could be waited for, so pending work is run off before
    // checking that the choices are still there.
    await flush();
    expect(screen.getByRole("button", { name: /Pickup selected/ })).toBeInTheDocument();
    expect(field("pickup-branch-field")).toHaveTextContent("Dubai Marina");
    expect(field("pickup-slot-field")).toHaveTextContent("09:00 AM - 11:00 AM");

    await h.user.click(screen.getByRole("button", { name: /Pickup selected/ }));
    // Escape counts as No: the dialog closes and pickup stays selected.
    await h.user.keyboard("{Escape}");
    await flush();
    expect(screen.getByRole("button", { name: /Pickup selected/ })).toBeInTheDocument();

    await h.user.click(screen.getByRole("button", { name: /Pickup selected/ }));
    const again = await screen.findByRole("alertdialog", { name: "Want the car delivered to you?" });
    await h.user.click(within(again).getByRole("button", { name: "Yes, Change To Delivery" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Delivery selected/ })).toBeInTheDocument(),
    );
    // The pickup date line goes with the pickup leg it described.
    expect(screen.queryByTestId("pickup-date-info")).toBeNull();
    // The earlier branch and slot do not count for delivery: without an address the step is
    // refused, and the add button is marked as the place to mend it.
    await h.user.click(screen.getByRole("button", { name: "Continue To Return/ Collection" }));
    expect(await screen.findByText("Please add a delivery location")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "+ Add Delivery Location" })).toHaveAttribute(
      "data-error",
      "true",
    );
  }, 20_000);
});
