export type WebViewContent = { kind: "page"; url: string } | { kind: "pdf"; url: string };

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

  loadRequest(url: string, options: { pdf?: boolean } = {}): void {
    const pdf = options.pdf ?? isPdfAddress(url);
    this.current = pdf ? { kind: "pdf", url } : { kind: "page", url };
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): WebViewContent | null => this.current;
}

function isPdfAddress(url: string): boolean {
  try {
    return new URL(url, "http://x").pathname.toLowerCase().endsWith(".pdf");
  } catch {
    return false;
  }
}
