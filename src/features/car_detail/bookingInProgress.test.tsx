/*
 * Checks that booking screens opened by location alone, without a booking in progress, lead back
 * to the home page and send no car, fare or order request. Each case mounts the app at one
 * location, records the paths the router passes through, waits for home and then counts what
 * reached the sandbox.
 */
import { screen, waitFor } from "@testing-library/react";
import { dashboardWorld, mountHome } from "@/test/appHarness";
import { peek, resetSandbox, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const C = "/HomeScreen/CarListingScreen/carDetailScreen";
const REVIEW = `${C}/reviewPayFromCarDetailScreen`;
const SUCCESS = `${REVIEW}/paymentScreen/successBookingScreen`;
const PROMO = "/HomeScreen/promoCarsScreen/promoCarDetailScreen";

const sent = async (op: string) => (await peek<unknown[]>(sandbox.origin, "arrivals", { op })).length;

describe("a booking screen opened without a booking in progress", () => {
  it.each([
    ["the car page", C],
    ["the extras", `${C}/addExtrasScreen`],
    ["the handover stepper", `${C}/addExtrasScreen/deliveryCollectionLandingScreen`],
    ["review and pay", REVIEW],
    ["the payment page", `${REVIEW}/paymentScreen`],
    ["the additional drivers below the booking's success", `${SUCCESS}/additionalDriverMainScreen/2/7301`],
    ["the promotion's review and pay", `${PROMO}/promoReviewPayFromCarDetailScreen`],
  ])(
    "%s goes home and asks for no car, fare or order",
    async (_label, location) => {
      const { container } = await dashboardWorld(sandbox.origin);
      const router = mountHome(container, location);
      const visited: string[] = [];
      router.router.subscribe((s) => visited.push(s.location.pathname));
      // The location must be seen first: without this wait, a router that never opened the screen
      // would also end at home and pass.
      await waitFor(() => expect(visited).toContain(location), { timeout: 30_000 });
      await waitFor(() => expect(router.currentLocation()).toBe("/HomeScreen"), { timeout: 30_000 });
      expect(await screen.findByText("home page")).toBeInTheDocument();
      // Counted once home is drawn, so requests sent on the way are included. Pairing each count
      // with its name makes a mismatch show which operation was sent.
      for (const op of ["GetMstVehicleTypeDetails", "GetFareDetails", "GetVehicleTypeFareDetails"]) {
        expect([op, await sent(op)]).toEqual([op, 0]);
      }
    },
    60_000,
  );
});
