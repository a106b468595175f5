/** The promotional video's player, as the controller and the screen use it. */
export interface VideoPlayer {
  /** The element the screen shows; absent for players that draw nothing (tests). */
  readonly element: HTMLVideoElement | null;
  /** Resolves once the video can play; rejects when it cannot be played. */
  prepare(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** The player's end event; the returned function unsubscribes. */
  onEnded(listener: () => void): () => void;
  /** A failure while playing; the returned function unsubscribes. */
  onError(listener: () => void): () => void;
  dispose(): void;
}

export type VideoPlayerFactory = (src: string) => VideoPlayer;

/** A `<video>` element on the downloaded file, full screen, without controls. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;

  constructor(src: string, doc: Document = document) {
    const v = doc.createElement("video");
    v.className = "promo-video__player";
    v.playsInline = true;
    v.preload = "auto";
    v.controls = false;
    v.src = src;
    this.element = v;
  }

  prepare(): Promise<void> {
    const v = this.element;
    if (v.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        v.removeEventListener("canplay", ready);
        v.removeEventListener("error", failed);
      };
      const ready = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`the video cannot be played (${v.error?.code ?? "unknown"})`));
      };
      v.addEventListener("canplay", ready);
      v.addEventListener("error", failed);
      v.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (e) {
      // Browsers refuse to start a video with sound before the first tap: play it muted.
      if ((e as DOMException | undefined)?.name !== "NotAllowedError") throw e;
      this.element.muted = true;
      await this.element.play();
    }
  }

  pause(): void {
    this.element.pause();
  }

  onEnded(listener: () => void): () => void {
    this.element.addEventListener("ended", listener);
    return () => this.element.removeEventListener("ended", listener);
  }

  onError(listener: () => void): () => void {
    this.element.addEventListener("error", listener);
    return () => this.element.removeEventListener("error", listener);
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.remove();
  }
}
