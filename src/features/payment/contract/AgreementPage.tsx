/*
 * Fetches an agreement's HTML and shows it in a sandboxed frame, with a retry when that fails. The
 * controller holds one content object and replaces it at each step, and the view subscribes to it
 * and draws by its `kind`. `loadRequest` has to come before `reload`, which repeats the last
 * address.
 */
import { useSyncExternalStore } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import "@/features/payment/screens/paymentLayout.css";
import "./contract.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

export type AgreementContent =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "page"; readonly html: string };

type Listener = () => void;

/**
 * Ampersands go first: replaced last, they would also hit those the other two replacements had
 * just written, and a quote would come out escaped twice.
 */
const escapeAttr = (s: string) => s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * The agreement page, read from the back end's own origin and shown in a frame that runs no
 * script and never navigates: its links open outside the app. A page that ends up elsewhere
 * (a redirect to another origin) is not shown.
 */
export class AgreementPageController {
  private current: AgreementContent = { kind: "loading" };
  private readonly listeners = new Set<Listener>();
  private url = "";

  /**
   * The arrow keeps the call free of a receiver. The browser's `fetch` stored directly and called
   * as `this.fetcher` would get the controller as `this` and throw.
   */
  constructor(private readonly fetcher: typeof fetch = (...a) => fetch(...a)) {}

  get content(): AgreementContent {
    return this.current;
  }

  /**
   * Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
   * change who is called in it.
   */
  private set(next: AgreementContent): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  async loadRequest(url: string): Promise<void> {
    this.url = url;
    this.set({ kind: "loading" });
    const origin = new URL(url).origin;
    try {
      const res = await this.fetcher(url, { credentials: "omit" });
      // `res.url` is the address after redirects; a response without one counts as coming from the
      // requested origin.
      const landed = res.url ? new URL(res.url).origin : origin;
      if (!res.ok || landed !== origin) throw new Error(`HTTP ${res.status} at ${landed}`);
      const body = await res.text();
      // Relative links keep resolving against the page; every link opens outside the frame.
      const base = `<base href="${escapeAttr(url)}" target="_blank">`;
      // The base element stands in front of the body because HTML uses the first one it meets, so
      // a base of the page's own does not replace it.
      this.set({ kind: "page", html: `${base}${body}` });
    } catch (e) {
      debugPrint("agreement page error", e instanceof Error ? e.message : e);
      this.set({ kind: "failed" });
    }
  }

  reload(): Promise<void> {
    return this.loadRequest(this.url);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Hands out the stored object itself. `useSyncExternalStore` compares snapshots by identity, so
   * building a new object here would make it render without end.
   */
  getSnapshot = (): AgreementContent => this.current;
}

export function AgreementView({ controller, title }: { controller: AgreementPageController; title: string }) {
  const content = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  if (content.kind === "failed") {
    return (
      <div className="contract-failed" role="alert">
        <p>{tr("something_went_wrong")}</p>
        <button
          type="button"
          className="pay-link"
          onClickCapture={swallowTwins}
          onClick={() => void controller.reload()}
        >
          {tr("retry")}
        </button>
      </div>
    );
  }
  if (content.kind === "loading") return null;
  // The popup tokens let the links open by `target="_blank"`, in windows that do not inherit the
  // frame's limits.
  return (
    <iframe
      className="contract-page"
      title={title}
      srcDoc={content.html}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
    />
  );
}
