/*
 * Supplies the web views of the two policy pages, each already loading when it is first handed
 * out. A provider builds the controller for its page and starts the load before returning it, so a
 * reader needs no further call. The state carries the web view that the drawer's frames and sheets
 * share.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { WebViewController } from "@/ui/sheets/WebViewController";

/** The web view of a policy page. */
export class TermsAndConditionState {
  constructor(readonly controller: WebViewController) {}
  /**
   * Makes a new web view at each access, so the two policy controllers never share one.
   */
  static get empty(): TermsAndConditionState {
    return new TermsAndConditionState(new WebViewController());
  }
}

/** Starts loading its page on creation, so the sheet opens on a page already under way. */
abstract class PolicyController extends StateNotifier<TermsAndConditionState> {
  protected abstract readonly page: "privacyPolicy" | "termsAndConditions";

  constructor(protected readonly config: IAppConfig) {
    super(TermsAndConditionState.empty);
  }

  /**
   * Must run after construction: a subclass sets its page field only once the base constructor has
   * returned, so a call from there would find it undefined.
   */
  initialiseController(): void {
    const controller = this.state.controller;
    // Only a page of the back end's own origin is shown.
    controller.loadRequest(agreementUrl(this.config, this.page), {
      allowedOrigin: new URL(this.config.getBaseUrl()).origin,
    });
    // A new state object around the same web view, which keeps the identity that frames are looked
    // up by.
    this.state = new TermsAndConditionState(controller);
  }
}

export class PrivacyController extends PolicyController {
  protected readonly page = "privacyPolicy";
}

export class TermsAndConditionController extends PolicyController {
  protected readonly page = "termsAndConditions";
}

export const privacyControllerProvider = autoDisposeProvider("privacyControllerProvider", (c) => {
  const controller = new PrivacyController(c.read(appConfigProvider));
  controller.initialiseController();
  return controller;
});

export const termsAndConditionControllerProvider = autoDisposeProvider(
  "termsAndConditionControllerProvider",
  (c) => {
    const controller = new TermsAndConditionController(c.read(appConfigProvider));
    controller.initialiseController();
    return controller;
  },
);
