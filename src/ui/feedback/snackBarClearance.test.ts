import { bottomClearance } from "./snackBarClearance";

const HEIGHT = 900;
const BAR = 48;

/** A page on top with buttons at the given [top, bottom] spans of the window. */
function pageWith(spans: Array<[number, number]>, options: { scrolls?: boolean } = {}): void {
  document.body.innerHTML = "";
  const page = document.createElement("div");
  page.className = "route-page";
  const box = document.createElement("div");
  if (options.scrolls) {
    box.style.overflowY = "auto";
    Object.defineProperty(box, "scrollHeight", { value: 2000 });
    Object.defineProperty(box, "clientHeight", { value: HEIGHT });
  }
  for (const [top, bottom] of spans) {
    const b = document.createElement("button");
    b.getBoundingClientRect = () => ({ top, bottom, height: bottom - top, width: 300 }) as DOMRect;
    box.append(b);
  }
  page.append(box);
  document.body.append(page);
}

/** A sheet over the page with one button at [top, bottom]; "closed" while it slides out. */
function sheetWith(state: string, [top, bottom]: [number, number]): void {
  const sheet = document.createElement("div");
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("data-state", state);
  const button = document.createElement("button");
  button.getBoundingClientRect = () => ({ top, bottom, height: bottom - top, width: 300 }) as DOMRect;
  sheet.append(button);
  document.body.append(sheet);
}

beforeEach(() => {
  vi.stubGlobal("innerHeight", HEIGHT);
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("bottomClearance", () => {
  it.each<[string, Array<[number, number]>, number]>([
    ["nothing in the way", [[100, 140]], 0],
    ["a price bar at the bottom", [[820, 900]], 88],
    ["a button with room below it", [[560, 600]], 0],
    // The fields of a form that fits the window: the bar once sat above the lowest, on the one above.
    [
      "form fields down to the middle, room below them",
      [
        [387, 431],
        [453, 497],
        [519, 563],
        [589, 636],
      ],
      0,
    ],
    [
      "a bottom bar with a button just above it",
      [
        [770, 810],
        [820, 900],
      ],
      138,
    ],
    [
      "a bottom bar, fields above it with no room between them",
      [
        [700, 744],
        [760, 804],
        [820, 900],
      ],
      208,
    ],
  ])("leaves uncovered: %s", (_n, spans, clearance) => {
    pageWith(spans);
    const c = bottomClearance(document, BAR);
    expect(c).toBe(clearance);
    const barBottom = HEIGHT - c;
    for (const [top, bottom] of spans) expect(top >= barBottom || bottom <= barBottom - BAR).toBe(true);
  });

  it("stays at the bottom when no place is free of controls", () => {
    pageWith(Array.from({ length: 20 }, (_, i) => [i * 45, i * 45 + 44] as [number, number]));
    expect(bottomClearance(document, BAR)).toBe(0);
  });

  it("leaves out controls that scroll with the page", () => {
    pageWith([[820, 900]], { scrolls: true });
    expect(bottomClearance(document, BAR)).toBe(0);
  });

  it.each([
    ["open", 68],
    ["closed", 0],
  ])("a sheet's button is in the way while the sheet is %s", (state, clearance) => {
    pageWith([[699, 747]]);
    sheetWith(state, [840, 890]);
    expect(bottomClearance(document, BAR)).toBe(clearance);
  });

  it.each([
    ["open: the page's button under its veil is not in the way", "open", 0],
    ["sliding out: the page's button, hidden still, is in the way", "closed", 62],
  ])("a sheet %s", (_n, state, clearance) => {
    // The page's main button at the bottom, the sheet's own higher up.
    pageWith([[846, 894]]);
    // The dialog helper hides the rest of the page from screen readers and marks what it hid.
    const page = document.querySelector<HTMLElement>(".route-page")!;
    page.setAttribute("aria-hidden", "true");
    page.setAttribute("data-aria-hidden", "true");
    sheetWith(state, [700, 748]);
    expect(bottomClearance(document, BAR)).toBe(clearance);
  });

  it("leaves out a control hidden by the app itself, with no dialog open", () => {
    pageWith([[820, 900]]);
    document.querySelector(".route-page")?.setAttribute("aria-hidden", "true");
    expect(bottomClearance(document, BAR)).toBe(0);
  });
});
