// The car page's test helpers that other features' tests use; app code never imports this.

export {
  // What carPageHarness answers: the container, the spies, the stored car and a mount.
  type CarPageHarness,
  // A container over the sandbox with a car and its period stored as the car list stores them.
  carPageHarness,
  // The sandbox's calls so far.
  peek,
  // The price bar's forward button once the fare has come, enabled.
  priceBarButton,
} from "./screens/testHarness";
