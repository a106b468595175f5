import type { FrameChannel } from "./types";

/**
 * The browser's cross-document messages (also what the native shell's web view offers): the
 * hosted page posts its text to the window that framed it. The origin and the sending window
 * are both checked, so no other page or frame can speak on the channel.
 */
export class WindowFrameChannel implements FrameChannel {
  constructor(private readonly target: Window = window) {}

  listen(frame: HTMLIFrameElement, allowedOrigin: string, onMessage: (text: string) => void): () => void {
    const handler = (e: MessageEvent) => {
      if (e.origin !== allowedOrigin) return;
      if (!frame.contentWindow || e.source !== frame.contentWindow) return;
      if (typeof e.data !== "string") return;
      onMessage(e.data);
    };
    this.target.addEventListener("message", handler);
    return () => this.target.removeEventListener("message", handler);
  }
}
