import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { DashBoardState } from "./DashBoardState";
import { type DashboardRepository, DashboardRequestModel, dashBoardRepositoryProvider } from "./dashboard";
import * as rules from "./dashboardRules";

/**
 * Loads the customer's subscription into the dashboard state and derives the flags the dashboard
 * and the cancellation flow read. Loads may overlap (creation, the screen's first frame, a
 * refresh): a reply older than one already applied is dropped, and the loading state ends with
 * the last load started.
 */
export class DashBoardController extends StateNotifier<DashBoardState> {
  private started = 0;
  private applied = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: DashboardRepository,
    private readonly config: IAppConfig,
  ) {
    super(DashBoardState.empty());
    this.initController();
  }

  initController(): void {
    this.state = this.state.copyWith({ userSession: this.userSession });
    this.initialiseController();
    void this.getDashBoardData();
  }

  /** Preloads the cancellation-policy page; it may only show pages of the back end's origin. */
  initialiseController(): void {
    const url = agreementUrl(this.config, "cancellationPolicy");
    const web = this.state.webViewController;
    web.loadRequest(url, { allowedOrigin: new URL(this.config.getBaseUrl()).origin });
    this.state = this.state.copyWith({ webViewController: web });
  }

  async getDashBoardData(): Promise<void> {
    const seq = ++this.started;
    this.state = this.state.copyWith({ isLoading: true });
    const user = this.userSession.getUserModel();
    const request = new DashboardRequestModel(user?.subscriptionUno ?? 0, user?.userUno ?? 0, 1, 1);
    const result = await this.repository.getDashBoardData(request);
    if (seq < this.applied) return;
    this.applied = seq;
    const isLoading = seq !== this.started;
    if (!result.ok) {
      this.state = this.state.copyWith({
        isLoading,
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
      });
      return;
    }
    const record = result.value;
    // The drawer's flag is the signed-in customer's: a reply that outlived its customer's session
    // leaves it to the next one.
    if (user && this.userSession.getUserModel()?.userUno === user.userUno)
      this.userSession
        .setIsShowServiceAndRequest(rules.hasCurrentBooking(record))
        .catch((e: unknown) => debugPrint("service and request flag", e));
    this.state = this.state.copyWith({ isLoading, isSuccess: true, dashboardResponseModel: record });
    this.isActiveSubscription();
  }

  isActiveSubscription(): boolean {
    const active = rules.isActiveSubscription(this.state.dashboardResponseModel);
    this.state = this.state.copyWith({ isActiveSubscription: active });
    return active;
  }

  showGetDirection(): boolean {
    return rules.showGetDirection(this.state.dashboardResponseModel);
  }

  getPickupStatus(): boolean {
    return rules.getPickupStatus(this.state.dashboardResponseModel);
  }

  isSubscriptionApproved(): boolean {
    return rules.isSubscriptionApproved(this.state.dashboardResponseModel);
  }
}

export const dashBoardControllerProvider = autoDisposeProvider(
  "dashBoardControllerProvider",
  (c) =>
    new DashBoardController(
      c.read(userSessionProvider),
      c.read(dashBoardRepositoryProvider),
      c.read(appConfigProvider),
    ),
);
