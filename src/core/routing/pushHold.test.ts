/*
 * Checks how long a provider's value outlives its screen. A bare container's `retain` and release
 * play the screen mounting and unmounting, and a promise plays the pushed page, settling when that
 * page closes. The fake clock then steps to either side of the wait, or a session end cuts it
 * short.
 */
import { autoDisposeProvider, Container } from "@/core/di/container";
import { HOLD_AFTER_RETURN_MS, holdWhilePushed, releaseHolds } from "./pushHold";

describe("holding a screen's values while a page replaces it", () => {
  // A new object at each creation, so `toBe` tells a kept value from a rebuilt one.
  const p = autoDisposeProvider("held", () => ({ n: Math.random() }));

  it("keeps the value while the page is pushed and for its screen's return; lets it go otherwise", async () => {
    vi.useFakeTimers();
    try {
      const c = new Container();
      const release = c.retain(p);
      const first = c.read(p);
      let back: () => void = () => {};
      // The hold is taken before the screen lets go, so the value is never without a holder.
      holdWhilePushed(c, [p], new Promise<void>((r) => (back = r)));
      release(); // the screen unmounts under the pushed page
      await vi.advanceTimersByTimeAsync(0);
      expect(c.read(p)).toBe(first);
      back();
      // Stops at 9,999 ms of the 10,000 ms wait, the last moment a returning screen is still in
      // time.
      await vi.advanceTimersByTimeAsync(HOLD_AFTER_RETURN_MS - 1);
      const again = c.retain(p); // the screen is back
      // Passes the full wait: the screen's own retain now keeps the value.
      await vi.advanceTimersByTimeAsync(1);
      expect(c.read(p)).toBe(first);
      again();
      await vi.advanceTimersByTimeAsync(0);
      expect(c.exists(p)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["a second after the return", 1_000],
    ["three seconds after the return (a slow device)", 3_000],
  ])("a screen drawn back %s finds its value", async (_, after) => {
    vi.useFakeTimers();
    try {
      const c = new Container();
      const release = c.retain(p);
      const first = c.read(p);
      // An already settled promise stands for a page closed at once, so the wait starts right
      // away; both delays fall inside it.
      holdWhilePushed(c, [p], Promise.resolve());
      release();
      await vi.advanceTimersByTimeAsync(after);
      const again = c.retain(p);
      expect(c.read(p)).toBe(first);
      // Once back, the screen alone holds it: leaving the screen lets it go.
      again();
      await vi.advanceTimersByTimeAsync(0);
      expect(c.exists(p)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets the value go when its screen does not come back", async () => {
    vi.useFakeTimers();
    try {
      const c = new Container();
      // Mounted and gone at once, which leaves the hold below as the only holder.
      c.retain(p)();
      holdWhilePushed(c, [p], Promise.resolve());
      await vi.advanceTimersByTimeAsync(HOLD_AFTER_RETURN_MS - 1);
      expect(c.exists(p)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(c.exists(p)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["while it waits for its screen's return", true],
    ["while its page is still pushed", false],
  ])("a session's end lets a value go at once %s", async (_, closedBefore) => {
    vi.useFakeTimers();
    try {
      const c = new Container();
      c.retain(p)();
      let back: () => void = () => {};
      holdWhilePushed(c, [p], new Promise<void>((r) => (back = r)));
      if (closedBefore) back();
      // Lets the hold see the close first, so in the first case it is already among the waiting
      // ones that `releaseHolds` runs. In the second it is not, and lets go only when `back`
      // settles the promise and the session count no longer matches.
      await vi.advanceTimersByTimeAsync(0);
      releaseHolds();
      back(); // the session's navigation closes the pushed page
      await vi.advanceTimersByTimeAsync(0);
      expect(c.exists(p)).toBe(false);
      // A hold of the next session waits as usual.
      c.retain(p)();
      holdWhilePushed(c, [p], Promise.resolve());
      await vi.advanceTimersByTimeAsync(HOLD_AFTER_RETURN_MS - 1);
      expect(c.exists(p)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
