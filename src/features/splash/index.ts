// The first screen: it fetches the configuration, starts the services and leads to the first route.

// The first screen's route, for the start routes.
export { splashRoute } from "./routes";

// The splash's biometric check and link start, which tests of the start-up replace.
export { biometricAllowCheckProvider, deepLinkStartProvider } from "./startupSeams";
