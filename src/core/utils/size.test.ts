/*
 * Checks that iX and iY scale design sizes to a screen size held in module state, and that this
 * size follows resize events, both with the hook mounted and without it.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initSizeUtils, iX, iY, useSizeUtils } from "./size";

describe("design-size scaling", () => {
  // The stored size outlives a test, so it is set back to the current viewport.
  afterEach(() => initSizeUtils());

  it("scales to the stored screen size", () => {
    initSizeUtils({ width: 414, height: 896 });
    expect(iX(20)).toBeCloseTo(16.67, 2);
    expect(iY(1075.2)).toBeCloseTo(896);
    expect(iX(12.5)).toBeCloseTo((414 * 12.5) / 496.8);
  });

  it("follows the window on resize, within the phone column", () => {
    const { result } = renderHook(() => useSizeUtils());
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 800 });
      window.dispatchEvent(new Event("resize"));
    });
    expect(result.current).toEqual({ width: 360, height: 800 });
    expect(iX(496.8)).toBeCloseTo(360);
    act(() => {
      Object.assign(window, { innerWidth: 1280, innerHeight: 720 });
      window.dispatchEvent(new Event("resize"));
    });
    // The 1280 pixel window is narrowed to the 500 pixel column; the height is not limited.
    expect(iX(496.8)).toBeCloseTo(500);
    expect(iY(1075.2)).toBeCloseTo(720);
  });

  it("reads the window once and follows a resize with no sizing hook on screen", async () => {
    // A freshly loaded module has no stored size and no listener yet, so its first iX call must
    // set up both.
    vi.resetModules();
    const fresh = await import("./size");
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    expect(fresh.iX(496.8)).toBeCloseTo(390);
    Object.assign(window, { innerWidth: 400, innerHeight: 844 });
    // Still 390, because a changed window width counts only once a resize event arrives.
    expect(fresh.iX(496.8)).toBeCloseTo(390);
    window.dispatchEvent(new Event("resize"));
    expect(fresh.iX(496.8)).toBeCloseTo(400);
    expect(fresh.iY(1075.2)).toBeCloseTo(844);
  });
});
