import type { DeepLinkSource, LinkListener } from "./types";

/** Links handed in by a test: the opening link, failures, and links that arrive later. */
export class FakeDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<{ listener: LinkListener; onError: (e: unknown) => void }>();
  /** Set to make asking for the opening link fail. */
  initialError: unknown = null;

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    if (this.initialError) throw this.initialError;
    return this.initialLink;
  }

  onLink(listener: LinkListener, onError: (error: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Whether anyone listens to later links. */
  get isListened(): boolean {
    return this.listeners.size > 0;
  }

  emit(link: string | null): void {
    for (const l of [...this.listeners]) l.listener(link);
  }

  emitError(error: unknown = new Error("link stream failed")): void {
    for (const l of [...this.listeners]) l.onError(error);
  }
}
