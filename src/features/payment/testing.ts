// The booking payment's test helpers that other features' tests use; app code never imports this.

export {
  // Holds the payment repository's next card list back until the test releases it.
  holdNextCardList,
  // The router's operations the booking pages use, as spies.
  routerSpy,
} from "./testSupport";
