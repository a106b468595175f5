/** What the app needs of the platform's link delivery. */

/** Called for each link that arrives while the app runs; `null` when the platform sent none. */
export type LinkListener = (link: string | null) => void;

export interface DeepLinkSource {
  /**
   * The link that opened the app, or null when it was opened without one. Rejects when the
   * platform cannot say.
   */
  getInitialLink(): Promise<string | null>;
  /** Listens to links arriving while the app runs; returns the unsubscribe. */
  onLink(listener: LinkListener, onError: (error: unknown) => void): () => void;
}
