/*
 * Checks the termination stepper's controller without drawing any page: how the step moves, how
 * the chosen leg is stored and which records share a controller. The first three tests build the
 * controller directly; the last goes through the provider and a container, since the sharing
 * happens there.
 */
import { describe, expect, it } from "vitest";
import { Container } from "@/core/di/container";
import { PickupCollectionModel, ReturnModel } from "@/core/session/records/locations";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import {
  CancelReturnCollectionController,
  cancelReturnControllerProvider,
} from "./CancelReturnCollectionController";

describe("the termination stepper's controller", () => {
  it.each([
    { from: 0, ask: 2, to: 1 },
    { from: 1, ask: 2, to: 1 },
    { from: 1, ask: 3, to: 2 },
    { from: 2, ask: 3, to: 2 },
  ])("nextStep($ask) from step $from gives $to", ({ from, ask, to }) => {
    const c = new CancelReturnCollectionController(new CancelSubscriptionDataModel(1));
    // Walks to the starting step by real calls: for from = 2 it asks for 2 and then 3, going 0, 1,
    // 2. The check after it proves the start before the tested call is made.
    for (let i = 0; i < from; i++) c.nextStep(i + 2);
    expect(c.state.currentSteps).toBe(from);
    // From step 1, asking for 2 changes nothing because 1 equals 2 - 1, while asking for 3 moves
    // on to 2.
    c.nextStep(ask);
    expect(c.state.currentSteps).toBe(to);
  });

  it("back from the review to step 1 and on again", () => {
    const c = new CancelReturnCollectionController(new CancelSubscriptionDataModel(1));
    c.nextStep(2);
    c.nextStep(3);
    c.resetReturnStep();
    expect(c.state.currentSteps).toBe(1);
    c.nextStep(3);
    expect(c.state.currentSteps).toBe(2);
  });

  it("writes the leg into the flow's record in place", () => {
    const data = new CancelSubscriptionDataModel(2);
    const c = new CancelReturnCollectionController(data);
    const legs = new PickupCollectionModel({ returnModel: new ReturnModel({ locationUno: 4 }) });
    c.setupPickupCollectionData(legs);
    // toBe compares identity, so a copied leg or a copied record would fail here.
    expect(data.pickupCollectionModel).toBe(legs);
    expect(c.state.pickupCollectionModel).toBe(legs);
    expect(c.getCancelSubscriptionDataModel()).toBe(data);
  });

  it("records with one reason reach one controller, whatever their dates", () => {
    // One container serves all three reads, as a controller is shared only within its container.
    // Reason 2 is used twice with different dates, and reason 3 must give another controller.
    const container = new Container();
    const a = container.read(cancelReturnControllerProvider(new CancelSubscriptionDataModel(2, new Date(1))));
    const b = container.read(cancelReturnControllerProvider(new CancelSubscriptionDataModel(2, new Date(2))));
    const other = container.read(cancelReturnControllerProvider(new CancelSubscriptionDataModel(3)));
    expect(a).toBe(b);
    expect(other).not.toBe(a);
  });
});
