/*
 * Runs makeRoom and dropRoom in jsdom, which does no layout, so pageWith supplies by hand the
 * sizes, positions and hit results they read. The box's scrollHeight includes the room variable
 * that setRoom writes, so room given shows up as extra height. With a 900 px window and a 48 px
 * bar at clearance 0, the bar's top is at 852 and the room is 900 - 852 + 8 = 56.
 */
import { dropRoom, makeRoom } from "./snackBarRoom";

const HEIGHT = 900;
const BAR = 48;
const CONTENT = 2000;

/** The page on top: one box filling the window, its content `content` high, scrolled to `top`. */
function pageWith(content: number, top: number): HTMLElement {
  document.body.innerHTML = "";
  const page = document.createElement("div");
  page.className = "route-page";
  const box = document.createElement("main");
  box.style.overflowY = "auto";
  // Does the stylesheet's part: without it the variable would be set but the content would never
  // grow.
  const room = () => Number.parseFloat(box.style.getPropertyValue("--snack-bar-room") || "0");
  Object.defineProperty(box, "clientHeight", { value: HEIGHT });
  Object.defineProperty(box, "scrollHeight", { get: () => content + room() });
  box.scrollTop = top;
  box.scrollTo = ((options: ScrollToOptions) => {
    // Clamps as a browser does: asked for 2056, the full height with room, it stops at 2056 - 900
    // = 1156.
    box.scrollTop = Math.min(options.top ?? 0, content + room() - HEIGHT);
  }) as typeof box.scrollTo;
  box.getBoundingClientRect = () => ({ top: 0, bottom: HEIGHT, height: HEIGHT, width: 400 }) as DOMRect;
  const tile = document.createElement("button");
  box.append(tile);
  page.append(box);
  // The bar, at the bottom edge.
  const host = document.createElement("div");
  host.setAttribute("data-snack-bar-host", "");
  const bar = document.createElement("div");
  bar.setAttribute("data-sonner-toast", "");
  // Only the height matters to makeRoom, which works out the bar's top from the clearance.
  bar.getBoundingClientRect = () => ({ top: HEIGHT - BAR, height: BAR }) as DOMRect;
  host.append(bar);
  document.body.append(page, host);
  // The bar comes first, as the topmost element, and has to be skipped; the walk up from the tile
  // then reaches the box.
  document.elementsFromPoint = () => [bar, tile];
  return box;
}

let scrollTopOf: PropertyDescriptor | undefined;
beforeEach(() => {
  vi.stubGlobal("innerHeight", HEIGHT);
  // jsdom keeps no scroll position of its own.
  scrollTopOf = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
  // Positions are kept per element, so setting one box's scrollTop leaves the others at 0.
  const tops = new WeakMap<Element, number>();
  Object.defineProperty(Element.prototype, "scrollTop", {
    configurable: true,
    get() {
      return tops.get(this) ?? 0;
    },
    set(v: number) {
      tops.set(this, v);
    },
  });
});
afterEach(() => {
  // The map of boxes given room belongs to the module and would otherwise carry over into the next
  // test.
  dropRoom();
  vi.unstubAllGlobals();
  if (scrollTopOf) Object.defineProperty(Element.prototype, "scrollTop", scrollTopOf);
  Reflect.deleteProperty(document, "elementsFromPoint");
  document.body.innerHTML = "";
});

describe("makeRoom", () => {
  // At the end, 1100 + 900 reaches 2000, so the box scrolls on by 56 to 1156. From 300 the view
  // ends at 1200, so the position stays. Content of 900 in a 900 px box doesn't scroll and gets no
  // room.
  it.each<[string, number, number, number, number]>([
    // name, content height, scrolled to, room, scrolled to after
    [
      "at the end: the end comes out from under the bar",
      CONTENT,
      CONTENT - HEIGHT,
      BAR + 8,
      CONTENT - HEIGHT + BAR + 8,
    ],
    ["in the middle: nothing moves", CONTENT, 300, BAR + 8, 300],
    ["content that fits: no room, its controls keep the bar above them", HEIGHT, 0, 0, 0],
  ])("%s", (_n, content, top, room, after) => {
    const box = pageWith(content, top);
    makeRoom(0);
    expect(box.hasAttribute("data-snack-bar-room")).toBe(room > 0);
    expect(box.scrollHeight).toBe(content + room);
    expect(box.scrollTop).toBe(after);
    // Measured again while the bar shows: nothing more.
    makeRoom(0);
    // The box's own 56 is subtracted before the fit is judged, so the result is 56 again and
    // setRoom returns early.
    expect(box.scrollHeight).toBe(content + room);
    expect(box.scrollTop).toBe(after);
  });

  it("the room goes with the bar", () => {
    const box = pageWith(CONTENT, 300);
    makeRoom(0);
    dropRoom();
    expect(box.hasAttribute("data-snack-bar-room")).toBe(false);
    expect(box.scrollHeight).toBe(CONTENT);
  });

  it("a bar raised above a price bar lying over the page: room up to the bar's top", () => {
    const box = pageWith(CONTENT, 300);
    makeRoom(100);
    // Clearance 100 puts the bar's top at 752, so the room is 900 - 752 + 8 = 156.
    expect(box.scrollHeight).toBe(CONTENT + 100 + BAR + 8);
  });
});
