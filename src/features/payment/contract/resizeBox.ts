/** The resizable box's geometry: where its nine handles sit and what a drag on each does. */
export interface Box {
  readonly height: number;
  readonly width: number;
  readonly top: number;
  readonly left: number;
}

export const START_BOX: Box = { height: 200, width: 200, top: 0, left: 0 };

export enum HandlerWidget {
  VERTICAL = "VERTICAL",
  HORIZONTAL = "HORIZONTAL",
}

/** The text form of a handle kind. */
export const handlerName = (h: HandlerWidget) => `HandlerWidget.${h}`;

export type Handle =
  | "topLeft"
  | "topMiddle"
  | "topRight"
  | "rightMiddle"
  | "bottomRight"
  | "bottomMiddle"
  | "bottomLeft"
  | "leftMiddle"
  | "middle";

/** In drawing order: the later handle lies on top. */
export const HANDLES: readonly Handle[] = [
  "topLeft",
  "topMiddle",
  "topRight",
  "rightMiddle",
  "bottomRight",
  "bottomMiddle",
  "bottomLeft",
  "leftMiddle",
  "middle",
];

export const BALL = 10;
export const MIDDLE = 100;

export function handleKind(h: Handle): { kind: HandlerWidget; size: number; transparent: boolean } {
  if (h === "middle") return { kind: HandlerWidget.VERTICAL, size: MIDDLE, transparent: true };
  const corner = h === "topLeft" || h === "topRight" || h === "bottomRight" || h === "bottomLeft";
  return { kind: corner ? HandlerWidget.VERTICAL : HandlerWidget.HORIZONTAL, size: BALL, transparent: false };
}

/** A handle's top-left corner, in the box's area. */
export function handlePosition(b: Box, h: Handle): { left: number; top: number } {
  const r = BALL / 2;
  switch (h) {
    case "topLeft":
      return { left: b.left - r, top: b.top - r };
    case "topMiddle":
      return { left: b.left + b.width / 2 - r, top: b.top - r };
    case "topRight":
      return { left: b.left + b.width - r, top: b.top - r };
    case "rightMiddle":
      return { left: b.left + b.width - r, top: b.top + b.height / 2 - r };
    case "bottomRight":
      return { left: b.left + b.width - r, top: b.top + b.height - r };
    case "bottomMiddle":
      return { left: b.left + b.width / 2 - r, top: b.top + b.height - r };
    case "bottomLeft":
      return { left: b.left - r, top: b.top + b.height - r };
    case "leftMiddle":
      return { left: b.left - r, top: b.top + b.height / 2 - r };
    case "middle":
      return { left: b.left + b.width / 2 - MIDDLE / 2, top: b.top + b.height / 2 - MIDDLE / 2 };
  }
}

/** A size that is not greater than 0 becomes 0. */
const clamp = (n: number) => Math.max(n, 0);

/**
 * The box after a movement of a handle by (dx, dy). New sizes come from the values before the
 * movement and clamp at 0; `top` and `left` move by their amount whatever the clamping did.
 */
export function moveHandle(b: Box, h: Handle, dx: number, dy: number): Box {
  const grow = (m: number): Box => ({
    height: clamp(b.height + 2 * m),
    width: clamp(b.width + 2 * m),
    top: b.top - m,
    left: b.left - m,
  });
  switch (h) {
    case "topLeft":
      return grow(-(dx + dy) / 2);
    case "topMiddle":
      return { ...b, height: clamp(b.height - dy), top: b.top + dy };
    case "topRight":
      return grow((dx - dy) / 2);
    case "rightMiddle":
      return { ...b, width: clamp(b.width + dx) };
    case "bottomRight":
      return grow((dx + dy) / 2);
    case "bottomMiddle":
      return { ...b, height: clamp(b.height + dy) };
    case "bottomLeft":
      return grow((dy - dx) / 2);
    case "leftMiddle":
      return { ...b, width: clamp(b.width - dx), left: b.left + dx };
    case "middle":
      return { ...b, top: b.top + dy, left: b.left + dx };
  }
}
