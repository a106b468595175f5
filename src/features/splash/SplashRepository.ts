/*
 * Fetches the app configuration for the splash with one POST and passes the outcome on as a
 * `Result`, so the caller branches on `ok` to tell a reply from a failure. The provider joins the
 * lazily loaded API helper with headers made from the app's config, and is typed by the interface
 * so that tests can put their own repository in its place.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { lazyApiHelperProvider } from "@/core/network/LazyApiHelper";
import { SortByListModel } from "@/core/session/records/appConfiguration";
import type { Result } from "@/core/utils/result";

export const APP_CONFIGURATION_PATH = "/ZevoZAroZazoruDazuzoz/GetMstAppConfiguration";

export interface SplashRepository {
  /** The app configuration; the splash uses only its media rows. */
  getMediaConfigurationList(): Promise<Result<SortByListModel>>;
}

export class SplashRepositoryImpl implements SplashRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  getMediaConfigurationList(): Promise<Result<SortByListModel>> {
    // The body is fixed and takes nothing from the session, so the request can go out while the
    // silent re-login is still running.
    return this.apiHelper.postRequest(
      { user_uno: 0, company_uno: 1 },
      () => new SortByListModel(),
      APP_CONFIGURATION_PATH,
      { headers: this.defaultHeaders },
    );
  }
}

export const splashRepositoryProvider = provider<SplashRepository>(
  "splashRepositoryProvider",
  // The HTTP client loads while the splash shows, not before it.
  (c) => new SplashRepositoryImpl(c.read(lazyApiHelperProvider), headerMap(c.read(appConfigProvider))),
);
