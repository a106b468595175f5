import { Capacitor } from "@capacitor/core";
import { CapacitorDeepLinkSource } from "./native";
import type { DeepLinkSource } from "./types";
import { type AppLocationCheck, WebDeepLinkSource } from "./web";

export * from "./fake";
export type * from "./types";
export type { AppLocationCheck } from "./web";
export { WebDeepLinkSource } from "./web";

/** `@capacitor/app` in the native shells; the page's own address on the web. */
export function createDeepLinkSource(isAppLocation?: AppLocationCheck): DeepLinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorDeepLinkSource() : new WebDeepLinkSource(isAppLocation);
}
