import type { Result } from "@/core/utils/result";
import type { CreditCardResponse } from "../records";

/**
 * What a card-list reply means for a payment page: the cards when there are any; otherwise no
 * card, and `failed` when the list could not be loaded (a retry, not "Please add card details").
 */
export function cardListOutcome(result: Result<CreditCardResponse>) {
  return result.ok && result.value.hasCards
    ? { isSuccess: true, isCreditCardAdded: true, creditCardResponse: result.value, failed: false }
    : { isSuccess: false, isCreditCardAdded: false, failed: !result.ok };
}
