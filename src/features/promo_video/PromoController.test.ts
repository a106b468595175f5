/*
 * Runs the promo video controller through download, preparation, playback and failure, without a
 * network or a real player. `start` builds a controller around a fake file and a fake player, and
 * a test then moves the player on by hand with calls such as `becomeReady` or `end`. The startup
 * globals are shared with the controller and hold both the video reference and the
 * `showPromoVideo` flag, so they are reset and filled again before each test.
 */
import { AppConfig } from "@/core/config/AppConfig";

let config: AppConfig;
// Configuration loads asynchronously, so `config` is set only once this hook has finished and must
// not be read while the tests are being declared.
beforeAll(async () => {
  config = await AppConfig.initAppConfiguration();
});

import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { PromoController, type PromoVideoServices } from "./PromoController";
import { FakePlayer, fakeFile } from "./testSupport";

interface World {
  controller: PromoController;
  player: () => FakePlayer;
  file: ReturnType<typeof fakeFile>;
  download: ReturnType<typeof vi.fn>;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the controller get
 * past its settled awaits before a test looks at it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function start(
  download: PromoVideoServices["download"] = async () => new Blob(["mp4"]),
  timeoutMs = 1000,
): World {
  // Set only when the controller asks for a player, which happens after the download. Calling
  // `player()` sooner throws a clear error instead of returning undefined.
  let player: FakePlayer | undefined;
  const file = fakeFile();
  const spy = vi.fn(download);
  const controller = new PromoController(config, {
    download: spy,
    saveFile: () => file,
    createPlayer: (src) => {
      player = new FakePlayer(src);
      return player;
    },
    loadTimeoutMs: timeoutMs,
    globals: startupGlobals,
  });
  return {
    controller,
    file,
    download: spy,
    player: () => {
      if (!player) throw new Error("no player made yet");
      return player;
    },
  };
}

beforeEach(() => {
  resetStartupGlobals();
  Object.assign(startupGlobals, {
    showPromoVideo: true,
    promoVideoAttachmentId: "PROMO-VIDEO",
    promoVideoDataUno: "1001",
  });
});

describe("PromoController", () => {
  it("fetches the attachment address, then plays the prepared video", async () => {
    const w = start();
    expect(w.controller.state.isLoading).toBe(true);
    expect(w.download).toHaveBeenCalledWith(
      `${import.meta.env.VELMORA_BASE_URL}${import.meta.env.VELMORA_IMAGE_GLOBAL_URL}AttachmentID=PROMO-VIDEO&DataUno=1001`,
      expect.any(AbortSignal),
    );
    await flush();
    expect(w.player().src).toBe(w.file.src);
    // The player exists by now but isn't published until it is ready, so a view can't show an
    // unprepared video.
    expect(w.controller.state.controller).toBeUndefined();
    w.player().becomeReady();
    await flush();
    expect(w.controller.state).toMatchObject({ isLoading: false, controller: w.player(), isFailed: false });
    expect(w.player().calls).toEqual(["prepare", "play"]);
  });

  it("at the end clears showPromoVideo and reports the end", async () => {
    const w = start();
    await flush();
    w.player().becomeReady();
    await flush();
    w.player().end();
    expect(startupGlobals.showPromoVideo).toBe(false);
    expect(w.controller.state.isVideoCompleted).toBe(true);
    w.controller.disposeController();
    expect(w.controller.state.isVideoCompleted).toBe(false);
    // `disposeController` takes back the completed mark only; the player stays in the state.
    expect(w.controller.state.controller).toBe(w.player());
  });

  it.each([
    ["the download fails", (w: World) => w, async () => Promise.reject(new Error("404"))],
    [
      "the file is not a playable video",
      (w: World) => {
        w.player().failToPrepare();
        return w;
      },
      undefined,
    ],
  ])("when %s, gives up the loading and leaves showPromoVideo set", async (_label, act, download) => {
    // In the second row `download` is undefined, so the default of `start` applies and the
    // download succeeds.
    const w = start(download);
    await flush();
    // A failed download never makes a player, so `act` runs only in the row where one exists.
    if (!download) act(w);
    await flush();
    expect(w.controller.state).toMatchObject({ isLoading: false, isFailed: true, controller: undefined });
    expect(startupGlobals.showPromoVideo).toBe(true);
  });

  it("gives up after the time-out when the download hangs", async () => {
    // This promise never settles, so only the 20 ms limit can end the loading; the 40 ms wait
    // below outlasts it.
    const w = start(() => new Promise<Blob>(() => {}), 20);
    await new Promise((r) => setTimeout(r, 40));
    expect(w.controller.state).toMatchObject({ isLoading: false, isFailed: true });
  });

  it("gives up after the time-out when the player never gets ready", async () => {
    const w = start(undefined, 20);
    await new Promise((r) => setTimeout(r, 40));
    expect(w.controller.state.isFailed).toBe(true);
    // Becoming ready after the time-out must not start playback, as the failure has already been
    // published.
    w.player().becomeReady();
    await flush();
    expect(w.player().calls).not.toContain("play");
  });

  it("reports a failure while playing", async () => {
    const w = start();
    await flush();
    w.player().becomeReady();
    await flush();
    w.player().breakDown();
    expect(w.controller.state.isFailed).toBe(true);
  });

  it("fails at once without a video reference", async () => {
    // The reference must be removed before `start`, because the controller begins loading as soon
    // as it is built.
    startupGlobals.promoVideoAttachmentId = undefined;
    const w = start();
    await flush();
    expect(w.download).not.toHaveBeenCalled();
    expect(w.controller.state.isFailed).toBe(true);
  });

  it("when disposed, lets go of the player and the file and publishes nothing more", async () => {
    const w = start();
    await flush();
    w.player().becomeReady();
    await flush();
    w.controller.dispose();
    expect(w.player().calls).toContain("dispose");
    expect(w.file.released).toBe(true);
    const before = w.controller.state;
    w.player().end();
    // `toBe` compares identity, so publishing even an equal copy of the state after disposal would
    // fail here.
    expect(w.controller.state).toBe(before);
  });
});
