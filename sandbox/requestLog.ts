import { commonFieldsSchema, defineState, type JsonObject, type RequestContext } from "./core";
import { definePeek } from "./peek";

/** A body without the fields every request carries, keys in the order sent. */
export const ownKeys = (body: JsonObject): JsonObject =>
  Object.fromEntries(Object.entries(body).filter(([k]) => !(k in commonFieldsSchema)));

/**
 * A log of the requests a handler received, peeked under `name` (oldest first; `op` narrows
 * them to one operation). Returns the function that records one.
 */
export function defineRequestLog(name: string): (ctx: RequestContext) => void {
  const received = defineState(name, () => [] as JsonObject[]);
  definePeek(name, ({ op }) => received().filter((r) => !op || r.op === op));
  return (ctx) => {
    received().push({ op: ctx.op, body: ownKeys(ctx.body) });
  };
}
