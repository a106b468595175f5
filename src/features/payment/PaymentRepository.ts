/*
 * Sends the booking payment's requests and turns the replies into typed records. Each public
 * method pairs a request's JSON with an empty response record and a path, and all go through one
 * private `post`, which replaces any failure by a single general error. The class keeps no state
 * between calls; order and repetition are the caller's concern.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import type { PaymentRequestParams } from "./order";
import {
  type BillingAddressRequestModel,
  BillingAddressResponseModel,
  type CreditCardRequestParams,
  CreditCardResponse,
  type DiscountRequestParams,
  DiscountResponse,
  PaymentResponse,
  type SubscriberBalanceRequestModel,
  SubscriberBalanceResponseModel,
} from "./records";

const PREFIX = "/ZevoZAroZazoruDazuzoz/";
export const PaymentPaths = {
  cards: `${PREFIX}GetSubscriberCardDetails`,
  billingAddress: `${PREFIX}InsBillingAddress`,
  balance: `${PREFIX}GetSubscriberBalance`,
  discount: `${PREFIX}ValidatePromoCode`,
  subscription: `${PREFIX}InsSubscription`,
} as const;

/** The booking payment's five operations; every request carries the customer's own key. */
export interface PaymentRepository {
  getCardList(body: CreditCardRequestParams): Promise<Result<CreditCardResponse>>;
  sendBillingAddress(body: BillingAddressRequestModel): Promise<Result<BillingAddressResponseModel>>;
  getSubscriberBalanceAmount(
    body: SubscriberBalanceRequestModel,
  ): Promise<Result<SubscriberBalanceResponseModel>>;
  applyDiscount(body: DiscountRequestParams): Promise<Result<DiscountResponse>>;
  pay(body: PaymentRequestParams): Promise<Result<PaymentResponse>>;
}

export class PaymentRepositoryImp implements PaymentRepository {
  constructor(private readonly api: IApiHelper) {}

  /**
   * The response is passed as a factory, so each call fills a record of its own and an earlier
   * reply held by a caller is not overwritten.
   */
  getCardList(body: CreditCardRequestParams) {
    return this.post(body.toJson(), () => new CreditCardResponse(), PaymentPaths.cards);
  }

  sendBillingAddress(body: BillingAddressRequestModel) {
    return this.post(body.toJson(), () => new BillingAddressResponseModel(), PaymentPaths.billingAddress);
  }

  getSubscriberBalanceAmount(body: SubscriberBalanceRequestModel) {
    return this.post(body.toJson(), () => new SubscriberBalanceResponseModel(), PaymentPaths.balance);
  }

  /**
   * A refused code is not a failure here: the reply comes back as a successful Result, and the
   * caller must look inside it for the refusal.
   */
  applyDiscount(body: DiscountRequestParams) {
    return this.post(body.toJson(), () => new DiscountResponse(), PaymentPaths.discount);
  }

  /**
   * Each call posts an order, so the caller has to make sure that a booking is sent once. An ok
   * Result means that a reply was read, not that the order was accepted.
   */
  pay(body: PaymentRequestParams) {
    return this.post(body.toJson(), () => new PaymentResponse(), PaymentPaths.subscription);
  }

  /** No headers of its own: the stored API key goes as Authorization. Every failure reads the same. */
  private async post<T>(
    body: JsonMap,
    empty: () => { fromJson(j: JsonMap): T; toJson(): JsonMap },
    path: string,
  ) {
    const result = await this.api.postRequest<T>(body, empty, path);
    // The original error is dropped, so callers cannot tell a timeout from a server error.
    return result.ok ? result : failure(new AppError("something_went_wrong"));
  }
}

export const paymentRepositoryProvider = provider<PaymentRepository>(
  "paymentRepositoryProvider",
  (c) => new PaymentRepositoryImp(c.read(apiHelperProvider)),
);
