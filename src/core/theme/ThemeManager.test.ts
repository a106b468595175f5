/*
 * Holds the theme objects, the custom properties in tokens.css and the helpers for colours and
 * decorations to the same values. The stylesheet is read from disk as text and its declarations
 * are compared with what themeVariables derives from each theme, so a colour changed on one side
 * alone fails here. The remaining cases check the mode switch on the document and the CSS values
 * that the decoration helpers return.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { toCss, withOpacity } from "./color";
import { boxDecoration, boxDecorationWithFillColor, inputDecoration } from "./inputDecoration";
import { applyThemeMode, ThemeManager, themeVariables } from "./ThemeManager";

const tokens = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "tokens.css"), "utf8");

/** The custom properties declared in one rule block of tokens.css. */
function declared(selector: string): Record<string, string> {
  // Finds the first place where the selector is followed by one space and a brace, and ends at the
  // next closing brace. The rule must therefore keep that spacing and contain no nested block.
  const start = tokens.indexOf(`${selector} {`);
  const block = tokens.slice(start, tokens.indexOf("}", start));
  // A declaration counts only if it ends in a semicolon, the last one included. "--color-primary:
  // #45b97c;" becomes the key "--color-primary" with the value "#45b97c".
  return Object.fromEntries([...block.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

describe("ThemeManager", () => {
  it("gives the light theme's colours", () => {
    const t = ThemeManager.lightTheme();
    expect(t.brightness).toBe("light");
    // Colours are numbers with alpha in the top byte, then red, green and blue: 0xff45b97c is
    // opaque #45b97c.
    expect(t.colorScheme.secondary).toBe(0xff45b97c);
    expect(t.colorScheme.error).toBe(0xffb00020);
    expect(t.textTheme.bodyLarge).toEqual({
      fontFamily: "Gotham",
      fontSize: 28,
      fontWeight: 700,
      color: 0xff000000,
    });
    expect(t.elevatedButton).toEqual({ backgroundColor: 0xff45b97c, labelColor: 0xff000000, radius: 20 });
  });

  it("gives the dark theme's colours", () => {
    const t = ThemeManager.darkTheme();
    expect(t.primaryColor).toBe(0xff45b97c);
    expect(t.colorScheme.background).toBe(0xff121212);
    expect(t.colorScheme.error).toBe(0xffcf6679);
    expect(t.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(t.button.radius).toBe(18);
  });

  it.each([
    [":root", ThemeManager.lightTheme()],
    ['[data-theme="dark"]', ThemeManager.darkTheme()],
  ])("tokens.css under %s matches the theme", (selector, theme) => {
    // The stylesheet may declare further properties, but each one derived from the theme must be
    // there with exactly the same text.
    expect(declared(selector)).toMatchObject(themeVariables(theme));
  });

  it("puts Gotham first and ships Montserrat behind it", () => {
    expect(declared(":root")["--font-family"]).toMatch(/^"Gotham", "Montserrat",/);
    expect(declared(":root")["--color-primary"]).toBe("#45b97c");
  });

  it("switches the document's theme", () => {
    // The attribute sits on the shared document element, so ending on light leaves that mode set
    // for the tests that follow.
    applyThemeMode("dark");
    expect(document.documentElement.dataset.theme).toBe("dark");
    applyThemeMode("light");
    expect(document.documentElement.dataset.theme).toBe("light");
  });
});

describe("colours", () => {
  // Full alpha gives the short hex form, anything less rgba() with decimal channels: 0x45, 0xb9
  // and 0x7c are 69, 185 and 124.
  it.each([
    [0xff45b97c, "#45b97c"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [withOpacity(0xff45b97c, 0.2), "rgba(69, 185, 124, 0.2)"],
  ])("%i is %s", (c, css) => {
    expect(toCss(c)).toBe(css);
  });
});

describe("decorations", () => {
  it("inputDecoration defaults: radius 12, left padding 30, not filled, label Gotham 14/500 grey", () => {
    // The third colour comes back as the hint's colour, while the label keeps its own grey. CSS
    // padding runs top, right, bottom, left, so the 30 is the left side.
    const d = inputDecoration(0xffe9e9ea, 0xff45b97c, 0xff112f41, "Email", "you@example.com");
    const style = d.style as Record<string, string>;
    expect(style["--input-border-radius"]).toBe("12px");
    expect(style["--input-padding"]).toBe("0px 0px 0px 30px");
    expect(style["--input-fill"]).toBe("transparent");
    expect(d.labelStyle).toMatchObject({ fontSize: 14, fontWeight: 500, color: "#586d7a" });
    expect(String(d.labelStyle.fontFamily)).toMatch(/^"Gotham"/);
    // The hint's 10 is drawn at the app's smallest text size.
    expect(d.hintStyle).toMatchObject({ fontSize: 12, fontWeight: 400, color: "#112f41" });
  });

  it("draws an enabled border at 20 % opacity and the focused one at full opacity", () => {
    const style = inputDecoration(0xffe9e9ea, 0xff45b97c, 0xff45b97c, "", "").style as Record<string, string>;
    expect(style["--input-enabled-border-color"]).toBe("rgba(69, 185, 124, 0.2)");
    expect(style["--input-focused-border-color"]).toBe("#45b97c");
    expect(style["--input-border-color"]).toBe("#e9e9ea");
  });

  it("fills only when asked", () => {
    // The three colours are zero because this case looks at the options alone; fillColor takes
    // effect together with filled.
    const filled = inputDecoration(0, 0, 0, "", "", { filled: true, fillColor: 0xfff5f8fd, borderRadius: 8 });
    expect((filled.style as Record<string, string>)["--input-fill"]).toBe("#f5f8fd");
    expect((filled.style as Record<string, string>)["--input-border-radius"]).toBe("8px");
  });

  it("boxDecoration is a green pill; the filled one has the light green tint", () => {
    expect(boxDecoration()).toEqual({ border: "1px solid #45b97c", borderRadius: 50 });
    // The tint equals one tenth of #45b97c over white: 236, 248 and 242, or #ecf8f2.
    expect(boxDecorationWithFillColor()).toEqual({
      border: "1px solid #45b97c",
      borderRadius: 50,
      backgroundColor: "#ecf8f2",
    });
  });
});
