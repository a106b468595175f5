/*
 * Checks the controller on its own, without a screen: how far the steps move, how each one is
 * marked, and that the legs record is passed on by reference.
 */
import { StepState } from "@/ui/stepper/CommonStepper";
import { PickupCollectionModel } from "../../core/session/records/locations";
import { DeliveryCollectionLandingController } from "./DeliveryCollectionLandingController";

describe("the stepper's controller", () => {
  it("moves forward to the review and no further; the review's links go back to 0 or 1", () => {
    const c = new DeliveryCollectionLandingController();
    c.nextStep();
    c.nextStep();
    c.nextStep();
    // Three calls give 1, 2 and 2 again: the last returns early because LAST_STEP is reached.
    expect(c.state.currentSteps).toBe(2);
    expect([0, 1, 2].map((i) => c.setStepState(i))).toEqual([
      StepState.complete,
      StepState.complete,
      StepState.indexed,
    ]);
    c.resetReturnStep();
    expect(c.state.currentSteps).toBe(1);
    c.resetPickupStep();
    // Back at 0 no index is below the current step, so step 0 loses its complete mark.
    expect([0, 1].map((i) => c.setStepState(i))).toEqual([StepState.indexed, StepState.indexed]);
  });

  it("holds the handed-over record itself, never a copy", () => {
    const c = new DeliveryCollectionLandingController();
    const record = new PickupCollectionModel();
    c.setupPickupCollectionData(record);
    const before = c.state;
    c.setupPickupCollectionData(record);
    expect(c.state.pickupCollectionModel).toBe(record);
    // Publishing the same record twice still builds a new state object around it.
    expect(c.state).not.toBe(before);
  });
});
