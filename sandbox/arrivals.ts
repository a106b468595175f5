/**
 * Every operation request as it arrived, before faults and checks, so tests can count what the
 * app sent: `GET /__sandbox/arrivals?op=<name>`.
 */
import { defineState, type Json } from "./core";
import { definePeek } from "./peek";

interface Arrival {
  op: string;
  body: Json;
}

const KEPT = 500;
const arrivals = defineState("arrivals", () => [] as Arrival[]);

// Passwords, keys and codes are not kept, only that they were sent.
const SECRET = /password|passwd|secret|token|code|authkey|unique_id|otp/i;
const masked = (body: Json): Json => {
  if (!body || typeof body !== "object" || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET.test(k) && v !== "" ? "*****" : v]),
  );
};

export function noteArrival(op: string, raw: Buffer): void {
  let body: Json = null;
  try {
    body = masked(JSON.parse(raw.toString("utf8") || "null") as Json);
  } catch {
    // a form or a malformed body: only the operation is noted
  }
  const list = arrivals();
  list.push({ op, body });
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

definePeek("arrivals", ({ op }) => arrivals().filter((a) => !op || a.op === op) as unknown as Json);
