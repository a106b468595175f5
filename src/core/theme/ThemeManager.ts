/*
 * Builds the light or dark look as a plain value and turns such a value into CSS variable names
 * and texts. applyThemeMode does not go through those builders: it sets the palette flag that
 * inkCss, fillCss and lineCss read, then marks the root element so that the style sheet picks its
 * block. The flag is read when a helper is called, so a colour text made before the switch keeps
 * the old mode until its caller runs again. The mode therefore has to be applied before the first
 * drawing.
 */
import { type Color, setDarkPalette, toCss } from "./color";

/**
 * textStyleToCss compares a style's family with this same name, written out there as a literal: a
 * match gives FONT_STACK alone, any other family is put in front of the stack. Changing the name
 * here means changing it there and in FONT_STACK too.
 */
export const FONT_FAMILY = "Gotham";
/** Gotham is not shipped; Montserrat is the open face of the same geometry that stands in for it. */
export const FONT_STACK = `"Gotham", "Montserrat", system-ui, sans-serif`;

/**
 * Both values are written unchanged into data-theme and the CSS color-scheme property, so each
 * must be a valid color-scheme keyword, and "dark" must match the selector in tokens.css.
 */
export type ThemeMode = "light" | "dark";

/**
 * Every field may be left out. textStyleToCss then emits no property for it, except the family,
 * which falls back to FONT_STACK.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
}

export interface AppTheme {
  readonly brightness: ThemeMode;
  readonly primaryColor: Color;
  readonly colorScheme: {
    readonly primary: Color;
    readonly onPrimary: Color;
    readonly secondary: Color;
    readonly onSecondary: Color;
    readonly error: Color;
    readonly onError: Color;
    readonly background: Color;
    readonly onBackground: Color;
    readonly surface: Color;
    readonly onSurface: Color;
  };
  readonly fontFamily: string;
  /**
   * The light theme sets no title styles; themeVariables then takes the title colour from
   * bodyMedium.
   */
  readonly textTheme: {
    readonly titleLarge?: TextStyle;
    readonly titleMedium?: TextStyle;
    readonly titleSmall?: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
  };
  readonly scaffoldBackgroundColor: Color;
  /**
   * When absent, the cursor takes colorScheme.secondary, which in the light theme gives #45b97c.
   */
  readonly cursorColor?: Color;
  /**
   * When absent, themeVariables uses the scaffold background for the bar and 0xff45b97c for its
   * icons.
   */
  readonly appBar?: {
    readonly elevation: number;
    readonly backgroundColor: Color;
    readonly actionsIconColor: Color;
    readonly lightStatusBarIcons: boolean;
  };
  readonly elevatedButton: {
    readonly backgroundColor: Color;
    /**
     * When absent, the label takes colorScheme.onPrimary; the dark theme relies on this and gets
     * #000000.
     */
    readonly labelColor?: Color;
    readonly radius: number;
  };
  readonly button: { readonly color: Color; readonly radius: number };
}

const GREEN = 0xff45b97c;
/**
 * A function, so that the two themes do not share one object. themeVariables reads the size and
 * weight without a fallback, so both must stay set, or the size variable would become
 * "undefinedpx".
 */
const bodyLarge = (): TextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize: 28,
  fontWeight: 700,
  color: 0xff000000,
});

/** The two themes; each call builds a new value. The app shows the light one. */
export const ThemeManager = {
  lightTheme(): AppTheme {
    return {
      brightness: "light",
      primaryColor: 0xffffffff,
      colorScheme: {
        primary: 0xffffffff,
        onPrimary: 0xffffffff,
        secondary: GREEN,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        background: 0xffffffff,
        onBackground: 0xff000000,
        surface: 0xffffffff,
        onSurface: 0xff000000,
      },
      fontFamily: FONT_FAMILY,
      textTheme: {
        bodyLarge: bodyLarge(),
        bodyMedium: { color: 0xff000000 },
        bodySmall: { color: 0xff000000 },
      },
      scaffoldBackgroundColor: 0xffffffff,
      elevatedButton: { backgroundColor: GREEN, labelColor: 0xff000000, radius: 20 },
      button: { color: GREEN, radius: 20 },
    };
  },

  darkTheme(): AppTheme {
    return {
      brightness: "dark",
      primaryColor: GREEN,
      colorScheme: {
        primary: GREEN,
        onPrimary: 0xff000000,
        secondary: 0xffffffff,
        onSecondary: 0xff000000,
        error: 0xffcf6679,
        onError: 0xff000000,
        background: 0xff121212,
        onBackground: 0xffffffff,
        surface: 0xff121212,
        onSurface: 0xffffffff,
      },
      cursorColor: GREEN,
      fontFamily: FONT_FAMILY,
      textTheme: {
        titleLarge: { color: 0xffffffff },
        titleMedium: { color: 0xffffffff },
        titleSmall: { color: 0xffffffff },
        bodyLarge: bodyLarge(),
        bodyMedium: { color: 0xffffffff },
        bodySmall: { color: 0xffffffff },
      },
      scaffoldBackgroundColor: 0xffffffff,
      appBar: { elevation: 0, backgroundColor: GREEN, actionsIconColor: GREEN, lightStatusBarIcons: true },
      elevatedButton: { backgroundColor: 0xffffffff, radius: 20 },
      button: { color: GREEN, radius: 18 },
    };
  },

  // Any value other than "dark" gives the light theme. Each call returns a new object, so two
  // results for the same mode are not equal by reference.
  of(mode: ThemeMode): AppTheme {
    return mode === "dark" ? ThemeManager.darkTheme() : ThemeManager.lightTheme();
  },
};

/**
 * The CSS variables a theme sets; tokens.css holds the same values (light under :root, dark
 * under [data-theme="dark"]) so the page is styled before any script runs.
 */
export function themeVariables(theme: AppTheme): Record<string, string> {
  const s = theme.colorScheme;
  const t = theme.textTheme;
  // Colours go through toCss and not the palette helpers, so the result depends on the given theme
  // alone and not on the current palette flag. The ?? chains fill in what a theme leaves out:
  // light has no titleLarge, so the title colour is bodyMedium's 0xff000000, written "#000000".
  const vars: Record<string, string> = {
    "--theme-primary": toCss(theme.primaryColor),
    "--scheme-primary": toCss(s.primary),
    "--scheme-on-primary": toCss(s.onPrimary),
    "--scheme-secondary": toCss(s.secondary),
    "--scheme-on-secondary": toCss(s.onSecondary),
    "--scheme-error": toCss(s.error),
    "--scheme-on-error": toCss(s.onError),
    "--scheme-background": toCss(s.background),
    "--scheme-on-background": toCss(s.onBackground),
    "--scheme-surface": toCss(s.surface),
    "--scheme-on-surface": toCss(s.onSurface),
    "--color-scaffold-background": toCss(theme.scaffoldBackgroundColor),
    "--text-body-large-size": `${t.bodyLarge.fontSize}px`,
    "--text-body-large-weight": String(t.bodyLarge.fontWeight),
    "--text-body-large-color": toCss(t.bodyLarge.color ?? 0xff000000),
    "--text-body-color": toCss(t.bodyMedium.color ?? 0xff000000),
    "--text-title-color": toCss(t.titleLarge?.color ?? t.bodyMedium.color ?? 0xff000000),
    "--color-cursor": toCss(theme.cursorColor ?? s.secondary),
    "--appbar-background": toCss(theme.appBar?.backgroundColor ?? theme.scaffoldBackgroundColor),
    "--appbar-icon-color": toCss(theme.appBar?.actionsIconColor ?? 0xff45b97c),
    "--elevated-button-background": toCss(theme.elevatedButton.backgroundColor),
    "--elevated-button-label": toCss(theme.elevatedButton.labelColor ?? s.onPrimary),
    "--elevated-button-radius": `${theme.elevatedButton.radius}px`,
    "--text-button-color": toCss(theme.button.color),
    "--text-button-radius": `${theme.button.radius}px`,
  };
  return vars;
}

/** Switches the document to a theme; the CSS variables follow through tokens.css. */
export function applyThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  // A plain module variable that notifies nobody: components already drawn with literal colours
  // need a new render to follow it.
  setDarkPalette(mode === "dark");
  root.dataset.theme = mode;
  // Tells the browser which mode to use for the parts it draws itself, such as scrollbars and form
  // controls.
  root.style.colorScheme = mode;
}
