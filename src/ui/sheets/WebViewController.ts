export type WebViewContent =
  | { kind: "page"; url: string; allowedOrigin?: string }
  | { kind: "pdf"; url: string; allowedOrigin?: string };

type Listener = () => void;

/**
 * What a document view shows. The caller loads it once; every view bound to it shows the same
 * content. Addresses ending in ".pdf" are drawn as PDF pages, anything else as a web page.
 */
export class WebViewController {
  private current: WebViewContent | null = null;
  private readonly listeners = new Set<Listener>();

  get content(): WebViewContent | null {
    return this.current;
  }

  /**
   * Loads an address. With `allowedOrigin` the view is locked to that origin: an address of
   * another origin is refused (nothing is shown), and the page may not navigate the app.
   */
  loadRequest(url: string, options: { pdf?: boolean; allowedOrigin?: string } = {}): void {
    const { allowedOrigin } = options;
    if (allowedOrigin !== undefined && originOf(url) !== allowedOrigin) return;
    const pdf = options.pdf ?? isPdfAddress(url);
    this.current = pdf ? { kind: "pdf", url, allowedOrigin } : { kind: "page", url, allowedOrigin };
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): WebViewContent | null => this.current;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function isPdfAddress(url: string): boolean {
  try {
    return new URL(url, "http://x").pathname.toLowerCase().endsWith(".pdf");
  } catch {
    return false;
  }
}
