type Listener = () => void;

/**
 * What a hosted-page view shows and who hears its channel: the page's address, the one origin
 * it may speak from, and the handler of its "paymentCallBack" messages. The caller sets it up
 * once; the view bound to it loads the address and delivers the messages.
 */
export class HostedPageController {
  private address: string | null = null;
  private origin: string | null = null;
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly listeners = new Set<Listener>();

  get url(): string | null {
    return this.address;
  }

  /** The origin of the loaded address: the only one whose messages count. */
  get allowedOrigin(): string | null {
    return this.origin;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  /** A message of a channel, from the view. */
  deliver(name: string, message: string): void {
    this.channels.get(name)?.(message);
  }

  get channelNames(): string[] {
    return [...this.channels.keys()];
  }

  loadRequest(url: string): void {
    this.address = url;
    this.origin = new URL(url).origin;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string | null => this.address;
}
