/*
 * Checks the player on a real video element whose media events are dispatched by hand and whose
 * load and play methods are replaced where a test needs them. A test first calls the player, which
 * attaches its listeners, and then fires the event; the other way round the event would be lost.
 */
import { HtmlVideoPlayer } from "./videoPlayer";

function player() {
  const p = new HtmlVideoPlayer("blob:velmora/video.mp4");
  // jsdom loads and plays no media: the element's events stand in for the browser's.
  p.element.load = () => {};
  return p;
}

describe("HtmlVideoPlayer", () => {
  it("is ready once the element can play", async () => {
    const p = player();
    const ready = p.prepare();
    // Must come after prepare(), which adds the canplay listener; the element has loaded nothing,
    // so prepare() cannot resolve early.
    p.element.dispatchEvent(new Event("canplay"));
    await expect(ready).resolves.toBeUndefined();
    expect(p.element.getAttribute("src")).toBe("blob:velmora/video.mp4");
    expect(p.element.controls).toBe(false);
  });

  it("cannot be prepared when the element reports an error", async () => {
    const p = player();
    const ready = p.prepare();
    p.element.dispatchEvent(new Event("error"));
    // Matches part of the message only; the error code in brackets after it is left open.
    await expect(ready).rejects.toThrow("cannot be played");
  });

  it("tells its listeners about the end event, until they unsubscribe", () => {
    const p = player();
    const ended = vi.fn();
    const stop = p.onEnded(ended);
    p.element.dispatchEvent(new Event("ended"));
    stop();
    p.element.dispatchEvent(new Event("ended"));
    // Two events were fired, but the second came after stop(), so one call is right.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it("plays muted when the browser refuses sound before a tap", async () => {
    const p = player();
    // The first attempt is refused and the second succeeds, which is the sequence the muted retry
    // expects.
    const play = vi
      .fn()
      .mockRejectedValueOnce(new DOMException("no gesture", "NotAllowedError"))
      .mockResolvedValueOnce(undefined);
    p.element.play = play;
    await p.play();
    expect(play).toHaveBeenCalledTimes(2);
    expect(p.element.muted).toBe(true);
  });

  it("passes on other playing failures", async () => {
    const p = player();
    p.element.play = vi.fn().mockRejectedValue(new DOMException("bad file", "NotSupportedError"));
    await expect(p.play()).rejects.toThrow("bad file");
    // Only NotAllowedError leads to muting; other errors are rethrown before the element is
    // touched.
    expect(p.element.muted).toBe(false);
  });
});
