import { readFileSync } from "node:fs";
import { takeFault } from "../core";
import { definePage, type PageReply } from "../pages";
import { encodePng } from "../png";
import { driverDocumentPicture } from "./additional_drivers";
import { carForAttachment, type FleetCar } from "./cars";
import { documentPicture } from "./documents";
import { voiceNoteAttachment } from "./incidents";
import { signaturePicture } from "./my_documents";

/**
 * Pictures: "/mobapi/Common/Attachment?AttachmentID=…&DataUno=…" draws the car the reference
 * belongs to (three angles), a stored document's picture for its owner only (./documents), any
 * other reference a labelled placeholder; "/mobapi/Images/*" serves body-type, banner and other
 * fixed images. Car pictures are PNG, as a fleet's photos are; the rest are generated SVG, except
 * the promotional video ("PROMO-VIDEO"), a short WebM clip whose replies obey the fault "PromoVideo".
 */
const svg = (body: string, w = 640, h = 360): PageReply => ({
  contentType: "image/svg+xml",
  headers: { "Cache-Control": "public, max-age=3600" },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`,
});

const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

type Point = readonly [number, number];

/** Whether (x, y) lies inside the polygon (even-odd rule). */
function inside(poly: readonly Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const hexRgb = (hex: string): [number, number, number] => {
  const n = Number.parseInt(hex.replace("#", ""), 16) || 0;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const carPictures = new Map<string, Buffer>();

/**
 * A car's picture as a back end serves a photo: a PNG (640 × 360) of a car in the car's colour on
 * a light backdrop, facing the other way at angle 1. Drawn once per car and angle.
 */
function carPictureBytes(car: FleetCar, angle: number): Buffer {
  const key = `${car.vehicleTypeUno}-${angle}`;
  const kept = carPictures.get(key);
  if (kept) return kept;
  const tall = car.bodyType === "SUV" || car.bodyType === "Van" || car.bodyType === "Pickup";
  const roof = tall ? 110 : 140;
  const body: Point[] = [
    [90, 250],
    [110, roof + 60],
    [190, roof + 35],
    [250, roof],
    [420, roof],
    [490, roof + 40],
    [570, roof + 80],
    [575, 250],
  ];
  const window: Point[] = [
    [265, roof + 10],
    [410, roof + 10],
    [465, roof + 42],
    [240, roof + 42],
  ];
  const paint = hexRgb(car.colour);
  const within = (x: number, y: number, cx: number, r: number) => (x - cx) ** 2 + (y - 255) ** 2 <= r * r;
  const bytes = encodePng(640, 360, (px, y) => {
    const x = angle === 1 ? 639 - px : px;
    for (const cx of [180, 480]) {
      if (within(x, y, cx, 16)) return [178, 190, 195, 255];
      if (within(x, y, cx, 38)) return [45, 52, 54, 255];
    }
    if (inside(window, x, y)) return [164, 200, 225, 255];
    if (inside(body, x, y)) return [paint[0], paint[1], paint[2], 255];
    const shade = Math.round((y / 360) * 21);
    return [244 - shade, 246 - shade, 248 - shade, 255];
  });
  carPictures.set(key, bytes);
  return bytes;
}

function carPicture(car: FleetCar, angle: number): PageReply {
  return {
    contentType: "image/png",
    headers: { "Cache-Control": "public, max-age=3600" },
    body: carPictureBytes(car, angle),
  };
}

const placeholder = (text: string, w = 640, h = 360, fill = "#45b97c", ink = "#ffffff"): PageReply =>
  svg(
    `<rect width="${w}" height="${h}" fill="${fill}"/>` +
      `<text x="${w / 2}" y="${h / 2}" font-family="Montserrat, sans-serif" font-size="${Math.round(h / 9)}" text-anchor="middle" dominant-baseline="middle" fill="${ink}">${escapeXml(text)}</text>`,
    w,
    h,
  );

// Line icons of the key features, drawn on a 24-unit grid.
const FEATURE_GLYPHS: Record<string, string> = {
  bluetooth: "M7 7l10 10-5 4V3l5 4L7 17",
  "rear-camera": "M4 8h4l2-2h4l2 2h4v10H4zM12 10a3 3 0 1 0 0 6 3 3 0 0 0 0-6",
  "parking-sensors": "M6 20V4h6a4 4 0 0 1 0 8H6",
  "usb-charging": "M12 3v14M8 7l4-4 4 4M8 13h8M9 17h6v4H9z",
  "climate-control": "M12 3v18M4.5 7.5l15 9M19.5 7.5l-15 9",
  airbags: "M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16M9 12h6",
  "apple-carplay": "M4 5h16v11H4zM9 20h6M12 16v4",
  "android-auto": "M4 5h16v11H4zM8 10l4 3 4-3",
  sunroof: "M5 9l7-5 7 5v10H5zM9 12h6",
  "360-camera": "M12 4a8 8 0 1 0 8 8M16 4l4 4-4 4",
  "cruise-control": "M4 16a8 8 0 1 1 16 0M12 16l4-6",
  "leather-seats": "M8 3h5l1 10h4v4H7z",
  "keyless-entry": "M8 14a4 4 0 1 1 4-4h8v3h-3v3h-3v-3h-2",
  "7-seats": "M5 12h3v7H5zM10.5 12h3v7h-3zM16 12h3v7h-3zM6.5 6a1.5 1.5 0 1 0 0 .1",
};

/** The icon of a key feature: its own glyph, in the brand's green. */
function featureIcon(slug: string): PageReply | undefined {
  const d = FEATURE_GLYPHS[slug];
  if (!d) return undefined;
  return svg(
    `<path d="${d}" fill="none" stroke="#45b97c" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    24,
    24,
  );
}

export const PROMO_VIDEO_ATTACHMENT_ID = "PROMO-VIDEO";

// Made once by make-promo-video.mjs; read lazily so a sandbox that never plays it never opens it.
let promoVideo: Buffer | undefined;
const promoVideoBytes = () => {
  promoVideo ??= readFileSync(new URL("../fixtures/promo-video.webm", import.meta.url));
  return promoVideo;
};

async function promoVideoReply(): Promise<PageReply> {
  const fault = takeFault("PromoVideo");
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.malformed) return { contentType: "video/webm", body: "not a video" };
  if (fault?.status) {
    return { status: fault.status, contentType: "text/plain", body: `HTTP ${fault.status}` };
  }
  return {
    contentType: "video/webm",
    headers: { "Cache-Control": "no-store" },
    body: promoVideoBytes(),
  };
}

definePage("GET", "/mobapi/Common/Attachment", ({ url, headers }) => {
  const id = url.searchParams.get("AttachmentID") ?? "";
  const dataUno = url.searchParams.get("DataUno") ?? "";
  if (id === PROMO_VIDEO_ATTACHMENT_ID) return promoVideoReply();
  const document =
    documentPicture(id, headers.authorization) ?? driverDocumentPicture(id, headers.authorization);
  if (document) return document;
  const note = voiceNoteAttachment(id, headers.authorization);
  if (note) return note;
  const signature = signaturePicture(id, headers.authorization);
  if (signature) return signature;
  const found = carForAttachment(id);
  if (found) return carPicture(found.car, found.angle);
  const feature = id.startsWith("FEATURE-") ? featureIcon(id.slice("FEATURE-".length)) : undefined;
  if (feature) return feature;
  if (!id) return { status: 404, contentType: "text/plain", body: "no attachment" };
  return placeholder(id.startsWith("BANNER") ? "Drive more, own less" : `Velmora ${dataUno || id}`);
});

const BRAND_COLOURS: Record<string, readonly [number, number, number]> = {
  Visa: [26, 31, 113],
  MasterCard: [235, 0, 27],
  "American Express": [0, 111, 207],
};

/** A card brand's mark as a PNG: its colour, with a light band; an unknown brand is grey. */
function cardBrandPicture(brand: string): PageReply {
  const [r, g, b] = BRAND_COLOURS[brand] ?? [160, 160, 160];
  return {
    contentType: "image/png",
    headers: { "Cache-Control": "public, max-age=3600" },
    body: encodePng(56, 36, (_x, y) => (y > 14 && y < 21 ? [255, 255, 255, 255] : [r, g, b, 255])),
  };
}

definePage("GET", "/mobapi/Images/*", ({ url }) => {
  const file = decodeURIComponent(url.pathname.split("/").pop() ?? "");
  const name = file.replace(/\.(png|svg|jpg)$/i, "");
  if (url.pathname.includes("/bodytypes/")) return placeholder(name, 160, 100, "#ffffff", "#2d3436");
  if (url.pathname.includes("/banner/")) return placeholder("Subscribe to a car by the month", 1080, 480);
  if (url.pathname.includes("/cardtypes/")) return cardBrandPicture(name);
  return placeholder(name, 160, 100, "#e9e9ea", "#2d3436");
});
