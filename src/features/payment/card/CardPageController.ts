import type { IAppConfig } from "@/core/config/AppConfig";
import { cardPageUrl } from "@/core/config/urls";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { IUserSession } from "@/core/session/UserSession";
import { HostedPageController } from "./HostedPageController";
import { CARD_CHANNEL } from "./HostedPageView";

/** The state of every card page. */
export class WebViewState {
  readonly isSuccess = false;
  readonly isLoading = false;
  readonly errorMessage = "";

  private constructor(
    readonly controller: HostedPageController,
    /** Set once the hosted page has answered: the page closes. */
    readonly pop?: boolean,
  ) {}

  static empty(): WebViewState {
    return new WebViewState(new HostedPageController());
  }

  /** `pop` is not carried over: the copy holds exactly the one given. */
  copyWith(c: { controller?: HostedPageController; pop?: boolean } = {}): WebViewState {
    return new WebViewState(c.controller ?? this.controller, c.pop);
  }
}

/** Exactly two parts, the first "1": the card was added. The second part is not used. */
export function isCardAdded(message: unknown): boolean {
  if (typeof message !== "string") return false;
  const parts = message.split("|");
  return parts.length === 2 && parts[0] === "1";
}

/** What a card page reports to the page below it. */
export interface CardOutcome {
  cardAdded(): void;
  cardNotAdded(): void;
}

/**
 * A card page: opens the hosted page for the signed-in user and, on its first answer, tells the
 * page below and closes. The page never sees a card number; the reloaded card list is the proof.
 */
export class CardPageController extends StateNotifier<WebViewState> {
  private answered = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly config: IAppConfig,
    private readonly outcome: CardOutcome,
  ) {
    super(WebViewState.empty());
    this.initialiseController();
  }

  initialiseController(): void {
    const userUno = this.userSession.getUserModel()?.userUno ?? 0;
    const controller = this.state.controller;
    controller.addJavaScriptChannel(CARD_CHANNEL, (m) => this.onMessageReceived(m));
    controller.loadRequest(cardPageUrl(this.config, userUno));
    this.state = this.state.copyWith({ controller });
  }

  onMessageReceived(message: string): void {
    if (this.answered) return;
    this.answered = true;
    if (isCardAdded(message)) this.outcome.cardAdded();
    else this.outcome.cardNotAdded();
    this.state = this.state.copyWith({ pop: true });
  }
}
