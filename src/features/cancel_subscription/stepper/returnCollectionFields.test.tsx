/*
 * Mounts the end-leg step over a live controller backed by a test repository, and checks that a
 * failed same-as shortcut offers its retry on its own side alone. Both cases tick the shortcut's
 * box before the repository has slots for it, switch to the other side and back, then supply the
 * slots and press Retry. The controller's state is read at the end to prove that the retry filled
 * the right leg.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppConfig } from "@/core/config/AppConfig";
import { useWatch } from "@/core/di/react";
import { settle, slot } from "@/features/pickup_return_location/testing";
import type { ReturnCollectionController } from "../return_collection/ReturnCollectionController";
import { collection, make, pickupAt11, Repos } from "../return_collection/testSupport";
import { EndLegStep } from "./returnCollectionFields";

/**
 * Watches the controller, so a state change made by a tap or a finished look-up renders the step
 * again with the new state.
 */
function Step({ controller }: { controller: ReturnCollectionController }) {
  const state = useWatch(controller);
  return (
    <EndLegStep
      testId="step"
      info="return_collection_info"
      state={state}
      controller={controller}
      endDate={new Date(2031, 0, 9)}
      onConfirm={() => undefined}
      onBranch={() => undefined}
      onAddress={() => undefined}
    />
  );
}

/**
 * The spread comes first, so the mode replaces the one in pickupAt11 while the branch data stays
 * the same.
 */
const deliveredFrom11 = { ...pickupAt11, delivery_collection_mode_uno: 2 };
const retryRow = () => screen.queryByTestId("return-collection-failed");
const switchSides = () => userEvent.click(screen.getByRole("button", { name: /Return.*Collection/ }));

// The collection card draws its map.
beforeAll(() => AppConfig.initAppConfiguration(import.meta.env));

describe("the return-or-collection step", () => {
  it.each([
    {
      name: "same as pickup, on the Return side",
      legs: [pickupAt11],
      startOnCollection: false,
      box: "Same as pickup location",
      answer: (repos: Repos) => repos.slotsOf.set("1/11", [slot(5, "09:00 AM - 12:00 PM")]),
      filled: (c: ReturnCollectionController) => c.state.v.returnModel?.locationUno === 11,
    },
    {
      name: "same as delivery, on the Collection side",
      legs: [deliveredFrom11, collection],
      startOnCollection: true,
      box: "Same as delivery location",
      answer: (repos: Repos) => repos.slotsOf.set("2/12", [slot(8, "10:00 AM - 01:00 PM")]),
      filled: (c: ReturnCollectionController) => c.state.v.collectionModel?.latitude === 25.2,
    },
  ])(
    "a failed $name keeps its retry on its own side",
    async ({ legs, startOnCollection, box, answer, filled }) => {
      const repos = new Repos();
      const c = make(repos, ...legs);
      // The pickup shortcut looks for its branch in the list; the delivery one needs none.
      if (!startOnCollection) await act(() => c.getPickupLocations(undefined, 100));
      render(<Step controller={c} />);
      if (startOnCollection) await switchSides();
      await userEvent.click(screen.getByRole("checkbox", { name: box }));
      await waitFor(() => expect(retryRow()).toBeInTheDocument());

      await switchSides();
      // Lets pending work finish before checking for absence; a row that was about to appear would
      // otherwise be missed.
      await act(settle);
      expect(retryRow()).toBeNull();

      await switchSides();
      await waitFor(() => expect(retryRow()).toBeInTheDocument());
      // The slots are set this late on purpose: the first look-up has to run without them, and the
      // retry is the first to find them.
      answer(repos);
      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      await waitFor(() => expect(filled(c)).toBe(true));
      expect(retryRow()).toBeNull();
    },
  );
});
