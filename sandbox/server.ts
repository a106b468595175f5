/*
 * Runs the sandbox's HTTP server, with handler modules loaded before it listens so that their
 * operations and pages are registered. Each request is read whole and then routed: control paths
 * first, then POSTs under the API prefix, then pages, and 404 for the rest. An operation passes
 * through fault injection, body checks and the Authorization check before its handler runs. Errors
 * that no step answers itself end in the catch around the request, which replies 500 if nothing
 * has been sent.
 */
import { readdir } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { noteArrival } from "./arrivals";
import {
  commonFieldsSchema,
  getOperation,
  HttpError,
  type Json,
  type JsonObject,
  operationNames,
  type RequestContext,
  resetState,
  setFault,
  takeFault,
  type UploadedFile,
  validate,
} from "./core";
import { findPage, type PageReply } from "./pages";

export const API_PREFIX = "/mobapi/ZevoZAroZazoruDazuzoz/";

let handlersLoaded: Promise<void> | undefined;

/** Imports every module in ./handlers once; each registers its operations and pages. */
export function loadHandlers(): Promise<void> {
  // The promise itself is kept, so starts that overlap share one load. A failed load is kept too,
  // and later calls reject with the same error.
  handlersLoaded ??= (async () => {
    // Plain strings, not URL objects: under jsdom the global URL is not Node's.
    const dir = join(dirname(fileURLToPath(import.meta.url)), "handlers");
    // Sorting fixes the order of registration, which matters for pages because the first match
    // wins.
    const files = (await readdir(dir)).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort();
    for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  })();
  return handlersLoaded;
}

export interface Sandbox {
  readonly server: Server;
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port; the returned port and origin carry the number actually
 * bound.
 */
export async function startSandbox(port = 0, host = "127.0.0.1"): Promise<Sandbox> {
  await loadHandlers();
  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error("[sandbox] handler crashed:", e);
      // Once headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) send(res, 500, { message: "sandbox error" });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a taken port, arrives as an event and not as a throw; this listener
    // turns it into a rejection and is dropped once listening.
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    server,
    port: actual,
    origin: `http://localhost:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut first, since close() calls back only when all of them have
        // ended and an idle keep-alive one would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, UserUno",
  "Access-Control-Max-Age": "600",
};

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", "http://localhost");
  // Browsers send the preflight without the Authorization header, so it is answered before any
  // routing or check.
  if (req.method === "OPTIONS") {
    res.writeHead(204, CORS_HEADERS).end();
    return;
  }
  const raw = await readBody(req);

  if (url.pathname.startsWith("/__sandbox/")) return control(url, raw, res);

  if (req.method === "POST" && url.pathname.startsWith(API_PREFIX)) {
    return operation(url.pathname.slice(API_PREFIX.length), req, raw, res);
  }

  const page = findPage(req.method ?? "GET", url.pathname);
  if (page) {
    const reply = await page.handle({ url, body: raw, headers: req.headers });
    return sendPage(res, reply);
  }
  send(res, 404, { message: `no sandbox route for ${req.method} ${url.pathname}` });
}

/**
 * Answers one API call. The order of checks decides the status: an unknown name gives 404, then an
 * injected fault applies, then a bad body gives 400, and only then a missing Authorization gives
 * 401.
 */
async function operation(
  name: string,
  req: IncomingMessage,
  raw: Buffer,
  res: ServerResponse,
): Promise<void> {
  const op = getOperation(name);
  if (!op) return send(res, 404, { message: `unknown operation ${name}` });
  noteArrival(name, raw);

  // Taken before the body is checked, so a request that would be refused also meets the fault. A
  // fault with only a delay waits and then carries on as normal.
  const fault = takeFault(name);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.malformed) {
    res.writeHead(200, { ...CORS_HEADERS, "Content-Type": "application/json" }).end("{not json");
    return;
  }
  // With a status the handler never runs. A fault body without a status lets it run, changing
  // state as usual, and replaces its reply at the end.
  if (fault?.status) return send(res, fault.status, fault.body ?? { message: `HTTP ${fault.status}` });

  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(",") : v]),
  );
  let body: JsonObject = {};
  let form: RequestContext["form"];
  const contentType = headers["content-type"] ?? "";

  if (op.multipart) {
    if (!contentType.startsWith("multipart/form-data"))
      return send(res, 400, { message: "expected multipart" });
    form = await parseMultipart(raw, contentType);
    const data = form.fields.Data;
    // "Data" is optional: without it the body stays empty and only the operation's own schema can
    // refuse it.
    if (data !== undefined) {
      try {
        body = JSON.parse(data) as JsonObject;
      } catch {
        return send(res, 400, { message: 'field "Data" is not JSON' });
      }
    }
  } else {
    let parsed: Json;
    try {
      // An empty body is read as null, so it is refused below for its shape and not as malformed
      // JSON.
      parsed = JSON.parse(raw.toString("utf8") || "null") as Json;
    } catch {
      return send(res, 400, { message: "malformed JSON" });
    }
    if (op.listBody) {
      if (!Array.isArray(parsed)) return send(res, 400, { message: "expected a JSON list" });
      // Handlers and schemas work on objects, so a list is wrapped: [1, 2] becomes { items: [1, 2]
      // }. The common fields are not checked for it.
      body = { items: parsed };
    } else {
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
        return send(res, 400, { message: "expected a JSON object" });
      }
      body = parsed;
      if (!op.noCommonFields) {
        const problem = validate(body, commonFieldsSchema);
        if (problem) return send(res, 400, { message: problem });
      }
    }
  }
  if (op.schema) {
    const problem = validate(body, op.schema);
    if (problem) return send(res, 400, { message: problem });
  }
  if (!headers.authorization) return send(res, 401, { message: "missing Authorization" });

  try {
    const reply = await op.handle({ op: name, body, headers, authorization: headers.authorization, form });
    send(res, 200, fault?.body ?? reply);
  } catch (e) {
    // An HttpError is a handler's deliberate refusal with its own status; anything else is
    // rethrown and becomes the 500.
    if (e instanceof HttpError) return send(res, e.status, e.body);
    throw e;
  }
}

/** Test-only controls: reset, fault injection and a look at what the sandbox holds. */
async function control(url: URL, raw: Buffer, res: ServerResponse): Promise<void> {
  const { peek } = await import("./peek");
  switch (url.pathname) {
    case "/__sandbox/reset":
      resetState();
      return send(res, 200, { ok: true });
    case "/__sandbox/fault":
      setFault(JSON.parse(raw.toString("utf8")));
      return send(res, 200, { ok: true });
    case "/__sandbox/operations":
      return send(res, 200, operationNames());
    default: {
      const name = url.pathname.slice("/__sandbox/".length);
      const value = peek(name, Object.fromEntries(url.searchParams));
      // Only undefined means an unknown name; a null from a peek is a valid answer and is sent as
      // JSON null.
      if (value === undefined) return send(res, 404, { message: `nothing to peek at "${name}"` });
      return send(res, 200, value);
    }
  }
}

function send(res: ServerResponse, status: number, body: Json): void {
  res.writeHead(status, { ...CORS_HEADERS, "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(body));
}

function sendPage(res: ServerResponse, reply: PageReply): void {
  // The page's own headers are spread last, so they can replace the CORS and content type values.
  res.writeHead(reply.status ?? 200, {
    ...CORS_HEADERS,
    "Content-Type": reply.contentType,
    ...reply.headers,
  });
  res.end(reply.body);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

async function parseMultipart(
  raw: Buffer,
  contentType: string,
): Promise<NonNullable<RequestContext["form"]>> {
  // The web Response class does the parsing; it needs the original content type because that holds
  // the boundary between parts.
  const data = await new Response(new Uint8Array(raw), {
    headers: { "Content-Type": contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for (const [field, value] of data.entries()) {
    // A text field sent twice keeps its last value, while files are all kept in the order sent.
    if (typeof value === "string") fields[field] = value;
    else {
      const bytes = Buffer.from(await value.arrayBuffer());
      files.push({ field, filename: value.name, contentType: value.type, size: value.size, bytes });
    }
  }
  return { fields, files };
}
