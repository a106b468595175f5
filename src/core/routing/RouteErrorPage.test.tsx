/*
 * Pins which failures count as undelivered code: four differently worded fetch errors must match,
 * and two other values must not.
 */
import { isCodeNotFetched } from "./RouteErrorPage";

describe("isCodeNotFetched", () => {
  // The last row has matching words but is a bare string, so only the instanceof Error check makes
  // it false.
  it.each([
    [
      "Chromium",
      new TypeError("Failed to fetch dynamically imported module: http://app/assets/a-1.js"),
      true,
    ],
    ["Firefox", new TypeError("error loading dynamically imported module: http://app/assets/a-1.js"), true],
    ["Safari", new TypeError("Importing a module script failed."), true],
    ["the bundler's style sheet", new Error("Unable to preload CSS for http://app/assets/a-1.css"), true],
    ["a screen's own fault", new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ["a thrown text", "Failed to fetch dynamically imported module", false],
  ])("%s", (_, error, expected) => {
    expect(isCodeNotFetched(error)).toBe(expected);
  });
});
