import { barHeight, GAP_PX, LAYERS, scrolls } from "./snackBarClearance";

// A scrolling box under the bar gets room at its end (CommonSnackBar.css draws it), so that what
// ends the page can be scrolled clear of the bar.
const ROOM = "data-snack-bar-room";
const ROOM_HEIGHT = "--snack-bar-room";

const given = new Map<HTMLElement, number>();

function setRoom(box: HTMLElement, room: number): void {
  const before = given.get(box) ?? 0;
  if (room === before) return;
  if (room <= 0) {
    box.removeAttribute(ROOM);
    box.style.removeProperty(ROOM_HEIGHT);
    given.delete(box);
    return;
  }
  // A customer at the end stays there, so the end comes out from under the bar; anywhere else
  // the room is below what they see and nothing moves.
  const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
  box.setAttribute(ROOM, "");
  box.style.setProperty(ROOM_HEIGHT, `${room}px`);
  given.set(box, room);
  if (atEnd && room > before) box.scrollTo({ top: box.scrollHeight, behavior: "instant" });
}

/** The room a box needs for its end to clear a bar whose top edge is at `barTop`. */
function roomFor(box: HTMLElement, barTop: number, height: number): number {
  if (!box.isConnected || !box.closest(LAYERS)) return 0;
  // Only a box that scrolls without the room: one whose content fits keeps its controls, and the
  // bar sits above them.
  const own = given.get(box) ?? 0;
  if (!scrolls(box) || box.scrollHeight - own <= box.clientHeight) return 0;
  const end = Math.min(box.getBoundingClientRect().top + box.clientTop + box.clientHeight, height);
  return Math.max(0, Math.ceil(end - barTop + GAP_PX));
}

/**
 * While a bar shows `clearance` pixels above the window's bottom edge: room at the end of each
 * scrolling box of the page on top (or of an open sheet) that the bar lies over.
 */
export function makeRoom(clearance: number, doc: Document = document): void {
  const win = doc.defaultView;
  // Only once the bar is on screen, with its own height.
  const bar = barHeight(doc);
  if (!win || !bar || typeof doc.elementsFromPoint !== "function") return;
  const height = win.innerHeight;
  const barTop = height - clearance - bar;
  const under = new Set<HTMLElement>();
  for (const x of [0.1, 0.5, 0.9].map((f) => win.innerWidth * f)) {
    for (const y of [barTop + bar / 2, barTop + bar - 1]) {
      // What the bar lies over: the topmost thing there that is not the bar.
      const hit = doc.elementsFromPoint(x, y).find((el) => !el.closest("[data-snack-bar-host]"));
      for (let node: Element | null = hit ?? null; node; node = node.parentElement) {
        if (node instanceof HTMLElement) under.add(node);
      }
    }
  }
  for (const box of under) setRoom(box, roomFor(box, barTop, height));
  // A box given room that is out of reach now (under a sheet) keeps it until the bar goes, so
  // that nothing moves behind the sheet; one that left the page, or fits, gives it back.
  for (const box of given.keys()) {
    if (!under.has(box) && (!box.isConnected || !scrolls(box))) setRoom(box, 0);
  }
}

/** The bar has gone: the room goes with it. */
export function dropRoom(): void {
  for (const box of [...given.keys()]) setRoom(box, 0);
}
