/**
 * Identical requests in flight share one reply. A request whose method, address, headers and
 * body (and expected reply type) equal those of one still waiting for its reply is not sent again:
 * it gets that reply (or that failure) when it comes. Each caller builds its own record from the
 * reply's text, so no two screens hold the same object. Requests with a form body, and requests
 * their caller can cancel, are always sent; a request that may change something, sent after the
 * one in flight started, ends the sharing of those in flight.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Sent even while an identical request is in flight: the caller wants a reply newer than that one's. */
    fresh?: boolean;
  }
}

/** What makes two requests the same; undefined for a request that is never shared. */
export function requestKey(config: InternalAxiosRequestConfig): string | undefined {
  const { data } = config;
  if (data !== undefined && data !== null && typeof data !== "string") return undefined;
  // A caller that can cancel its request would cancel the others' reply with it.
  if (config.signal || config.cancelToken) return undefined;
  const headers = Object.entries(config.headers?.toJSON() ?? {})
    .map(([k, v]) => [k.toLowerCase(), String(v)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([
    (config.method ?? "get").toUpperCase(),
    axios.getUri(config),
    headers,
    data ?? null,
    config.responseType ?? "json",
  ]);
}

/**
 * Whether the request only reads: the back end names its reads "Get…". Any other request (a
 * change, a form, a sign-in) may alter what a read in flight returns.
 */
export function onlyReads(config: InternalAxiosRequestConfig): boolean {
  const path = axios.getUri(config).split(/[?#]/)[0];
  return /^Get[A-Z]/.test(path.slice(path.lastIndexOf("/") + 1));
}

/** The shared reply as the given request's own. */
const replyFor = (response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse => ({
  ...response,
  config,
});

function failureFor(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(error instanceof AxiosError) || axios.isCancel(error)) return error;
  const response = error.response ? replyFor(error.response, config) : undefined;
  const own = new AxiosError(error.message, error.code, config, error.request, response);
  own.cause = error.cause;
  return own;
}

/**
 * Makes the client's identical requests in flight share one exchange. A request joins one only
 * while no change has been sent since that one started: a change may alter what the first one
 * reads, so whatever comes after it is asked afresh. Other reads sent meanwhile change nothing.
 */
export function shareRequestsInFlight(client: AxiosInstance): void {
  const send = axios.getAdapter(client.defaults.adapter);
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  const adapter: AxiosAdapter = (config) => {
    const key = requestKey(config);
    const pending = key === undefined || config.fresh ? undefined : inFlight.get(key);
    if (pending) {
      return pending.then(
        (response) => replyFor(response, config),
        (error: unknown) => Promise.reject(failureFor(error, config)),
      );
    }
    // A change is sent: the reads in flight may answer from before it, so none is joined again.
    if (!onlyReads(config)) inFlight.clear();
    if (key === undefined) return send(config);
    const exchange = send(config).finally(() => {
      if (inFlight.get(key) === exchange) inFlight.delete(key);
    });
    inFlight.set(key, exchange);
    // Every caller, the first included, gets a copy: the client parses the reply in place.
    return exchange.then((response) => replyFor(response, config));
  };
  client.defaults.adapter = adapter;
}
