// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { failure, success } from "@/core/utils/result";
import { SortByListModel } from "@/features/car_listing/appConfiguration";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { splashControllerProvider } from "./SplashController";
import { type SplashRepository, splashRepositoryProvider } from "./SplashRepository";

const sandbox = withSandbox();
beforeEach(async () => {
  resetStartupGlobals();
  await resetSandbox(sandbox.origin);
});

const variant = (v: string) => fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=${v}`);
const media = (rows: Array<[number, string, number]>) =>
  new SortByListModel().fromJson({
    media_configuration: rows.map(([screen, id, uno]) => ({
      mobile_screen_uno: screen,
      attachment_id: id,
      data_uno: uno,
      mobile_screen_name: "x",
    })),
  });

async function controllerWith(repository?: SplashRepository) {
  const { container } = await sandboxWorld(
    sandbox.origin,
    repository ? [overrideWithValue(splashRepositoryProvider, repository)] : [],
  );
  return container.read(splashControllerProvider);
}

describe("SplashController", () => {
  it.each([
    ["full", false, 1],
    ["withVideo", true, 1],
    ["noMedia", false, 1],
    ["noCompany", false, 0],
  ])('reads the "%s" configuration from the back end (video %s)', async (name, video, companies) => {
    await variant(name);
    const controller = await controllerWith();
    await controller.getMediaConfigurationList();
    expect(controller.state.isLoading).toBe(false);
    expect((controller.state.mediaConfigurationList.companyDetails ?? []).length).toBe(companies);
    controller.checkIsShowPromoVideoScreen();
    expect(startupGlobals.showPromoVideo).toBe(video);
    if (video) {
      expect([startupGlobals.promoVideoAttachmentId, startupGlobals.promoVideoDataUno]).toEqual([
        "PROMO-VIDEO",
        "1001",
      ]);
    }
  });

  it("keeps the empty reply when the request fails, and ends loading", async () => {
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "GetMstAppConfiguration", status: 500 }),
    });
    const controller = await controllerWith();
    await controller.getMediaConfigurationList();
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.mediaConfigurationList.mediaConfigurationList).toBeUndefined();
    controller.checkIsShowPromoVideoScreen();
    expect(startupGlobals.showPromoVideo).toBe(false);
  });

  it("publishes loading, then the final state, for one request", async () => {
    const seen: unknown[] = [];
    const controller = await controllerWith({
      getMediaConfigurationList: async () => {
        seen.push("called");
        return failure(new AppError("x"));
      },
    });
    const published: boolean[] = [];
    controller.subscribe(() => published.push(controller.state.isLoading));
    await controller.getMediaConfigurationList();
    expect(published).toEqual([true, false]);
    expect(seen).toHaveLength(1);
  });

  it.each([
    [
      "the last of two video rows wins",
      [
        [1, "A", 1],
        [7, "B", 2],
        [1, "C", 3],
      ] as Array<[number, string, number]>,
      true,
      "C",
      "3",
    ],
    [
      "rows of other screens are no video",
      [[7, "B", 2]] as Array<[number, string, number]>,
      false,
      undefined,
      undefined,
    ],
    ["an empty list is no video", [] as Array<[number, string, number]>, false, undefined, undefined],
  ])("video check: %s", async (_what, rows, shown, id, uno) => {
    const controller = await controllerWith({ getMediaConfigurationList: async () => success(media(rows)) });
    await controller.getMediaConfigurationList();
    controller.checkIsShowPromoVideoScreen();
    expect(startupGlobals.showPromoVideo).toBe(shown);
    expect(startupGlobals.promoVideoAttachmentId).toBe(id);
    expect(startupGlobals.promoVideoDataUno).toBe(uno);
  });
});
