/*
 * Checks the shape of the car detail route tree and which arguments the extras screen accepts from
 * the route state.
 */
import type { AppRoute, RouteState } from "@/core/routing/types";
import { addExtrasArgs } from "@/features/add_extra/routes";
import { CarDetailModel, ExtrasRequestParams } from "./records";
import { CarDetailNavigation } from "./routes";

/**
 * Flattens a route tree depth first into "id path" texts. A child gets its parent's full path as
 * `at`, so a route hung in the wrong place changes the text.
 */
const names = (r: AppRoute, at = ""): string[] => {
  const here = `${at}/${r.path}`;
  return [`${r.id} ${here}`, ...(r.children ?? []).flatMap((c) => names(c as AppRoute, here))];
};

/**
 * Fills in only `extra`; the cast hides that the rest of the route state is absent.
 */
const state = (extra: Record<string, unknown>) => ({ extra }) as unknown as RouteState;

describe("CarDetailNavigation", () => {
  it("hangs the car page, why-rent, extras with the delivery landing, and review and pay", () => {
    // Splitting off `rest` proves that there is exactly one root.
    const [root, ...rest] = new CarDetailNavigation().setRoutes();
    expect(rest).toEqual([]);
    expect(names(root)).toEqual([
      "carDetailScreen /carDetailScreen",
      "whyRentScreen /carDetailScreen/whyRentScreen",
      "addExtrasScreen /carDetailScreen/addExtrasScreen",
      "deliveryCollectionLandingScreen /carDetailScreen/addExtrasScreen/deliveryCollectionLandingScreen",
      "reviewPayFromCarDetailScreen /carDetailScreen/reviewPayFromCarDetailScreen",
    ]);
  });

  // The middle case uses the right keys with plain objects, which must be treated as not given;
  // only real class instances count.
  it.each([
    ["an empty map", {}, false],
    [
      "entries of another kind",
      { carDetailModel: { vehicle_type_uno: 1 }, extrasList: [{ count: 1 }] },
      false,
    ],
    [
      "a detail and a list",
      {
        carDetailModel: new CarDetailModel(),
        extrasList: [
          new ExtrasRequestParams({
            count: 1,
            vendorNonRentalServiceFareUno: 1,
            markupNonRentalServiceFareUno: 2,
            extrasName: "Baby Seat",
            expenseUno: 3,
            fare: 100,
          }),
        ],
      },
      true,
    ],
  ])("the extras screen given %s takes %s", (_, extra, given) => {
    const args = addExtrasArgs(state(extra));
    expect(args.carDetailModel !== undefined).toBe(given);
    expect(args.extrasList !== undefined).toBe(given);
  });
});
