/*
 * Keeps the table of plain page routes and builds their replies. Routes are added with their
 * handlers at registration, and the server looks one up by method and path once its control and
 * API routes have not matched, then awaits the handler and writes its reply.
 */
import type { IncomingHttpHeaders } from "node:http";

/** Non-API routes: attachments, agreement pages, the hosted card page, the OCR service. */
export interface PageRequest {
  readonly url: URL;
  readonly body: Buffer;
  readonly headers: IncomingHttpHeaders;
}

export interface PageReply {
  status?: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

interface Page {
  method: string;
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  handle(req: PageRequest): PageReply | Promise<PageReply>;
}

const pages: Page[] = [];

export function definePage(method: "GET" | "POST", path: string, handle: Page["handle"]): void {
  pages.push({ method, path, handle });
}

export function findPage(method: string, pathname: string): Page | undefined {
  return pages.find(
    (p) =>
      p.method === method &&
      (p.path.endsWith("*") ? pathname.startsWith(p.path.slice(0, -1)) : pathname === p.path),
  );
}

export const html = (body: string, status = 200): PageReply => ({
  status,
  contentType: "text/html; charset=utf-8",
  body,
});

export const json = (body: unknown, status = 200): PageReply => ({
  status,
  contentType: "application/json; charset=utf-8",
  body: JSON.stringify(body),
});
