/// <reference types="node" />
import { inject } from "vitest";
import type { Fault, Json } from "../../sandbox/core";

async function control(path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${inject("sandboxUrl")}/__sandbox/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${path}: HTTP ${res.status} ${await res.text()}`);
  return res;
}

/** Puts every sandbox state back to its fixtures and clears the faults (call before each test). */
export async function sandboxReset(): Promise<void> {
  await control("reset", {});
}

/** Makes the next requests of an operation (or "*") fail: a status, a delay, a malformed reply. */
export async function sandboxFault(fault: Fault): Promise<void> {
  await control("fault", fault);
}

/** Reads a test-only look-up registered by a handler with `definePeek`. */
export async function sandboxPeek<T = Json>(name: string, query: Record<string, string> = {}): Promise<T> {
  const qs = new URLSearchParams(query).toString();
  return (await (await control(qs ? `${name}?${qs}` : name)).json()) as T;
}
