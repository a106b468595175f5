import type { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import type { CarModel } from "@/core/session/records/carListing";
import type { PickupCollectionModel } from "@/core/session/records/locations";
import type { PriceBreakDownModel } from "@/core/session/records/price";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { CreditCardModel, CreditCardResponse } from "./records";

export interface PaymentScreenFields {
  /** False while the message strip is to show `errorMessage`. */
  readonly isSuccess: boolean;
  /** A request is running; the page lies under the loading overlay. */
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  readonly discountErrorMessage: string;
  /** The chosen card's number as text: the group value of the card rows. */
  readonly currentCardSelected: string;
  readonly isDiscountApplied: boolean;
  /** The breakdown shown and sent. */
  readonly priceBreakDownModel: PriceBreakDownModel | null;
  /** The promotion the shown breakdown was priced with; 0 after a refusal or removal. */
  readonly promoCodeUno: number | null;
  readonly isCreditCardAdded: boolean;
  /** The card list could not be loaded: the page offers a retry rather than "no card". */
  readonly cardsFailed: boolean;
  readonly creditCardResponse: CreditCardResponse | null;
  readonly selectedCreditCard: CreditCardModel | null;
  readonly isContractSigned: boolean;
  readonly isBillingAddressAdded: boolean;
  readonly billingUno: number;
  readonly contractUno: number;
  readonly carDetailModel: CarDetailModel | null;
  readonly carModel: CarModel | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly pickupCollectionModel: PickupCollectionModel | null;
  readonly extrasList: ExtrasRequestParams[] | null;
  readonly hasUseBalance: boolean;
  readonly balanceAmount: number;
  readonly showUseBalance: boolean;
  /** The balance could not be loaded: the page offers a retry rather than no balance. */
  readonly balanceFailed: boolean;
  /** The subscription was placed: the page pays no more. */
  readonly isPlaced: boolean;
}

export type PaymentScreenChanges = {
  -readonly [K in keyof PaymentScreenFields]?: PaymentScreenFields[K] | null;
} & {
  /** Put into the discount field's controller. */
  discountPromoCode?: string | null;
};

const EMPTY: PaymentScreenFields = {
  isSuccess: false,
  isLoading: false,
  errorMessage: null,
  discountErrorMessage: "",
  currentCardSelected: "0",
  isDiscountApplied: false,
  priceBreakDownModel: null,
  promoCodeUno: null,
  isCreditCardAdded: false,
  cardsFailed: false,
  creditCardResponse: null,
  selectedCreditCard: null,
  isContractSigned: false,
  isBillingAddressAdded: false,
  billingUno: 0,
  contractUno: 0,
  carDetailModel: null,
  carModel: null,
  startDate: null,
  endDate: null,
  pickupCollectionModel: null,
  extrasList: null,
  hasUseBalance: false,
  balanceAmount: 0,
  showUseBalance: false,
  balanceFailed: false,
  isPlaced: false,
};

/**
 * What the payment page shows. `copyWith` keeps the current value for a change that is missing
 * or null, so a field once set is replaced but never cleared; the discount field's text
 * controller is one object carried from state to state.
 */
export class PaymentScreenState implements PaymentScreenFields {
  readonly isSuccess!: boolean;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly discountErrorMessage!: string;
  readonly currentCardSelected!: string;
  readonly isDiscountApplied!: boolean;
  readonly priceBreakDownModel!: PriceBreakDownModel | null;
  readonly promoCodeUno!: number | null;
  readonly isCreditCardAdded!: boolean;
  readonly cardsFailed!: boolean;
  readonly creditCardResponse!: CreditCardResponse | null;
  readonly selectedCreditCard!: CreditCardModel | null;
  readonly isContractSigned!: boolean;
  readonly isBillingAddressAdded!: boolean;
  readonly billingUno!: number;
  readonly contractUno!: number;
  readonly carDetailModel!: CarDetailModel | null;
  readonly carModel!: CarModel | null;
  readonly startDate!: Date | null;
  readonly endDate!: Date | null;
  readonly pickupCollectionModel!: PickupCollectionModel | null;
  readonly extrasList!: ExtrasRequestParams[] | null;
  readonly hasUseBalance!: boolean;
  readonly balanceAmount!: number;
  readonly showUseBalance!: boolean;
  readonly balanceFailed!: boolean;
  readonly isPlaced!: boolean;

  private constructor(
    fields: PaymentScreenFields,
    readonly discountCodeController: TextEditingController,
  ) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static get empty(): PaymentScreenState {
    return new PaymentScreenState(EMPTY, new TextEditingController());
  }

  copyWith(changes: PaymentScreenChanges = {}): PaymentScreenState {
    const { discountPromoCode, ...rest } = changes;
    if (discountPromoCode !== undefined && discountPromoCode !== null) {
      this.discountCodeController.text = discountPromoCode;
    }
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(EMPTY) as (keyof PaymentScreenFields)[]) {
      const given = rest[key];
      next[key] = given === undefined || given === null ? this[key] : given;
    }
    return new PaymentScreenState(next as unknown as PaymentScreenFields, this.discountCodeController);
  }
}
