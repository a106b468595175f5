// The first screen: it fetches the configuration, starts the services and leads to the first route.

// The shapes of the sign-in services the splash asks for, apart from the providers that load them.
export type { BiometricAllowCheck, SocialRefresh } from "./startupSeamTypes";
