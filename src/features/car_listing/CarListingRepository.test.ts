// @vitest-environment node
/// <reference types="node" />
import { beforeEach, describe, expect, it } from "vitest";
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { CarDetailRequestParams } from "@/core/session/records/carDetail";
import { userSessionProvider } from "@/core/session/UserSession";
import { CarDetailRepositoryImp } from "@/features/car_detail";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { FLEET } from "../../../sandbox/handlers/cars";
import { CarListRequestParams } from "../../core/session/records/carListing";
import { CarListingController } from "./CarListingController";
import { CarListingRepositoryImpl } from "./CarListingRepository";
import { type NotifyMeOutcome, notifyMeText, requestNotifyMe } from "./screens/notifyMe";
import type { CarSessionPort, UserSessionPort } from "./sessionPorts";

/**
 * Assigned anew before each test, so the helpers below read `container` and `config` when they are
 * called, not when they are defined.
 */
let container: Container;
let config: IAppConfig;

const sandbox = withSandbox();
beforeEach(async () => {
  // The reset is awaited before the new container is made. Tests in this suite set faults and
  // switch the configuration variant without undoing either, so they rely on this step to start
  // from a known back end.
  await resetSandbox(sandbox.origin);
  ({ container } = await sandboxWorld(sandbox.origin));
  config = container.read(appConfigProvider);
});

const fault = (f: Record<string, unknown>) => setFault(sandbox.origin, f);
/**
 * Builds a repository on the current test's container. Call it inside a test, because before the
 * hook has run `container` is still unassigned.
 */
const listRepo = () => new CarListingRepositoryImpl(container.read(apiHelperProvider), config);
/**
 * In seconds, since the periods below add days of 86,400. A 90-day period therefore ends at
 * 1,767,225,600 + 7,776,000 = 1,775,001,600.
 */
const FROM = 1_767_225_600;
/**
 * `extra` is spread last, so a test can override any default here as well as add filters.
 */
const params = (extra: Partial<ConstructorParameters<typeof CarListRequestParams>[0]> = {}) =>
  new CarListRequestParams({ fromDate: FROM, toDate: FROM + 90 * 86_400, userUno: 0, rowIndex: 1, ...extra });

describe("CarListingRepositoryImpl against the sandbox", () => {
  it("reads a page of cars with picture addresses under the configured base", async () => {
    const r = await listRepo().getExploreMoreCars(params({ sortTypeUno: 2 }));
    if (!r.ok) throw r.error;
    // One page holds ten cars, while `totalCount` covers the whole fleet whatever the page size.
    expect(r.value.explore).toHaveLength(10);
    expect(r.value.totalCount).toBe(FLEET.length);
    const first = r.value.explore![0];
    expect(first.imageUrl).toBe(
      `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${first.attachmentId}&DataUno=${first.attachmentDataUno}`,
    );
    // Fetching the address shows that the back end really serves a picture there; the comparison
    // above checks just its text.
    expect((await fetch(first.imageUrl!)).headers.get("content-type")).toBe("image/png");
  });

  it("counts matching cars", async () => {
    const r = await listRepo().getTotalCarsCount(params({ manufaturerUno: 1 }));
    // Comparing the whole Result makes a failure show up as a mismatch. The expected number is
    // counted from FLEET, so adding cars does not break the test as long as manufacturer 1 stays
    // Toyota.
    expect(r).toEqual({ ok: true, value: FLEET.filter((c) => c.brand === "Toyota").length });
  });

  it.each([
    ["a server error", { op: "GetMstVehicleTypeList", status: 500 }],
    ["an unreadable reply", { op: "GetMstVehicleTypeList", malformed: true }],
  ])("hides %s behind something_went_wrong", async (_n, f) => {
    // `op` is the last segment of the request path, here that of CAR_LIST_PATH. If the path
    // changes, the fault has to change with it.
    await fault(f);
    const r = await listRepo().getExploreMoreCars(params());
    // A success maps to an empty text, so a fault that never took effect fails the comparison
    // instead of passing unnoticed.
    expect(r.ok ? "" : r.error.message).toBe("something_went_wrong");
  });

  it("reads the configuration and its variants", async () => {
    const full = await listRepo().getTrendingFiltersList(0);
    if (!full.ok) throw full.error;
    expect(full.value.companyDetails?.[0].companyEmailIdNumber).toBe("care@velmora.ae");
    expect(full.value.mediaConfigurationList?.some((m) => m.mobileScreenUno === 7)).toBe(true);
    // Switches the variant between two identical reads. The second read has to reach the back end
    // again, so a cached configuration would fail here.
    await fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=noMedia`);
    const bare = await listRepo().getTrendingFiltersList(0);
    // If the second read failed, the expression would be `false`, not `undefined`, so the
    // assertion covers success as well as the missing list.
    expect(bare.ok && bare.value.mediaConfigurationList).toBeUndefined();
  });

  it("passes a notify-me failure on as the request layer reports it", async () => {
    await fault({ op: "InsSubscriberNotification", status: 404 });
    const r = await listRepo().getNotifyMe(4, 12, 106);
    // Unlike the reads above, `getNotifyMe` does not replace the error, so the text for status 404
    // comes through unchanged.
    expect(r.ok ? "" : r.error.message).toBe("The requested information could not be found");
  });

  it.each<[string, number, NotifyMeOutcome]>([
    ["an accepted request", FLEET[5].vehicleTypeUno, "sent"],
    ["a refusal", 9999, { refused: "Vehicle type not found" }],
  ])("tells %s of notify-me from the reply's status", async (_n, vehicleTypeUno, outcome) => {
    // Stands in for the container: it answers the user session with a signed-in user and forwards
    // other reads to the real one, so the request still goes to the sandbox. `user` is declared
    // later, which works because `read` first runs inside `requestNotifyMe`.
    const signedIn = {
      read: (p: unknown) => (p === userSessionProvider ? user : container.read(p as never)),
    };
    const user = { getUserModel: () => ({ userUno: 12, subscriberUno: 4 }) };
    const got = await requestNotifyMe(signedIn as never, vehicleTypeUno);
    expect(got).toEqual(outcome);
    // Only an accepted request is confirmed; a refusal shows the back end's reason.
    if (got === "signIn") throw new Error("signed in");
    // The refusal pattern is anchored at both ends, so the back end's reason must be shown with
    // nothing added to it.
    expect(notifyMeText(got)).toMatch(got === "sent" ? /We will notify you/ : /^Vehicle type not found$/);
  });

  it("lets the controller page through the whole fleet without a repeat", async () => {
    const user: UserSessionPort = {
      getUserModel: () => null,
      isLoggedInUser: () => false,
      setCompanyModel: () => undefined,
      setIsShowServiceAndRequest: () => undefined,
    };
    // The car session is an empty object, so paging must not call its methods; such a call would
    // throw here.
    const controller = new CarListingController(listRepo(), user, {} as CarSessionPort, {
      pushNamed: () => {},
    });
    const settled = () => new Promise<void>((r) => setTimeout(r, 20));
    // Waits in steps of 20 ms until no load is running, so the first page is in place before
    // `loadMore` is called.
    while (controller.state.isLoading || controller.state.isLoadingMore) await settled();
    // The limit of ten rounds ends the loop if the list stops growing; the length check below then
    // reports the shortfall instead of the test hanging.
    for (let i = 0; i < 10 && (controller.state.exploreMoreList?.length ?? 0) < FLEET.length; i++) {
      await controller.loadMore();
    }
    const ids = controller.state.exploreMoreList!.map((c) => c.vehicleTypeUno);
    expect(ids).toHaveLength(FLEET.length);
    // A repeated car would make the set smaller than the fleet even if the list had the right
    // length, which is how overlapping pages are caught.
    expect(new Set(ids).size).toBe(FLEET.length);
    controller.dispose();
  });
});

describe("CarDetailRepositoryImp against the sandbox", () => {
  const car = FLEET[3];
  // Without an argument `promoUno` is undefined, while the fare test passes -1 for the plain fare.
  // Both forms are used below.
  const request = (promoUno?: number) =>
    new CarDetailRequestParams({
      startDate: FROM,
      endDate: FROM + 180 * 86_400,
      vehicleTypeUno: car.vehicleTypeUno,
      vendorFareDetailsUno: 0,
      markupRentalFareDetailsUno: 0,
      userUno: 0,
      vendorEmcFareDetailsUno: 0,
      promoUno,
    });
  const repo = () => new CarDetailRepositoryImp(container.read(apiHelperProvider), config);

  it("reads the detail, and the promotion's lower fare through V2", async () => {
    // The two requests share car, period and user and differ just in `promoUno`, so a lower
    // monthly fare can be put down to the promotion.
    const plain = await repo().getCarDetailsFromApi(request(-1));
    const promo = await repo().getCarDetailsFromApi(request(4));
    if (!plain.ok || !promo.ok) throw new Error("detail failed");
    expect(plain.value.vehicleTypeUno).toBe(car.vehicleTypeUno);
    expect(plain.value.availableCarList?.[0].imageUrl).toContain(
      `${sandbox.origin}/mobapi/Common/Attachment?`,
    );
    expect(promo.value.monthlyFare).toBeLessThan(plain.value.monthlyFare!);
  });

  it.each([
    [{ op: "GetMstVehicleTypeDetails", status: 500 }],
    [{ op: "GetMstVehicleTypeDetails", delayMs: 0, malformed: true }],
  ])("gives something_went_wrong for %j", async (f) => {
    // The fault sits on GetMstVehicleTypeDetails, so a request without a promotion has to go
    // through that operation for the failure to appear.
    await fault(f);
    const r = await repo().getCarDetailsFromApi(request());
    expect(r.ok ? "" : r.error.message).toBe("something_went_wrong");
  });
});
