// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { SortByListModel } from "@/core/session/records/appConfiguration";
import { failure, success } from "@/core/utils/result";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { SplashController, splashControllerProvider } from "./SplashController";
import { type SplashRepository, splashRepositoryProvider } from "./SplashRepository";

const sandbox = withSandbox();
beforeEach(async () => {
  resetStartupGlobals();
  await resetSandbox(sandbox.origin);
});

/**
 * Picks the configuration the sandbox answers with, so it must be awaited before the controller
 * sends its request.
 */
const variant = (v: string) => fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=${v}`);
/**
 * Each row is given as [screen, attachment id, data uno]; `[1, "A", 1]` is a row of the
 * promotional video screen with attachment "A".
 */
const media = (rows: Array<[number, string, number]>) =>
  new SortByListModel().fromJson({
    media_configuration: rows.map(([screen, id, uno]) => ({
      mobile_screen_uno: screen,
      attachment_id: id,
      data_uno: uno,
      mobile_screen_name: "x",
    })),
  });

/**
 * Without a repository the controller asks the sandbox over HTTP; a given one replaces it through
 * the provider, so the test decides the reply itself.
 */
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
    // The list is undefined here, not empty, because the state still holds the model it was built
    // with. The video check below has to cope with that, and does so by falling back to an empty
    // list.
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
    // Subscribed before the call, since the loading state is published synchronously at its start,
    // ahead of the first await.
    controller.subscribe(() => published.push(controller.state.isLoading));
    await controller.getMediaConfigurationList();
    expect(published).toEqual([true, false]);
    expect(seen).toHaveLength(1);
  });

  // In the first case the loop notes A and 1, skips the row of screen 7, then overwrites them with
  // C and 3. The data uno is expected as "3" because the controller stores it as a string. Without
  // a matching row both globals keep the undefined that the reset before each test leaves.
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

describe("the configuration fetched during the animation", () => {
  /** A repository whose reply the test sends, counting the requests. */
  function pendingRepository() {
    // Assigned only once a request has been made, so a test must start the prefetch before it
    // calls `repo.reply()`.
    let reply!: (v: Awaited<ReturnType<SplashRepository["getMediaConfigurationList"]>>) => void;
    const repo = {
      requests: 0,
      getMediaConfigurationList: () => {
        repo.requests += 1;
        return new Promise<Awaited<ReturnType<SplashRepository["getMediaConfigurationList"]>>>((r) => {
          reply = r;
        });
      },
      reply: () => reply(success(media([[1, "A", 1]]))),
    };
    return repo;
  }

  // Runs after the outer `beforeEach`, whose sandbox reset therefore still has real timers. With
  // the clock at 0, `Date.now()` reads as the milliseconds since the test began.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it("is asked once: the request after the animation takes the reply fetched before", async () => {
    const repo = pendingRepository();
    const controller = new SplashController(repo, () => Date.now());
    controller.prefetchMediaConfigurationList();
    // The second call finds the first prefetch still held and returns without sending anything,
    // which keeps the count at 1.
    controller.prefetchMediaConfigurationList();
    repo.reply();
    const published: boolean[] = [];
    controller.subscribe(() => published.push(controller.state.isLoading));
    await controller.getMediaConfigurationList();
    expect(repo.requests).toBe(1);
    expect(published).toEqual([true, false]);
    controller.checkIsShowPromoVideoScreen();
    expect(startupGlobals.showPromoVideo).toBe(true);
  });

  // The request goes out at 0 and is answered at 300, and its reply is asked for at 2000, so the
  // wait may last until 2000 + 300 = 2300. A re-login ending at 2250 wins the race and counts; one
  // ending at 2400 loses to the timer, and the decision falls at 2300 without it.
  it.each([
    // The request took 300 ms, so a re-login may finish until 300 ms after the animation's end.
    ["finishes within the time the request took", 250, 2250, true],
    ["finishes later", 400, 2300, false],
  ])("a silent re-login that %s is waited for until then", async (_when, reloginMs, decidedAt, counted) => {
    const repo = pendingRepository();
    const controller = new SplashController(repo, () => Date.now());
    let loggedIn = false;
    // The re-login the splash started, ending `reloginMs` after the animation's end at 2 s.
    const relogin = new Promise<void>((resolve) =>
      setTimeout(() => {
        loggedIn = true;
        resolve();
      }, 2000 + reloginMs),
    );
    // Sets the private field that `refreshToken` would fill, so no session or login controller is
    // needed.
    Object.assign(controller, { relogin });
    controller.prefetchMediaConfigurationList();
    await vi.advanceTimersByTimeAsync(300);
    repo.reply();
    // The async advance lets waiting promise callbacks run first, so the prefetch notes its 300 ms
    // before the clock moves on to 2000, the animation's end.
    await vi.advanceTimersByTimeAsync(1700);
    await controller.getMediaConfigurationList();
    let decided: { at: number; loggedIn: boolean } | undefined;
    // Not awaited, because the wait ends only when the fake clock is moved. The 1000 ms below
    // reach past both the deadline and the later re-login.
    void controller.awaitReloginGrace().then(() => {
      decided = { at: Date.now(), loggedIn };
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(decided).toEqual({ at: decidedAt, loggedIn: counted });
  });

  // No re-login is set, so the wait returns before it creates a timer. With the fake clock
  // standing still, a timer here would never fire and the test would hang.
  it("without a re-login under way, nothing is waited for", async () => {
    const repo = pendingRepository();
    const controller = new SplashController(repo, () => Date.now());
    controller.prefetchMediaConfigurationList();
    repo.reply();
    await controller.getMediaConfigurationList();
    await controller.awaitReloginGrace();
    expect(Date.now()).toBe(0);
  });
});
