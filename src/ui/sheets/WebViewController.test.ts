/*
 * Checks which addresses a controller accepts and how it classifies them, without rendering a
 * view.
 */
import { describe, expect, it } from "vitest";
import { WebViewController } from "./WebViewController";

describe("WebViewController", () => {
  it("a view locked to an origin refuses an address of another origin", () => {
    const c = new WebViewController();
    c.loadRequest("https://evil.example/policy.html", { allowedOrigin: "https://api.velmora.ae" });
    // The refusal returns before anything is stored, so the initial null remains.
    expect(c.content).toBeNull();
    c.loadRequest("https://api.velmora.ae/mobapi/Configuration/Agreement/CancellationPolicy.html", {
      allowedOrigin: "https://api.velmora.ae",
    });
    expect(c.content).toMatchObject({ kind: "page", allowedOrigin: "https://api.velmora.ae" });
  });

  it("an unlocked view loads any address", () => {
    const c = new WebViewController();
    c.loadRequest("https://example.com/a.pdf");
    // The kind comes from the path's ending; `toEqual` treats an undefined `allowedOrigin` like an
    // absent one.
    expect(c.content).toEqual({ kind: "pdf", url: "https://example.com/a.pdf", allowedOrigin: undefined });
  });
});
