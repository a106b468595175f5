import type { FrameChannel } from "./types";

/** Tests speak for the hosted page with `deliver`. */
export class FakeFrameChannel implements FrameChannel {
  private readonly listeners = new Set<(text: string) => void>();
  readonly origins: string[] = [];

  listen(_frame: HTMLIFrameElement, allowedOrigin: string, onMessage: (text: string) => void): () => void {
    this.origins.push(allowedOrigin);
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  deliver(text: string): void {
    for (const l of [...this.listeners]) l(text);
  }
}
