import { provider } from "@/core/di/container";
import type { DeepLinkSource } from "@/platform/deeplinks";
import { RedirectEnum, redirectFor } from "./Routing";
import { deepLinkSourceProvider } from "./source";

/** One received link, handed from the reader to the handler. */
export interface DeepLinkRecord {
  readonly link: URL;
  /** Campaign parameters come in the query; this map stays empty. */
  readonly parameters: Readonly<Record<string, string>>;
}

export type DeepLinkCallback = (record: DeepLinkRecord) => void;

/** The link reader. */
export interface IDeepLinkController {
  initializeDeeplink(onLink: DeepLinkCallback): Promise<void>;
  getRedirect(): RedirectEnum;
  getQueryParameters(): Record<string, string>;
}

function parse(link: string | null): URL | null {
  if (!link) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Reads the opening link, then the links that arrive while the app runs. */
export class DeeplinkingController implements IDeepLinkController {
  /** The last link received. */
  link: URL | null = null;
  isError = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly source: DeepLinkSource) {}

  async initializeDeeplink(onLink: DeepLinkCallback): Promise<void> {
    let initial: string | null;
    try {
      initial = await this.source.getInitialLink();
    } catch {
      // Without the opening link nothing more is received in this run.
      this.isError = true;
      return;
    }
    const first = parse(initial);
    if (first) {
      this.isError = false;
      this.link = first;
      onLink({ link: first, parameters: {} });
    }
    this.unsubscribe = this.source.onLink(
      (next) => {
        this.isError = false;
        this.link = parse(next);
        if (this.link) onLink({ link: this.link, parameters: {} });
      },
      () => {
        this.isError = true;
      },
    );
  }

  getRedirect(): RedirectEnum {
    return this.isError ? RedirectEnum.HomeWithDeepLinkError : redirectFor(this.link);
  }

  getQueryParameters(): Record<string, string> {
    return this.link ? Object.fromEntries(this.link.searchParams) : {};
  }

  /** Lives for the run; stopping is for tests. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

export const deeplinkingProvider = provider<DeeplinkingController>(
  "deeplinkingProvider",
  (c) => new DeeplinkingController(c.read(deepLinkSourceProvider)),
  { onDispose: (r) => r.stop() },
);
