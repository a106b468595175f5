/*
 * Checks the signature's box and the quarter turn as plain arithmetic, without a canvas.
 */
import { MARGIN, signatureLayout, turnClockwise } from "./signatureImage";

describe("the saved signature", () => {
  it("is the strokes' box widened by 3 on every side", () => {
    const layout = signatureLayout([
      [
        { x: 40, y: 10 },
        { x: 140, y: 60 },
      ],
      [{ x: 90, y: 30 }],
    ]);
    // The smallest x is 40 and the smallest y is 10, so the offsets are 3 - 40 = -37 and 3 - 10 =
    // -7; the one-point stroke lies inside the box.
    expect(layout).toEqual({ width: 100 + 2 * MARGIN, height: 50 + 2 * MARGIN, offsetX: -37, offsetY: -7 });
  });

  it("is nothing when nothing was drawn", () => {
    expect(signatureLayout([])).toBeUndefined();
    expect(signatureLayout([[]])).toBeUndefined();
  });

  it("turns a quarter turn clockwise: the top-left corner goes to the top right", () => {
    // A picture 100 wide and 50 high becomes 50 wide and 100 high.
    expect(turnClockwise({ x: 0, y: 0 }, 50)).toEqual({ x: 50, y: 0 });
    expect(turnClockwise({ x: 100, y: 50 }, 50)).toEqual({ x: 0, y: 100 });
  });
});
