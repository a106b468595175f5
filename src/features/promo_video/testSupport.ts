/*
 * Gives tests a video player and a video file that do nothing by themselves. The player notes
 * calls in order in one list, and the test settles its preparation or fires its listeners by hand;
 * the file only remembers that it was released.
 */
import type { VideoFile } from "./videoFile";
import type { VideoPlayer } from "./videoPlayer";

/** A player whose readiness, end and failure the test decides. */
export class FakePlayer implements VideoPlayer {
  readonly element = document.createElement("video");
  readonly calls: string[] = [];
  private readonly ended = new Set<() => void>();
  private readonly errors = new Set<() => void>();
  private ready!: () => void;
  private refuse!: (e: Error) => void;
  /**
   * The executor runs at once, so ready and refuse are set when construction ends. Keep the two
   * fields declared above it, or their own initialisation could clear them.
   */
  private readonly prepared = new Promise<void>((resolve, reject) => {
    this.ready = resolve;
    this.refuse = reject;
  });

  constructor(readonly src: string) {}

  prepare(): Promise<void> {
    this.calls.push("prepare");
    return this.prepared;
  }
  async play(): Promise<void> {
    this.calls.push("play");
  }
  pause(): void {
    this.calls.push("pause");
  }
  onEnded(l: () => void) {
    this.ended.add(l);
    return () => this.ended.delete(l);
  }
  onError(l: () => void) {
    this.errors.add(l);
    return () => this.errors.delete(l);
  }
  dispose(): void {
    this.calls.push("dispose");
  }

  becomeReady() {
    this.ready();
  }
  failToPrepare() {
    this.refuse(new Error("not a video"));
  }
  end() {
    // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
    // round.
    for (const l of [...this.ended]) l();
  }
  breakDown() {
    for (const l of [...this.errors]) l();
  }
}

export function fakeFile(): VideoFile & { released: boolean } {
  const f = {
    src: "blob:velmora/video.mp4",
    released: false,
    release() {
      // Writes to f rather than to this, so release also works when passed on as a bare function.
      f.released = true;
    },
  };
  return f;
}
