/**
 * The saved signature: the strokes' bounding box widened by 3 on every side, black strokes 3
 * wide on white, turned a quarter turn clockwise (the pad is held turned), as a PNG "image.png".
 */
export const SIGNATURE_FILE_NAME = "image.png";
export const STROKE_WIDTH = 3;
export const MARGIN = 3;

export interface Point {
  readonly x: number;
  readonly y: number;
}
export type Stroke = readonly Point[];

export interface SignatureLayout {
  /** The picture before turning. */
  readonly width: number;
  readonly height: number;
  /** Added to every point to place it in the picture. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/** Where the strokes go; none (nothing drawn) gives no layout. */
export function signatureLayout(strokes: readonly Stroke[]): SignatureLayout | undefined {
  const points = strokes.flat();
  if (points.length === 0) return undefined;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return {
    width: Math.ceil(Math.max(...xs) - minX + 2 * MARGIN),
    height: Math.ceil(Math.max(...ys) - minY + 2 * MARGIN),
    offsetX: MARGIN - minX,
    offsetY: MARGIN - minY,
  };
}

/** A point of the upright picture after a quarter turn clockwise (the turned picture is h × w). */
export const turnClockwise = (p: Point, height: number): Point => ({ x: height - p.y, y: p.x });

/** Draws the strokes and turns them; resolves with the PNG, or undefined when nothing was drawn. */
export async function exportSignature(strokes: readonly Stroke[]): Promise<File | undefined> {
  const layout = signatureLayout(strokes);
  if (!layout) return undefined;
  const canvas = document.createElement("canvas");
  // Turned: the picture's height becomes the width.
  canvas.width = layout.height;
  canvas.height = layout.width;
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.strokeStyle = "#000000";
  ctx.fillStyle = "#000000";
  ctx.lineWidth = STROKE_WIDTH;
  ctx.lineCap = "butt";
  ctx.lineJoin = "miter";
  const place = (p: Point) =>
    turnClockwise({ x: p.x + layout.offsetX, y: p.y + layout.offsetY }, layout.height);
  for (const stroke of strokes) {
    if (stroke.length === 1) {
      const p = place(stroke[0]);
      ctx.fillRect(p.x - STROKE_WIDTH / 2, p.y - STROKE_WIDTH / 2, STROKE_WIDTH, STROKE_WIDTH);
      continue;
    }
    ctx.beginPath();
    stroke.forEach((point, i) => {
      const p = place(point);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.stroke();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return blob ? new File([blob], SIGNATURE_FILE_NAME, { type: "image/png" }) : undefined;
}
