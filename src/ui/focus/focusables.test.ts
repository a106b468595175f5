/*
 * Feeds small pieces of markup to `focusables` and checks which elements it lists, and in what
 * order.
 */
import { focusables } from "./focusables";

describe("focusables", () => {
  // A frame or editable element drops out with tabindex -1, a button when disabled, and a video
  // without `controls` never matches.
  it.each([
    ['<button type="button">Close</button>', true],
    ['<button type="button" disabled>Close</button>', false],
    ['<a href="/x">Link</a>', true],
    ['<iframe title="Policy"></iframe>', true],
    ['<iframe title="Policy" tabindex="-1"></iframe>', false],
    ['<object title="Plan" data="plan.svg"></object>', true],
    ['<embed title="Plan" src="plan.svg">', true],
    ['<video controls title="Clip"></video>', true],
    ['<video title="Clip"></video>', false],
    ['<audio controls title="Note"></audio>', true],
    ['<div contenteditable="true">Note</div>', true],
    ['<div contenteditable="false">Note</div>', false],
    ['<div tabindex="0">Area</div>', true],
    ['<div tabindex="-1">Area</div>', false],
  ])("%s is reached: %s", (markup, reached) => {
    // The root need not be in the page, since the selection goes by markup alone.
    const root = document.createElement("div");
    root.innerHTML = markup;
    expect(focusables(root)).toHaveLength(reached ? 1 : 0);
  });

  it("lists a frame in its place among the controls", () => {
    const root = document.createElement("div");
    root.innerHTML = '<button>Close</button><iframe title="Policy"></iframe><button>Ok</button>';
    // The order is that of the document, not of the selector list, where frames come after
    // buttons.
    expect(focusables(root).map((el) => el.tagName)).toEqual(["BUTTON", "IFRAME", "BUTTON"]);
  });
});
