/*
 * Checks the launcher against a spied `window.open`: the link it builds, and the refusal of a
 * non-finite coordinate.
 */
import { describe, expect, it, vi } from "vitest";
import { geoLink, WebMapAppLauncher } from "./index";

describe("the map-app launcher", () => {
  it("opens a geo link with the position as its query", async () => {
    // Any non-null return counts as opened, so an empty object is enough.
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    expect(await new WebMapAppLauncher().openAt(25.1372, 55.2254)).toBe(true);
    // Only the query is percent-encoded; its comma becomes %2C.
    expect(open).toHaveBeenCalledWith("geo:25.1372,55.2254?q=25.1372%2C55.2254", "_system");
  });

  it("opens nothing for a position that is not a number", async () => {
    const open = vi.spyOn(window, "open");
    expect(await new WebMapAppLauncher().openAt(Number.NaN, 55)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(geoLink(0, 0)).toBe("geo:0,0?q=0%2C0");
  });
});
