/*
 * Checks that fadeOutCopy draws a detached page with its text and frame title kept but the frame's
 * src gone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fadeOutCopy } from "./fade";

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("the copy of a leaving page", () => {
  it("keeps the frames of the page without their addresses, so none is fetched again", async () => {
    const roots: ShadowRoot[] = [];
    const attach = Element.prototype.attachShadow;
    // fadeOutCopy asks for a closed root, which cannot be reached from its host; opening it here
    // and keeping it lets the copy be inspected.
    vi.spyOn(Element.prototype, "attachShadow").mockImplementation(function (this: Element) {
      const root = attach.call(this, { mode: "open" });
      roots.push(root);
      return root;
    });
    const page = document.createElement("div");
    page.innerHTML =
      '<p>Add Card Details</p><iframe title="card" src="https://pay.example/payment/"></iframe>';
    // A width or height of 0 would make fadeOutCopy return before copying.
    vi.spyOn(page, "getBoundingClientRect").mockReturnValue({ width: 412, height: 915 } as DOMRect);
    document.body.appendChild(page);
    page.remove();
    fadeOutCopy(page);
    // The copy is made in a microtask, once the page is found detached.
    await Promise.resolve();
    expect(roots).toHaveLength(1);
    const frame = roots[0].querySelector("iframe");
    expect(frame?.getAttribute("title")).toBe("card");
    expect(frame?.hasAttribute("src")).toBe(false);
    expect(roots[0].textContent).toContain("Add Card Details");
  });
});
