/** The three configured HTTP clients: the back end, the OCR service and the social lookup. */
import axios, { type AxiosInstance } from "axios";
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider } from "@/platform/device";
import { DioInterceptors } from "./DioInterceptors";
import { debugPrint } from "./debugLog";
import { attachAddressLog, attachRequestLog, logReplies, logRequests } from "./requestLog";
import { shareRequestsInFlight } from "./sharedRequests";

/** Network settings. */
export class Globals {
  constructor(readonly timeoutMs = 60000) {}
}

export const DioHelper = {
  /**
   * The back-end client: `base_url`, the interceptor first, then the request log; identical
   * requests in flight share one exchange.
   */
  createDio(config: IAppConfig, interceptors: DioInterceptors, globals = new Globals()): AxiosInstance {
    const baseURL = config.getBaseUrl();
    debugPrint("Base URL --->", baseURL);
    const client = axios.create({
      baseURL,
      timeout: globals.timeoutMs,
      transitional: { clarifyTimeoutError: true },
    });
    // Request interceptors run last-added first, so the log sees the finished request;
    // on the reply side the mapping runs first and the log records the mapped failure.
    logRequests(client);
    client.interceptors.request.use(interceptors.onRequest);
    client.interceptors.response.use(undefined, interceptors.onError);
    logReplies(client);
    shareRequestsInFlight(client);
    return client;
  },

  /** The social client: callers pass full addresses; only the request log, no mapping. */
  createSocialDio(globals = new Globals()): AxiosInstance {
    const client = axios.create({ timeout: globals.timeoutMs, transitional: { clarifyTimeoutError: true } });
    attachRequestLog(client);
    shareRequestsInFlight(client);
    return client;
  },

  /** The OCR client: full addresses, no mapping, and a log of addresses and statuses only. */
  createOcrDio(globals = new Globals()): AxiosInstance {
    const client = axios.create({ timeout: globals.timeoutMs, transitional: { clarifyTimeoutError: true } });
    attachAddressLog(client);
    shareRequestsInFlight(client);
    return client;
  },
};

export const globalsProvider = provider<Globals>("globalsProvider", () => new Globals());

export const dioInterceptorProvider = provider<DioInterceptors>(
  "dioInterceptorProvider",
  (c) =>
    new DioInterceptors(
      c.read(preferenceManagerProvider),
      c.read(deviceInfoProvider),
      c.read(appConfigProvider),
    ),
);

export const dioProvider = provider<AxiosInstance>("dioProvider", (c) =>
  DioHelper.createDio(c.read(appConfigProvider), c.read(dioInterceptorProvider), c.read(globalsProvider)),
);

export const ocrDeoProvider = provider<AxiosInstance>("ocrDeoProvider", (c) =>
  DioHelper.createOcrDio(c.read(globalsProvider)),
);

export const socialDioProvider = provider<AxiosInstance>("socialDioProvider", (c) =>
  DioHelper.createSocialDio(c.read(globalsProvider)),
);
