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

export function noteArrival(op: string, raw: Buffer): void {
  let body: Json = null;
  try {
    body = JSON.parse(raw.toString("utf8") || "null") as Json;
  } catch {
    // a form or a malformed body: only the operation is noted
  }
  const list = arrivals();
  list.push({ op, body });
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

definePeek("arrivals", ({ op }) => arrivals().filter((a) => !op || a.op === op) as unknown as Json);
