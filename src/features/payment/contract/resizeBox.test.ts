/*
 * Checks the resizable box's arithmetic with plain numbers, without rendering. Nearly every case
 * starts from the 200 by 200 box at the origin, so the expected values can be worked out by hand.
 */
import {
  type Box,
  HANDLES,
  HandlerWidget,
  handlePosition,
  handlerName,
  moveHandle,
  START_BOX,
} from "./resizeBox";

/**
 * Corner drags resize around this point, so it has to be the same before and after.
 */
const centre = (b: Box) => [b.left + b.width / 2, b.top + b.height / 2];

describe("the resizable box", () => {
  it("starts 200 by 200 at (0, 0) with nine handles, the middle one on top", () => {
    expect(START_BOX).toEqual({ height: 200, width: 200, top: 0, left: 0 });
    expect(HANDLES).toHaveLength(9);
    expect(HANDLES.at(-1)).toBe("middle");
    // The middle handle is 100 wide: 100 - 50 = 50. The corner handle below is 10 wide: 200 - 5 =
    // 195.
    expect(handlePosition(START_BOX, "middle")).toEqual({ left: 50, top: 50 });
    expect(handlePosition(START_BOX, "bottomRight")).toEqual({ left: 195, top: 195 });
    expect(handlerName(HandlerWidget.VERTICAL)).toBe("HandlerWidget.VERTICAL");
  });

  it("a corner drag of 10 down and right makes it 180 square at (10, 10), the centre kept", () => {
    // The amount is -(10 + 10) / 2 = -10, applied on both sides: 200 - 20 = 180, and the position
    // moves by 10.
    const b = moveHandle(START_BOX, "topLeft", 10, 10);
    expect(b).toEqual({ height: 180, width: 180, top: 10, left: 10 });
    expect(centre(b)).toEqual(centre(START_BOX));
  });

  // Side handles use one axis only: `topMiddle` ignores its dx of 30.
  it.each([
    ["topRight", 10, -10, { height: 220, width: 220, top: -10, left: -10 }],
    ["bottomRight", 10, 10, { height: 220, width: 220, top: -10, left: -10 }],
    ["bottomLeft", -10, 10, { height: 220, width: 220, top: -10, left: -10 }],
    ["topMiddle", 30, 20, { height: 180, width: 200, top: 20, left: 0 }],
    ["bottomMiddle", 30, 20, { height: 220, width: 200, top: 0, left: 0 }],
    ["rightMiddle", 15, 40, { height: 200, width: 215, top: 0, left: 0 }],
    ["leftMiddle", 15, 40, { height: 200, width: 185, top: 0, left: 15 }],
    ["middle", 15, 40, { height: 200, width: 200, top: 40, left: 15 }],
  ] as const)("%s by (%s, %s) gives %j", (handle, dx, dy, box) => {
    expect(moveHandle(START_BOX, handle, dx, dy)).toEqual(box);
  });

  it("clamps a size at 0 and grows again from there", () => {
    // 200 - 250 would be -50 and becomes 0. The overshoot is not remembered, so 30 more gives 30.
    const shrunk = moveHandle(START_BOX, "rightMiddle", -250, 0);
    expect(shrunk.width).toBe(0);
    expect(moveHandle(shrunk, "rightMiddle", 30, 0).width).toBe(30);
  });

  it("moves left by the full drag even when the width clamps", () => {
    // The width stops at 0 while `left` still takes the whole 250.
    expect(moveHandle(START_BOX, "leftMiddle", 250, 0)).toEqual({ height: 200, width: 0, top: 0, left: 250 });
  });
});
