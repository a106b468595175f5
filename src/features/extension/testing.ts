// The extension's test helpers that other features' tests use; app code never imports this.

export {
  // The extension's first page once it is on top, and the current booking's card if it shows.
  extensionStartPage,
} from "./screenTestSupport";

export {
  // Resolves once a controller's state satisfies the test.
  until,
} from "./testSupport";
