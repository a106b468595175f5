/** A navigator that can be bound to the page on top (the app's router can). */
interface HereBound<T> {
  fromHere(): T;
}

const canBind = <T extends object>(n: T): n is T & HereBound<T> =>
  typeof (n as Partial<HereBound<T>>).fromHere === "function";

/**
 * The navigator for what a reply does: bound to the page on top when the request is sent, so a
 * reply that arrives after the customer left that page never navigates. The one rule every screen
 * that navigates on a reply goes through. A navigator that cannot be bound (a test's recorder) is
 * used as it is.
 */
export function fromHere<T extends object>(navigator: T): T {
  return canBind(navigator) ? navigator.fromHere() : navigator;
}

/**
 * Whether the page on top now is still on top when a reply comes, for a flow that checks once and
 * then navigates in steps of its own. Always true for a navigator that cannot tell.
 */
export function stillHere(navigator: object): () => boolean {
  const here = (navigator as { here?: () => () => boolean }).here;
  return typeof here === "function" ? here.call(navigator) : () => true;
}
