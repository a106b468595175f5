import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import type { SubscriptionModel } from "../records";
import { subscriptionKey } from "../subscriptionKey";

export class MyContractState {
  constructor(
    readonly isLoading: boolean,
    /** The agreement page the view shows; "" until set up. */
    readonly url: string,
  ) {}

  static readonly empty = new MyContractState(false, "");

  copyWith(c: { isLoading?: boolean; url?: string }): MyContractState {
    return new MyContractState(c.isLoading ?? this.isLoading, c.url ?? this.url);
  }
}

/**
 * The contract page: the service's subscription agreement, the same for every booking (the
 * booking's own data are in the signature sheet). Loading lasts until the page has loaded.
 */
export class MyContractController extends StateNotifier<MyContractState> {
  constructor(private readonly config: IAppConfig) {
    super(MyContractState.empty);
    this.initialiseController();
  }

  initialiseController(): void {
    const url = agreementUrl(this.config, "subscriptionAgreement");
    debugPrint("url =", url);
    this.state = this.state.copyWith({ url, isLoading: true });
  }

  /** The view reports the end of the page (also of a page that failed to load). */
  onPageFinished(): void {
    this.state = this.state.copyWith({ isLoading: false });
  }
}

export const myContractControllerProvider = family<MyContractController, SubscriptionModel>(
  "myContractControllerProvider",
  (c) => new MyContractController(c.read(appConfigProvider)),
  { autoDispose: true, keyOf: subscriptionKey },
);
