import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { faqPageUrl } from "@/core/config/urls";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { WebViewController } from "@/ui/sheets/WebViewController";

/** The FAQ page's view, and whether its first page is still loading. */
export class FAQState {
  constructor(
    readonly isLoading: boolean,
    readonly controller: WebViewController,
  ) {}
  static get empty(): FAQState {
    return new FAQState(false, new WebViewController());
  }
  copyWith(c: { isLoading?: boolean }): FAQState {
    return new FAQState(c.isLoading ?? this.isLoading, this.controller);
  }
}

/**
 * Loads the FAQ page afresh for each visit. The page is shown, never talked to: nothing it sends
 * reaches the app.
 */
export class FAQController extends StateNotifier<FAQState> {
  constructor(
    private readonly userSession: IUserSession,
    private readonly config: IAppConfig,
  ) {
    super(FAQState.empty);
    this.initialData();
  }

  initialData(): void {
    const userUno = this.userSession.getUserModel()?.userUno ?? 0;
    this.state = this.state.copyWith({ isLoading: true });
    this.state.controller.loadRequest(faqPageUrl(this.config, userUno));
  }

  /** The page (or the browser's error page) has finished loading. */
  onPageFinished(): void {
    this.state = this.state.copyWith({ isLoading: false });
  }
}

export const faqControllerProvider = autoDisposeProvider(
  "faqControllerProvider",
  (c) => new FAQController(c.read(userSessionProvider), c.read(appConfigProvider)),
);
