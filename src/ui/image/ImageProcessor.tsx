/*
 * Builds React elements for the app's pictures: bundled assets, remote images and picked files.
 * The loader methods fetch nothing themselves; they turn a path or URL into an element, and the
 * components above the class hold the state once mounted. A remote image moves from loading to
 * loaded or failed through the events of its own img, and a failed one is replaced by a bundled
 * picture built by the asset methods. URLs that loaded are kept in a module-level set shared by
 * all mounts, so a later mount can start as loaded.
 */
import { type CSSProperties, type ReactElement, useEffect, useState } from "react";
import { inkCss } from "@/core/theme/color";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import type { Color } from "@/ui/widgets/style";
import "./ImageProcessor.css";

/**
 * Four of these are object-fit keywords as they stand; fitHeight, fitWidth and scaleDown have to
 * be translated by fitCss.
 */
export type BoxFit = "contain" | "cover" | "fill" | "fitHeight" | "fitWidth" | "none" | "scaleDown";

/** Corner radii: one for all corners, or per corner. */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

/**
 * Both fallback paths are relative to the asset folder and must pass through assetUrl before they
 * can serve as a src.
 */
export const NO_CAR_IMAGE = "images/no_car_image.svg";
export const PHOTO_NOT_AVAILABLE = "images/photo_not_available.jpg";

/**
 * The app's asset folder ("assets/" in front of every asset path) is the root of the served
 * public folder, so "images/x.svg" is read from "<base>/images/x.svg".
 */
export function assetUrl(path: string): string {
  // Leading slashes go first so that the "assets/" prefix is found at the start:
  // "/assets/images/x.svg" becomes "images/x.svg". The base is joined without a separator, so it
  // has to end in a slash; with base "/" the result is "/images/x.svg".
  const clean = path.replace(/^\/+/, "").replace(/^assets\//, "");
  return `${import.meta.env.BASE_URL}${clean}`;
}

function radiusCss(r: BorderRadius | undefined): string | undefined {
  if (r === undefined) return undefined;
  if (typeof r === "number") return `${r}px`;
  // This is the CSS shorthand order, clockwise from the top left, with 0 for a corner left out: {
  // topLeft: 12, topRight: 12 } gives "12px 12px 0px 0px".
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

/**
 * Callers spread the result after their own width and height, so the sizes set for fitHeight and
 * fitWidth replace the ones passed in.
 */
function fitCss(fit: BoxFit | undefined): CSSProperties {
  switch (fit) {
    case undefined:
      return {};
    case "fitHeight":
      return { objectFit: "contain", height: "100%", width: "auto" };
    case "fitWidth":
      return { objectFit: "contain", width: "100%", height: "auto" };
    case "scaleDown":
      return { objectFit: "scale-down" };
    default:
      return { objectFit: fit };
  }
}

interface AssetOptions {
  color?: Color;
  fit?: BoxFit;
  height?: number;
  width?: number;
  alt?: string;
}

/** A picture tinted in source-in mode: the colour wherever the picture is not transparent. */
function TintedAsset({ src, color, width, height, fit, alt }: { src: string; color: string } & AssetOptions) {
  // A masked span has no size of its own, unlike an img, so the picture's natural size is measured
  // when a dimension is missing. Until then it is null.
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  useEffect(() => {
    if (width !== undefined && height !== undefined) return;
    const probe = new Image();
    // The handler is attached before src starts the load.
    probe.onload = () => setNatural({ w: probe.naturalWidth, h: probe.naturalHeight });
    probe.src = src;
  }, [src, width, height]);
  // A missing side follows from the given one and the natural ratio. A 48 by 24 picture with
  // height 12 gets the width 48 * 12 / 24 = 24. With neither side given, the natural size is used.
  const w = width ?? (natural && height ? (natural.w * height) / natural.h : natural?.w);
  const h = height ?? (natural && width ? (natural.h * width) / natural.w : natural?.h);
  // Fits other than cover and fill, including none and an omitted one, are drawn as contain.
  const size = fit === "cover" ? "cover" : fit === "fill" ? "100% 100%" : "contain";
  return (
    <span
      role="img"
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className="img-tint"
      data-src={src}
      style={{
        width: w,
        height: h,
        backgroundColor: color,
        maskImage: `url("${src}")`,
        WebkitMaskImage: `url("${src}")`,
        maskSize: size,
        WebkitMaskSize: size,
      }}
    />
  );
}

/** URLs whose bytes decoded once: shown again without the placeholder (the browser caches them). */
const decoded = new Set<string>();

type LoadState = "loading" | "loaded" | "failed";

/**
 * With `cover` the picture fills its parent and `fit` is ignored. `fallback` is a function so that
 * the replacement is built only once the image has failed.
 */
interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: BorderRadius;
  centred: boolean;
  cover?: boolean;
  fallback: () => ReactElement;
  alt?: string;
}

function NetworkImage(p: NetworkImageProps) {
  const url = p.url.trim();
  // The first state is worked out from the URL: an empty one has failed already, one that loaded
  // earlier starts as loaded, and the rest wait for the img's events.
  const [state, setState] = useState<{ url: string; s: LoadState }>(() => ({
    url,
    s: !url ? "failed" : decoded.has(url) ? "loaded" : "loading",
  }));
  // A new address starts over.
  const current: LoadState =
    state.url === url ? state.s : !url ? "failed" : decoded.has(url) ? "loaded" : "loading";
  // Setting state during render makes React run the component again at once. The stored URL then
  // equals the new one, so the condition turns false and the renders do not loop.
  if (state.url !== url) setState({ url, s: current });

  let content: ReactElement;
  if (current === "failed") {
    content = p.fallback();
  } else {
    const boxSize: CSSProperties = p.cover
      ? { width: "100%", height: "100%" }
      : { width: p.width, height: p.height };
    const imgStyle: CSSProperties = p.cover
      ? { width: "100%", height: "100%", objectFit: "cover" }
      : { width: p.width, height: p.height, ...fitCss(p.fit) };
    // The img is mounted beside the placeholder while loading, because it is the element that
    // downloads the picture and reports the result.
    content = (
      <span
        className="img-box"
        data-state={current}
        style={{ ...boxSize, borderRadius: radiusCss(p.radius), display: p.cover ? "block" : undefined }}
      >
        {current === "loading" ? (
          <span
            style={{ display: "block", width: p.width ?? "100%", height: p.height ?? "100%", minWidth: 40 }}
          >
            <CommonProgressBar />
          </span>
        ) : null}
        <img
          src={url}
          alt={p.alt ?? ""}
          className={current === "loading" ? "img-box__pending" : undefined}
          style={imgStyle}
          decoding="async"
          onLoad={() => {
            // The set serves later mounts of the same URL, while the state updates this one.
            decoded.add(url);
            setState({ url, s: "loaded" });
          }}
          onError={() => {
            // Forgetting the URL makes its next mount start as loading and try again. The failed
            // state also removes this img from the tree.
            decoded.delete(url);
            setState({ url, s: "failed" });
          }}
        />
      </span>
    );
  }
  return p.centred ? <span className="img-center">{content}</span> : content;
}

/** An image file of the phone (a path or object URL, or the picked file itself). */
function FileImage({ file, alt }: { file: string | Blob; alt?: string }) {
  // A string can be drawn in the first render. A Blob starts with an empty src, which draws
  // nothing until the effect has made its object URL.
  const [src, setSrc] = useState(() => (typeof file === "string" ? file : ""));
  useEffect(() => {
    if (typeof file === "string") {
      setSrc(file);
      return;
    }
    const objectUrl = URL.createObjectURL(file);
    setSrc(objectUrl);
    // An object URL keeps its Blob in memory until it is revoked, so the cleanup releases it when
    // the file changes or the component unmounts.
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return src ? <img className="img-file" src={src} alt={alt ?? ""} /> : null;
}

export interface IImageProcessor {
  loadImageFromAssets(path: string, options?: AssetOptions): ReactElement;
  loadSvgFromAssets(path: string, options?: Omit<AssetOptions, "fit">): ReactElement;
  loadNetworkImageWithLoader(
    url: string,
    options?: { boxFit?: BoxFit; height?: number; radius?: number; width?: number; alt?: string },
  ): ReactElement;
  loadCarListImageWithLoader(
    url: string,
    options?: { height?: number; width?: number; alt?: string },
  ): ReactElement;
  loadImageWithErrorCallback(
    url: string,
    options?: { boxFit?: BoxFit; height?: number; alt?: string },
  ): ReactElement;
  loadNetworkImageWithLoaderAndRoundedCorner(radii: BorderRadius, url: string, alt?: string): ReactElement;
  loadFileImageWithLoader(file: string | Blob, alt?: string): ReactElement;
}

/** The one way the app draws images: assets, network images with placeholder and fallback, files. */
export class ImageProcessor implements IImageProcessor {
  /**
   * Filled by the first read of `instance`, which happens on import, because the shorthand at the
   * end of the module reads it.
   */
  private static _instance: ImageProcessor | undefined;

  static get instance(): ImageProcessor {
    ImageProcessor._instance ??= new ImageProcessor();
    return ImageProcessor._instance;
  }

  /**
   * Being private, it leaves the `instance` getter as the way for other code to obtain the object.
   */
  private constructor() {}

  loadImageFromAssets(path: string, { color, fit, height, width, alt }: AssetOptions = {}): ReactElement {
    const src = assetUrl(path);
    // A colour cannot be applied to the pixels of an img, so a tinted asset takes the masked span
    // instead.
    if (color !== undefined) {
      return (
        <TintedAsset src={src} color={inkCss(color)} fit={fit} width={width} height={height} alt={alt} />
      );
    }
    return (
      <img
        src={src}
        alt={alt ?? ""}
        width={width}
        height={height}
        style={{ width, height, ...fitCss(fit) }}
      />
    );
  }

  loadSvgFromAssets(
    path: string,
    { color, height, width, alt }: Omit<AssetOptions, "fit"> = {},
  ): ReactElement {
    const src = assetUrl(path);
    if (color !== undefined) {
      return (
        <TintedAsset src={src} color={inkCss(color)} fit="contain" width={width} height={height} alt={alt} />
      );
    }
    return (
      <img
        src={src}
        alt={alt ?? ""}
        width={width}
        height={height}
        style={{ width, height, objectFit: "contain", objectPosition: "center", overflow: "hidden" }}
      />
    );
  }

  loadNetworkImageWithLoader(
    url: string,
    {
      boxFit,
      height,
      radius,
      width,
      alt,
    }: { boxFit?: BoxFit; height?: number; radius?: number; width?: number; alt?: string } = {},
  ): ReactElement {
    // The key ties the component to its URL, so a new address mounts a fresh one. The fallback
    // receives the requested size but not the radius, so the replacement keeps the layout without
    // being clipped.
    return (
      <NetworkImage
        key={url}
        url={url}
        width={width}
        height={height}
        fit={boxFit}
        radius={radius ?? 0}
        centred
        alt={alt}
        fallback={() => this.loadSvgFromAssets(NO_CAR_IMAGE, { width, height })}
      />
    );
  }

  loadCarListImageWithLoader(
    url: string,
    { height, width, alt }: { height?: number; width?: number; alt?: string } = {},
  ): ReactElement {
    // The fallback gets no size here: the requested width and height apply to the remote image and
    // its placeholder, while the replacement takes its own size.
    return (
      <NetworkImage
        key={url}
        url={url}
        width={width}
        height={height}
        centred
        alt={alt}
        fallback={() => this.loadSvgFromAssets(NO_CAR_IMAGE)}
      />
    );
  }

  loadImageWithErrorCallback(
    url: string,
    { boxFit, height, alt }: { boxFit?: BoxFit; height?: number; alt?: string } = {},
  ): ReactElement {
    // No width is passed, so the placeholder spans the full width while the image loads.
    return (
      <NetworkImage
        key={url}
        url={url}
        height={height}
        fit={boxFit}
        centred
        alt={alt}
        fallback={() => this.loadSvgFromAssets(NO_CAR_IMAGE)}
      />
    );
  }

  loadNetworkImageWithLoaderAndRoundedCorner(radii: BorderRadius, url: string, alt?: string): ReactElement {
    // The parent decides the size here. NetworkImage drops its own rounded box on failure, so the
    // fallback brings a box with the same radii to keep the corners.
    return (
      <NetworkImage
        key={url}
        url={url}
        radius={radii}
        cover
        centred={false}
        alt={alt}
        fallback={() => (
          <span
            className="img-box"
            style={{ display: "block", width: "100%", height: "100%", borderRadius: radiusCss(radii) }}
          >
            {this.loadImageFromAssets(PHOTO_NOT_AVAILABLE, { fit: "cover" })}
          </span>
        )}
      />
    );
  }

  loadFileImageWithLoader(file: string | Blob, alt?: string): ReactElement {
    return <FileImage file={file} alt={alt} />;
  }
}

/** Shorthand for the shared instance. */
export const imageProcessor = ImageProcessor.instance;
