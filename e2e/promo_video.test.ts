/*
 * Checks the launch that shows a configured promo video: playing to the end, a failed or
 * unreadable download, and Skip while loading. Each test ends at the sign-in screen. A first
 * launch gets the walk-through out of the way, the sandbox is switched to a configuration with a
 * video, and the app is loaded again. A recorder put into the page before that load keeps what the
 * video did, so it can be read after the player has gone.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { Fault } from "../sandbox/core";
import { PROMO_VIDEO_ATTACHMENT_ID } from "../sandbox/handlers/attachments";
import {
  type PhonePage,
  reachSignIn,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/**
 * What the page recorded about its videos. Times are in seconds, and both stay 0 until a media
 * event supplies a value.
 */
interface VideoSeen {
  playing: boolean;
  ended: boolean;
  maxTime: number;
  duration: number;
}

/**
 * Media events do not bubble, so a capturing listener on the document sees every video's; the
 * record survives the player being disposed when the screen goes.
 */
async function watchVideos(page: Page): Promise<void> {
  // An init script runs in documents loaded after it is added, ahead of their own scripts. It must
  // be added before the goto, and a further load would start the record again from zero.
  await page.addInitScript(() => {
    const seen = { playing: false, ended: false, maxTime: 0, duration: 0 };
    (window as unknown as { __videoSeen: typeof seen }).__videoSeen = seen;
    const record = (e: Event) => {
      const v = e.target;
      if (!(v instanceof HTMLVideoElement)) return;
      // The player may start before the screen attaches it, so its "playing" can go unseen.
      if (!v.paused && v.currentTime > 0) seen.playing = true;
      if (e.type === "ended") seen.ended = true;
      seen.maxTime = Math.max(seen.maxTime, v.currentTime);
      // The duration is NaN until the metadata is in, so only a finite value is kept.
      if (Number.isFinite(v.duration)) seen.duration = v.duration;
    };
    for (const type of ["playing", "timeupdate", "ended"]) document.addEventListener(type, record, true);
  });
}

const videoSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __videoSeen: VideoSeen }).__videoSeen);

/** A later launch: the walk-through was skipped on the first one, and now a video is configured. */
async function relaunchWithVideo(p: PhonePage): Promise<void> {
  // The order matters: the first launch must finish without a video, and the recorder must be in
  // place before the page loads again.
  await reachSignIn(p);
  await sandboxPeek("app-configuration", { variant: "withVideo" });
  await watchVideos(p.page);
  await p.page.goto(p.url("/"));
}

const promoScreen = (page: Page) => page.locator('[data-route="PromoScreen"]');

const isVideoRequest = (url: string) =>
  url.includes(`AttachmentID=${PROMO_VIDEO_ATTACHMENT_ID}&DataUno=1001`);

it('a configured video plays to its end, then "/sign_in/0" follows', async () => {
  const { page } = phone;
  // The wait starts before the relaunch, since a reply that came earlier than the wait would be
  // missed. It is awaited further down.
  const reply = page.waitForResponse((r) => isVideoRequest(r.url()));
  await relaunchWithVideo(phone);
  await waitForLocation(page, "/promoScreen/0");
  await promoScreen(page).waitFor();
  const video = await reply;
  expect(video.status()).toBe(200);
  expect(video.headers()["content-type"]).toBe("video/webm");

  const player = page.getByTestId("promo-video-player").locator("video");
  await player.waitFor();
  await expect(promoScreen(page).getByRole("button", { name: "Skip" }).isVisible()).resolves.toBe(true);
  await page.waitForFunction(() => {
    const v = document.querySelector("video");
    return !!v && !v.paused && v.currentTime > 0;
  });

  // The limit is longer because the whole video has to play first.
  await waitForLocation(page, "/sign_in/0", 15_000);
  await page.locator('[data-route="signIn"]').waitFor();
  const seen = await videoSeen(page);
  expect(seen).toMatchObject({ playing: true, ended: true });
  expect(seen.duration).toBeGreaterThan(2);
  // One decimal place allows a difference under 0.05 seconds: with a duration of 3.00, a last time
  // of 2.96 passes and 2.94 fails.
  expect(seen.maxTime).toBeCloseTo(seen.duration, 1);
  await expect(page.locator("video").count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

// The delay of 1.5 seconds holds the loading state long enough for the logo and Skip to be checked
// before the failure arrives.
it.each<{ name: string; fault: Omit<Fault, "op"> }>([
  { name: "an HTTP error", fault: { status: 503, delayMs: 1_500 } },
  { name: "a body that is no video", fault: { malformed: true, delayMs: 1_500 } },
])(
  "a video download with $name still leads to the sign-in screen, Skip shown while loading",
  async ({ fault }) => {
    const { page } = phone;
    await sandboxFault({ op: "PromoVideo", ...fault });
    await relaunchWithVideo(phone);
    await waitForLocation(page, "/promoScreen/0");

    // Still downloading: the logo and the progress are shown, and Skip is offered.
    await promoScreen(page).getByRole("img", { name: "Velmora" }).waitFor();
    await expect(promoScreen(page).getByRole("button", { name: "Skip" }).isVisible()).resolves.toBe(true);
    await expect(page.locator("video").count()).resolves.toBe(0);

    // Nothing is tapped here: the failed download itself moves the app on.
    await waitForLocation(page, "/sign_in/0", 15_000);
    await page.locator('[data-route="signIn"]').waitFor();
    await expect(videoSeen(page)).resolves.toMatchObject({ playing: false, ended: false });
  },
);

it("Skip while the video loads goes straight to the sign-in screen", async () => {
  const { page } = phone;
  await sandboxFault({ op: "PromoVideo", delayMs: 10_000 });
  await relaunchWithVideo(phone);
  await waitForLocation(page, "/promoScreen/0");
  await promoScreen(page).getByRole("button", { name: "Skip" }).click();
  // The download is held for 10 seconds and this wait lasts 3, so an arrival in time comes from
  // Skip and not from the download ending.
  await waitForLocation(page, "/sign_in/0", 3_000);
  await expect(videoSeen(page)).resolves.toMatchObject({ playing: false });
});
