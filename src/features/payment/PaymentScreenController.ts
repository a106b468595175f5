import type { IAppAnalytics } from "@/core/analytics/IAppAnalytics";
import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import {
  firebaseAnalyticsProvider,
  metaAnalyticsProvider,
  moEngageAnalyticsImplProvider,
} from "@/core/analytics/providers";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { CarDetailModel } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import { PickupCollectionModel } from "@/core/session/records/locations";
import { PriceBreakDownModel, PriceBreakDownRequestParameters } from "@/core/session/records/price";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  deliveryChargesOf,
  type PriceBreakDownRepository,
  priceBreakDownRepositoryProvider,
} from "@/features/car_detail";
import { type Clipboard, clipboardProvider } from "@/platform/clipboard";
import { readBroughtCode } from "./broughtCode";
import { cardListOutcome } from "./card/cardListOutcome";
import { buildSubscriptionOrder } from "./order";
import { type PaymentRepository, paymentRepositoryProvider } from "./PaymentRepository";
import { PaymentScreenState } from "./PaymentScreenState";
import { type PaymentSenders, sendAnalytics, sendOfferEvent, sendSocialAnalytics } from "./paymentAnalytics";
import { CreditCardRequestParams, DiscountRequestParams, SubscriberBalanceRequestModel } from "./records";

/** Messages the payment page shows as they stand (they are not text keys). */
export const PaymentMessages = {
  emptyCode: "Please enter valid promo code",
  noBillingAddress: "Please add billing address",
  noCardSelected: "No card selected",
  noCardAdded: "No Card Added",
  noContract: "Please sign the contract to proceed further",
  cardNotAdded: "Error while adding card detail",
  refusedWithoutMessage: "Error Occurred",
  refusedEmpty: "Something went wrong",
} as const;

/** What the controller needs of the router: placing the success page over the payment page. */
export type PaymentNavigator = Pick<AppRouter, "replaceNamed">;

/**
 * The booking payment page's hub: saved cards, refund balance and a brought-along discount on
 * opening; discount codes, card, balance, billing address and contract while it is open; the
 * order when the customer pays. The pages opened over it report into it. Requests are counted,
 * so the page stays loading (and Pay stays inert) until the last one has answered; a placed
 * order is final. Neither the order nor the clipboard is ever written to the diagnostic output.
 */
export class PaymentScreenController extends StateNotifier<PaymentScreenState> {
  private pending = 0;
  private cardLoads = 0;
  private balanceLoads = 0;
  private fareSeq = 0;
  private discountSeq = 0;
  // The booking as it was when the page opened; the order and the fare use these copies.
  private readonly startDate: Date;
  private readonly endDate: Date;
  private readonly carModel: CarModel;
  private readonly pickupCollectionModel: PickupCollectionModel;
  private readonly carDetailModel: CarDetailModel;
  private readonly senders: PaymentSenders;

  constructor(
    private readonly repository: PaymentRepository,
    private readonly userSession: IUserSession,
    private readonly fareRepository: PriceBreakDownRepository,
    moEngage: MoEngageAnalyticsImpl,
    firebase: IAppAnalytics,
    meta: IAppAnalytics,
    private readonly carSession: ICarSession,
    private readonly clipboard: Clipboard,
    private readonly navigator: PaymentNavigator,
  ) {
    super(PaymentScreenState.empty);
    this.senders = { moEngage, firebase, meta };
    this.startDate = carSession.getInitialStartDate();
    this.endDate = carSession.getInitialEndDate();
    this.carModel = carSession.getCarModel() ?? new CarModel();
    this.pickupCollectionModel = carSession.getPickupCollectionModel() ?? new PickupCollectionModel();
    this.carDetailModel = carSession.getCarDetailModel() ?? new CarDetailModel();
    this.state = this.state.copyWith({
      priceBreakDownModel: carSession.getPriceBreakDownModel(),
      carDetailModel: carSession.getCarDetailModel(),
      carModel: carSession.getCarModel(),
      startDate: this.startDate,
      endDate: this.endDate,
      pickupCollectionModel: carSession.getPickupCollectionModel(),
      extrasList: carSession.getExtrasList(),
    });
    void this.getCreditCardList();
    void this.checkAvailablePromo();
    void this.getSubscriberBalance();
  }

  private get userNumbers(): { subscriberUno: number; userUno: number } {
    const user = this.userSession.getUserModel();
    return { subscriberUno: user?.subscriberUno ?? 0, userUno: user?.userUno ?? 0 };
  }

  /** Marks a request as running; the returned function marks it done (once). */
  private begin(): () => void {
    this.pending += 1;
    if (!this.state.isLoading) this.state = this.state.copyWith({ isLoading: true });
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.pending -= 1;
      if (this.pending === 0) this.state = this.state.copyWith({ isLoading: false });
    };
  }

  /** Loads the saved cards; a card chosen before a reload stays chosen. Only the latest load counts. */
  async getCreditCardList(): Promise<void> {
    const seq = ++this.cardLoads;
    const end = this.begin();
    const result = await this.repository.getCardList(new CreditCardRequestParams(this.userNumbers));
    if (seq === this.cardLoads) {
      const { failed, ...cards } = cardListOutcome(result);
      this.state = this.state.copyWith({ ...cards, cardsFailed: failed });
    }
    end();
  }

  /** Loads the refund balance; also the retry after a failed load. Only the latest load counts. */
  async getSubscriberBalance(): Promise<void> {
    const seq = ++this.balanceLoads;
    const end = this.begin();
    const { userUno, subscriberUno } = this.userNumbers;
    const result = await this.repository.getSubscriberBalanceAmount(
      new SubscriberBalanceRequestModel({ userUno, subscriberUno }),
    );
    if (seq !== this.balanceLoads) return end();
    if (result.ok && result.value.balanceAmount !== null) {
      this.state = this.state.copyWith({
        isSuccess: true,
        balanceAmount: result.value.balanceAmount,
        showUseBalance: result.value.mayUseBalance,
        balanceFailed: false,
      });
    } else {
      // A reply without an amount is no balance; a failed request is not known to be one.
      this.state = this.state.copyWith({
        isSuccess: false,
        balanceAmount: 0,
        showUseBalance: false,
        balanceFailed: !result.ok,
      });
    }
    end();
  }

  /**
   * Applies a code the customer brought along: the booking's own promotion first, then a
   * promotion a banner put on the clipboard. They are checked one after the other, so the last
   * check decides; a code equal to the promotion's is not checked twice.
   */
  async checkAvailablePromo(): Promise<void> {
    const end = this.begin();
    try {
      const stored = this.carSession.getPromoUno() > 0 ? this.carSession.getPromoCode() : null;
      if (stored) {
        this.state = this.state.copyWith({ discountPromoCode: stored });
        await this.discountApiCalling(stored);
      }
      const brought = await readBroughtCode(this.clipboard);
      if (brought && brought.toLowerCase() !== stored?.toLowerCase()) {
        this.state = this.state.copyWith({ discountPromoCode: brought });
        await this.discountApiCalling(brought);
      }
    } finally {
      end();
    }
  }

  /** "Apply": the typed code, or a message when there is none. */
  async applyDiscount(): Promise<void> {
    const code = this.state.discountCodeController.text.trim();
    if (code === "") {
      this.state = this.state.copyWith({ discountErrorMessage: PaymentMessages.emptyCode });
      return;
    }
    await this.discountApiCalling(code);
  }

  /**
   * Checks a code. An accepted code is applied once its fare has arrived; a refused one shows
   * the back end's message and the fare is priced again without any promotion.
   */
  async discountApiCalling(code: string): Promise<void> {
    const end = this.begin();
    const seq = ++this.discountSeq;
    const detail = this.carSession.getCarDetailModel();
    const result = await this.repository.applyDiscount(
      new DiscountRequestParams({
        packageServiceTypeUno: detail?.packageServiceTypeUno ?? 0,
        startDate: getEpocTimeFromDate(this.startDate),
        endDate: getEpocTimeFromDate(this.endDate),
        vehicleTypeUno: detail?.vehicleTypeUno ?? 0,
        promoCode: code,
        vendorUno: this.carModel.vendorUno ?? 0,
        yearModel: this.carModel.yearModel ?? 0,
        userUno: this.userNumbers.userUno,
      }),
    );
    // A page left meanwhile prices nothing more: its fare would reach the booking's stored one.
    if (seq !== this.discountSeq || this.disposed) return end();
    if (!result.ok) {
      // Said under the field, so the customer knows the code was not checked and may try again.
      this.state = this.state.copyWith({ discountErrorMessage: tr(result.error.message) });
      return end();
    }
    const reply = result.value;
    if (reply.status === true) {
      this.state = this.state.copyWith({ isSuccess: true, discountErrorMessage: "" });
      await this.getFareDetailApi(reply.promoUno ?? 0);
    } else {
      this.state = this.state.copyWith({
        isSuccess: true,
        // A refusal is expected to say why; one that does not reads as an invalid code.
        discountErrorMessage: tr(reply.message || "promo_code_invalid"),
      });
      await this.getFareDetailApi(0);
    }
    end();
  }

  /** "Remove": the fare without the promotion; the booking's own promotion stays stored. */
  async removeDiscount(): Promise<void> {
    await this.getFareDetailApi(0);
  }

  /**
   * Prices the booking again for a promotion. The discount shown and sent always follows the
   * breakdown shown: a failed reload keeps both and says so; only the latest reload counts.
   */
  async getFareDetailApi(promoUno: number): Promise<void> {
    debugPrint("called GetFareDetails from payment screen");
    const end = this.begin();
    const seq = ++this.fareSeq;
    const detail = this.carDetailModel;
    const body = new PriceBreakDownRequestParameters({
      startDate: getEpocTimeFromDate(this.startDate),
      endDate: getEpocTimeFromDate(this.endDate),
      vehicleTypeUno: detail.vehicleTypeUno ?? 0,
      vendorFareDetailsUno: detail.vendorFareDetailsUno ?? 0,
      markupRentalFareDetailsUno: detail.markupRentalFareDetailsUno ?? 0,
      userUno: this.userNumbers.userUno,
      extraDetails: this.carSession.getExtrasList() ?? [],
      promoUno,
      deliveryCharges: deliveryChargesOf(this.pickupCollectionModel),
    });
    const result = await this.fareRepository.getFareDetails(body);
    // A page left meanwhile writes nothing: the next payment page starts from the stored fare.
    if (seq !== this.fareSeq || this.disposed) return end();
    if (result.ok) {
      const breakdown = result.value;
      if (promoUno !== 0) {
        sendOfferEvent(
          this.senders,
          breakdown.rentalDiscountAmount ?? 0,
          this.state.discountCodeController.text,
        );
      }
      this.state = this.state.copyWith({
        isSuccess: true,
        priceBreakDownModel: breakdown,
        promoCodeUno: promoUno,
        isDiscountApplied: promoUno !== 0,
      });
      void this.carSession.setPriceBreakDownModel(breakdown);
    } else {
      this.state = this.state.copyWith({ isSuccess: false, errorMessage: tr(result.error.message) });
    }
    end();
  }

  onDiscountType(): void {
    if (this.state.discountErrorMessage !== "")
      this.state = this.state.copyWith({ discountErrorMessage: "" });
  }

  selectUseBalance(): void {
    this.state = this.state.copyWith({ hasUseBalance: !this.state.hasUseBalance });
  }

  /** Chooses the card of that number (the last such card); an unknown number chooses none anew. */
  selectCard(value: string): void {
    const found = (this.state.creditCardResponse?.cardList ?? []).filter(
      (c) => String(c.subscriberCardUno) === value,
    );
    this.state = this.state.copyWith({
      currentCardSelected: value,
      selectedCreditCard: found.at(-1),
      isSuccess: true,
    });
  }

  closeErrorPop(): void {
    this.state = this.state.copyWith({ isSuccess: true });
  }

  postErrorWhileGettingCard(): void {
    this.state = this.state.copyWith({
      errorMessage: PaymentMessages.cardNotAdded,
      isSuccess: false,
      isCreditCardAdded: false,
    });
  }

  setIsBillingAddressAddedValue(added: boolean, billingUno: number): void {
    this.state = added
      ? this.state.copyWith({ isBillingAddressAdded: true, billingUno, isSuccess: true })
      : this.state.copyWith({
          isBillingAddressAdded: false,
          billingUno,
          errorMessage: PaymentMessages.noBillingAddress,
          isSuccess: false,
        });
  }

  setIsContractSignedValue(signed: boolean, contractUno: number): void {
    this.state = signed
      ? this.state.copyWith({ isContractSigned: true, contractUno, isSuccess: true })
      : this.state.copyWith({ isContractSigned: false, contractUno });
  }

  private fail(message: string): void {
    this.state = this.state.copyWith({ errorMessage: message, isSuccess: false });
  }

  /** The pay action: billing address, card and contract in this order, then the order. */
  async validateIfBillingAddressAdded(): Promise<void> {
    if (this.state.isLoading || this.state.isPlaced) return;
    if (!this.state.isBillingAddressAdded) return this.fail(PaymentMessages.noBillingAddress);
    return this.validateForCreditCard();
  }

  async validateForCreditCard(): Promise<void> {
    if (!this.state.selectedCreditCard) return this.fail(PaymentMessages.noCardSelected);
    if (!this.state.isCreditCardAdded) return this.fail(PaymentMessages.noCardAdded);
    return this.validateForContractSigned();
  }

  async validateForContractSigned(): Promise<void> {
    if (!this.state.isContractSigned) return this.fail(PaymentMessages.noContract);
    return this.payNow();
  }

  /** Places the order; on success the success page takes this page's place. */
  async payNow(): Promise<void> {
    // A booking placed already (this page opened again after its success) is never sent twice.
    if (this.state.isLoading || this.state.isPlaced || this.carSession.isBookingPlaced()) return;
    const navigator = fromHere(this.navigator);
    const end = this.begin();
    const s = this.state;
    const order = buildSubscriptionOrder({
      ...this.userNumbers,
      startDate: this.startDate,
      endDate: this.endDate,
      car: this.carModel,
      carDetail: this.carDetailModel,
      breakdown: s.priceBreakDownModel,
      legs: this.pickupCollectionModel,
      selectedCard: s.selectedCreditCard,
      billingUno: s.billingUno,
      contractUno: s.contractUno,
      promoCodeUno: s.promoCodeUno,
      hasUseBalance: s.hasUseBalance,
      balanceAmount: s.balanceAmount,
    });
    const result = await this.repository.pay(order);
    if (!result.ok) {
      this.fail(tr(result.error.message));
      return end();
    }
    const reply = result.value;
    if (reply.status !== true) {
      const message = reply.message;
      this.fail(
        message === null
          ? PaymentMessages.refusedWithoutMessage
          : message === ""
            ? PaymentMessages.refusedEmpty
            : tr(message),
      );
      return end();
    }
    sendAnalytics(this.senders, s.priceBreakDownModel, this.carDetailModel);
    sendSocialAnalytics(
      this.senders,
      this.carModel,
      this.carDetailModel,
      s.priceBreakDownModel,
      this.startDate,
      this.endDate,
    );
    this.state = this.state.copyWith({ isSuccess: true, isPlaced: true });
    await this.carSession.markBookingPlaced().catch((e: unknown) => debugPrint("placed booking", e));
    end();
    const route = this.carSession.isPromoApplied() ? "promoSuccessBookingScreen" : "successBookingScreen";
    navigator.replaceNamed(route, {
      extra: {
        paymentResponse: reply,
        priceBreakDownModel: s.priceBreakDownModel ?? new PriceBreakDownModel(),
      },
    });
  }
}

export const paymentScreenControllerProvider = autoDisposeProvider(
  "paymentScreenControllerProvider",
  (c) =>
    new PaymentScreenController(
      c.read(paymentRepositoryProvider),
      c.read(userSessionProvider),
      c.read(priceBreakDownRepositoryProvider),
      c.read(moEngageAnalyticsImplProvider),
      c.read(firebaseAnalyticsProvider),
      c.read(metaAnalyticsProvider),
      c.read(carSessionProvider),
      c.read(clipboardProvider),
      c.read(goRouterProvider),
    ),
);
