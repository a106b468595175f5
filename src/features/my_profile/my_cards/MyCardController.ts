import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { type CreditCardModel, CreditCardRequestParams } from "@/features/payment";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import {
  type CreditCardResponseModel,
  DeleteCreditCardRequestModel,
  SubscriberCardUnoRequestModel,
  UpdateCreditCardRequestModel,
} from "../records";
import { MyCardState } from "./MyCardState";

/**
 * The saved cards of the signed-in customer: the primary ones and the others, re-ranked or
 * deleted one request at a time. The back end decides which card is primary; the list is
 * reloaded after every accepted change.
 */
export class MyCardController extends StateNotifier<MyCardState> {
  /** Counts list loads, so a reply older than the latest load is dropped. */
  private loads = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: MyProfileRepository,
  ) {
    super(MyCardState.empty);
    void this.getCreditCardList();
  }

  async getCreditCardList(): Promise<void> {
    const load = ++this.loads;
    this.state = this.state.copyWith(true);
    const user = this.userSession.getUserModel();
    const params = new CreditCardRequestParams({
      subscriberUno: user?.subscriberUno ?? 0,
      userUno: user?.userUno ?? 0,
    });
    // A load after the first wants the list as it is now, not the reply of one still in flight.
    const result = await this.repository.getCardList(params, load > 1);
    if (load !== this.loads || this.disposed) return;
    if (!result.ok) {
      // The cards already shown stay; the failure is said, with a retry.
      this.state = this.state.copyWith(false, {
        isSuccess: false,
        errorMessage: tr(messageOf(result.error)),
        canRetry: true,
      });
      return;
    }
    const primary: CreditCardModel[] = [];
    const others: CreditCardModel[] = [];
    for (const card of result.value.cardList ?? []) (card.isDefault === 1 ? primary : others).push(card);
    // No list or an empty one: no cards (the last card deleted leaves nothing to show).
    this.state = this.state.copyWith(false, {
      isSuccess: true,
      errorMessage: "",
      canRetry: false,
      creditCardResponse: result.value,
      primaryCreditCardList: primary,
      otherCreditCardList: others,
    });
  }

  deleteCreditCard(card: CreditCardModel): Promise<void> {
    const request = new DeleteCreditCardRequestModel({
      enteredBy: this.userSession.getUserModel()?.userUno ?? 0,
      subscriberCardUnos: [new SubscriberCardUnoRequestModel({ subscriberCardUno: card.subscriberCardUno })],
    });
    return this.change(() => this.repository.deleteCreditCard(request), "deleted_successfully");
  }

  setCreditCardAsPrimary(card: CreditCardModel): Promise<void> {
    const request = new UpdateCreditCardRequestModel({
      enteredBy: this.userSession.getUserModel()?.userUno ?? 0,
      isDefault: 1,
      subscriberUno: card.subscriberUno ?? null,
      subscriberCardUno: card.subscriberCardUno,
    });
    return this.change(() => this.repository.updateCreditCard(request), "updated_successfully");
  }

  /** The card page answered without a card: said under the lists until a later load succeeds. */
  postErrorWhileGettingCard(): void {
    this.state = this.state.copyWith(false, {
      isSuccess: false,
      errorMessage: tr("error_while_adding_card_detail"),
      canRetry: false,
    });
  }

  /** One change at a time; accepted: the notice, then the list again under the same overlay. */
  private async change(send: () => Promise<Result<CreditCardResponseModel>>, doneKey: string): Promise<void> {
    if (this.state.isLoading) return;
    this.state = this.state.copyWith(true);
    const result = await send();
    if (this.disposed) return;
    if (!result.ok) {
      this.state = this.state.copyWith(false);
      createSnackBar(tr(messageOf(result.error)), SnackBarEnum.alert);
      return;
    }
    if (result.value.status === true) {
      createSnackBar(tr(doneKey), SnackBarEnum.success);
      await this.getCreditCardList();
      return;
    }
    // A refusal says why, under the lists.
    this.state = this.state.copyWith(false, {
      isSuccess: false,
      errorMessage: refusalText(result.value.message),
      canRetry: false,
    });
  }
}

/** Disposed with the saved-cards screen: every visit loads the cards anew. */
export const myCardControllerProvider = autoDisposeProvider(
  "myCardControllerProvider",
  (c) => new MyCardController(c.read(userSessionProvider), c.read(myProfileRepositoryProvider)),
);
