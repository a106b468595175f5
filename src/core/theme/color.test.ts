/*
 * Checks that a colour comes out as a literal or as a variable according to its use and the
 * palette flag, that tokens.css declares each variable the helpers can name, and that small text
 * sizes are raised. The flag is module state shared by the cases, so they depend on its being
 * light at the start. The style sheet is read as plain text, with no browser involved.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { fillCss, inkCss, lineCss, PALETTE_VARIABLES, setDarkPalette, textSize } from "./color";

const tokens = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "tokens.css"), "utf8");
/**
 * Cuts from the selector to the first closing brace, so the block must hold no nested braces. A
 * selector that is not found yields an empty text, which makes the checks below fail.
 */
const block = (selector: string) => {
  const start = tokens.indexOf(`${selector} {`);
  return tokens.slice(start, tokens.indexOf("}", start));
};

describe("the palette in the dark theme", () => {
  // Runs after a failed case too, so a case that stops while the palette is dark does not affect
  // the next one.
  afterEach(() => setDarkPalette(false));

  it.each([
    ["a dark text", inkCss, 0xff112f41, "#112f41", "var(--color-text-dark)"],
    ["a grey text given as text", inkCss, "#586D7A", "#586d7a", "var(--color-text-grey-2)"],
    // Too pale for white: drawn a shade darker by the light theme's variable too.
    ["a pale text", inkCss, 0xffb8c1c6, "var(--color-text-pale)", "var(--color-text-pale)"],
    ["the red of an error", inkCss, 0xffc54f56, "var(--color-error)", "var(--color-error)"],
    ["the green of a met rule", inkCss, "#2f8f61", "var(--color-link-green)", "var(--color-link-green)"],
    ["a red border stays as it is", lineCss, 0xffc54f56, "#c54f56", "#c54f56"],
    ["a white card", fillCss, 0xffffffff, "#ffffff", "var(--color-surface)"],
    ["the light green tint", fillCss, "#ecf8f2", "#ecf8f2", "var(--color-green-tint)"],
    ["an outline", lineCss, 0xffbababa, "#bababa", "var(--color-outline-2)"],
    ["the brand green stays", inkCss, 0xff45b97c, "#45b97c", "#45b97c"],
    ["white text on green stays", inkCss, 0xffffffff, "#ffffff", "#ffffff"],
    ["a translucent black stays", inkCss, 0x1f000000, "rgba(0, 0, 0, 0.122)", "rgba(0, 0, 0, 0.122)"],
    ["a named colour passes", fillCss, "transparent", "transparent", "transparent"],
  ] as const)("%s", (_name, helper, colour, light, dark) => {
    expect(helper(colour)).toBe(light);
    setDarkPalette(true);
    expect(helper(colour)).toBe(dark);
  });

  it("every variable the helpers name is declared for both themes", () => {
    for (const name of PALETTE_VARIABLES) {
      // The colon ends the name: without it, "--color-outline-2" would pass for "--color-outline".
      expect(block(":root"), name).toContain(`${name}:`);
      expect(block('[data-theme="dark"]'), name).toContain(`${name}:`);
    }
  });
});

describe("text sizes", () => {
  it.each([
    [10, 12],
    [11.5, 12],
    [12, 12],
    [20, 20],
  ])("%d px is drawn at %d px", (given, drawn) => {
    expect(textSize(given)).toBe(drawn);
  });
});
