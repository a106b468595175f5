/// <reference types="node" />
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg"]);

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /**
   * Serve as a real host would (the benchmark): text compressed with gzip, hashed assets cached
   * for good, everything else revalidated. Otherwise nothing is cached, so each test sees the build.
   */
  readonly asHost?: boolean;
  /**
   * Text files served with every `from` replaced by `to`: one build, its back-end addresses moved
   * to another sandbox's port, as if it had been built for that port.
   */
  readonly rewrite?: { readonly from: string; readonly to: string };
}

const REWRITTEN = new Set([...COMPRESSIBLE, ".webmanifest"]);

/**
 * Serves a build; any path that is not a file gets index.html (the router takes over). Port 0
 * takes a free one.
 */
/** The request's path, decoded; a stray "%" names no file, so the app answers it as any unknown path. */
function decodedPath(url: string | undefined): string {
  const { pathname } = new URL(url ?? "/", "http://localhost");
  try {
    return decodeURIComponent(pathname);
  } catch {
    return "/";
  }
}

export async function serveStatic(
  root: string,
  port = 0,
  options: StaticServerOptions = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const gzipped = new Map<string, Buffer>();
  const rewritten = new Map<string, { mtimeMs: number; body: Buffer }>();
  const { rewrite } = options;
  const read = (file: string, ext: string): Buffer => {
    if (!rewrite || rewrite.from === rewrite.to || !REWRITTEN.has(ext)) return readFileSync(file);
    const { mtimeMs } = statSync(file);
    const known = rewritten.get(file);
    if (known?.mtimeMs === mtimeMs) return known.body;
    const body = Buffer.from(readFileSync(file, "utf8").replaceAll(rewrite.from, rewrite.to));
    rewritten.set(file, { mtimeMs, body });
    return body;
  };
  const server: Server = createServer((req, res) => {
    const pathname = decodedPath(req.url);
    let file = normalize(join(base, pathname));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) file = join(base, "index.html");
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, "index.html");
    const ext = extname(file);
    const headers: Record<string, string> = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": !options.asHost
        ? "no-store"
        : pathname.startsWith("/assets/")
          ? "public, max-age=31536000, immutable"
          : "no-cache",
    };
    let body: Buffer = read(file, ext);
    const acceptsGzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    if (options.asHost && COMPRESSIBLE.has(ext) && acceptsGzip) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: 9 });
        gzipped.set(file, packed);
      }
      body = packed;
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    headers["Content-Length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://localhost:${bound}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
