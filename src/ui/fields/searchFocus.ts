/**
 * The home page's search bar opens another screen whose search field should have the focus on
 * arrival; the bar asks for it here and the field takes the request once, if it comes soon.
 */
const VALID_MS = 5000;
let requestedAt = 0;

export function requestSearchFocus(now = Date.now()): void {
  requestedAt = now;
}

/** True once after a request made in the last few seconds. */
export function takeSearchFocusRequest(now = Date.now()): boolean {
  const due = requestedAt > 0 && now - requestedAt <= VALID_MS;
  requestedAt = 0;
  return due;
}
