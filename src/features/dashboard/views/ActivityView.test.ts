import { setDarkPalette } from "@/core/theme/color";
import { getBoxDecoration } from "./ActivityView";

describe("a request status chip's box", () => {
  afterEach(() => setDarkPalette(false));

  // The fill is the status colour's tint: in the dark theme no chip keeps a light box.
  it.each([
    [2, "#ecf8f2", "var(--color-green-tint)"],
    [3, "rgba(197, 79, 86, 0.059)", "rgba(197, 79, 86, 0.059)"],
    [1, "rgba(233, 147, 67, 0.059)", "rgba(233, 147, 67, 0.059)"],
  ])("status %i: %s in the light theme, %s in the dark one", (status, light, dark) => {
    expect(getBoxDecoration(status).background).toBe(light);
    setDarkPalette(true);
    expect(getBoxDecoration(status).background).toBe(dark);
  });
});
