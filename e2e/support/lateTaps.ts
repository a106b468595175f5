import type { Locator, Page } from "playwright-core";

/**
 * A slow phone's late tap on `control`: from the moment the reply has come (the loading layer has
 * shown and gone) until `doneSelector` matches, a tap at the control's centre is tried every frame
 * and every change of the page, hit-tested where the browser would send it, until one reaches a
 * button of the pages (its click comes through). `lateTapHit(page)` then names that button's
 * text, or is undefined.
 */
export async function tapLateUntil(control: Locator, doneSelector: string): Promise<void> {
  await control.evaluate((target, done) => {
    const r = target.getBoundingClientRect();
    const w = window as { lateTapHit?: string };
    w.lateTapHit = undefined;
    let sent = false;
    let over = false;
    const poke = () => {
      if (over) return;
      const loading = document.querySelector(".loading-overlay") !== null;
      sent ||= loading;
      if (!sent || loading) return;
      if (document.querySelector(done)) {
        over = true;
        return;
      }
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // Only the pages count: an overlay still closing over them (a sheet's slide-out) is not the page left.
      if (!hit?.closest(".app-routes")) return;
      // Reached only if the click came through to what was hit.
      let reached = false;
      const mark = () => {
        reached = true;
      };
      hit.addEventListener("click", mark);
      (hit as HTMLElement).click();
      hit.removeEventListener("click", mark);
      const button = hit.closest("button");
      if (button && reached) {
        w.lateTapHit = button.textContent ?? "";
        over = true;
      }
    };
    const watch = new MutationObserver(poke);
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    const frame = () => {
      poke();
      if (over) watch.disconnect();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, doneSelector);
}

/** The button a late tap of `tapLateUntil` reached, if any. */
export function lateTapHit(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as { lateTapHit?: string }).lateTapHit);
}
