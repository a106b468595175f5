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
  ".webm": "video/webm",
  ".ico": "image/x-icon",
};
/**
 * Formats such as PNG, WebP, WOFF2 and WebM are already compressed, so gzip would gain next to
 * nothing on them.
 */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg"]);

export interface BenchServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves a build as a real host would: text compressed with gzip, hashed assets cached for good,
 * everything else revalidated, and index.html for any path that is not a file. Port 0 takes a
 * free one.
 */
export async function serveBuild(root: string, port: number): Promise<BenchServer> {
  const base = resolve(root);
  // Keyed by file path and kept as long as the server runs, so each file is packed at most once; a
  // rebuilt file needs a new server.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    let file = normalize(join(base, pathname));
    // The separator matters: without it, a sibling folder "app2" would pass as being inside "app".
    if (file !== base && !file.startsWith(base + sep)) file = join(base, "index.html");
    // Directories land here too, so "/" gets index.html.
    if (!existsSync(file) || !statSync(file).isFile()) file = join(base, "index.html");
    // Taken after both fallbacks, so the type describes the file that is sent and not the path
    // asked for.
    const ext = extname(file);
    const headers: Record<string, string> = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": pathname.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: 9 });
        gzipped.set(file, packed);
      }
      body = packed;
      headers["Content-Encoding"] = "gzip";
      headers.Vary = "Accept-Encoding";
    }
    // Set after compression, because it must count the bytes that are sent.
    headers["Content-Length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(port, "127.0.0.1", done);
  });
  // With port 0 the system picks the port, and only the bound address tells which.
  const address = server.address();
  const bound = typeof address === "object" && address ? address.port : port;
  return {
    origin: `http://localhost:${bound}`,
    close: () =>
      new Promise<void>((done) => {
        // The callback of close waits for open connections, and a browser's kept-alive ones could
        // hold it up, so they are ended first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
