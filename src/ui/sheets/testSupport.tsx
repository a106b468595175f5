import { act } from "@testing-library/react";
import { sheetStore } from "./sheetStore";

/** jsdom lacks a few browser APIs the sheet library touches. */
export function installSheetPolyfills() {
  if (!window.matchMedia) {
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
        dispatchEvent: () => false,
      }),
    });
  }
  // vaul moves the sheet with pointer capture while dragging.
  const proto = Element.prototype as unknown as Record<string, unknown>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
  // jsdom's computed style has no transform, which vaul reads when a drag ends.
  const real = window.getComputedStyle.bind(window);
  window.getComputedStyle = ((el: Element, pseudo?: string | null) => {
    const style = real(el, pseudo);
    return new Proxy(style, {
      get(target, key) {
        const v = Reflect.get(target, key, target);
        if (key === "transform" && !v) return "none";
        return typeof v === "function" ? v.bind(target) : v;
      },
    });
  }) as typeof window.getComputedStyle;
  afterEach(() => {
    act(() => sheetStore.closeAll());
  });
}
