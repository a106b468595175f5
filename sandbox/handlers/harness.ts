/**
 * Test operations of the request layer: echoes of what arrived (body and the headers that
 * matter) and plain object and list replies. Fault injection shapes the failures.
 */
import { defineOperation, type Json } from "../core";
import { definePage, json } from "../pages";

const seenHeaders = (headers: Record<string, string | undefined>): Json => ({
  authorization: headers.authorization ?? null,
  "content-type": headers["content-type"] ?? null,
  useruno: headers.useruno ?? null,
});

defineOperation({
  name: "HarnessEcho",
  handle: ({ body, headers }) => ({ body, headers: seenHeaders(headers) }),
});

defineOperation({
  name: "HarnessObject",
  handle: () => ({ status: true, message: "ok", id: 7, name: "Dubai Marina" }),
});

defineOperation({
  name: "HarnessList",
  handle: () => [
    { id: 1, name: "Abu Dhabi" },
    { id: 2, name: "Dubai" },
    { id: 3, name: "Sharjah" },
  ],
});

defineOperation({
  name: "HarnessListBodyEcho",
  listBody: true,
  handle: ({ body, headers }) => [{ id: 1, name: "echo", items: body.items, headers: seenHeaders(headers) }],
});

defineOperation({
  name: "HarnessFormEcho",
  multipart: true,
  handle: ({ form, headers }) => ({
    fields: form?.fields ?? {},
    files: (form?.files ?? []).map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
    headers: seenHeaders(headers),
  }),
});

// The Google people lookup stand-in (a GET on the social client).
definePage("GET", "/harness/people/me", ({ url, headers }) =>
  json({
    resourceName: "people/104",
    genders: [{ value: "female" }],
    birthdays: [{ date: { year: 1992, month: 3, day: 14 } }],
    query: url.search,
    authorization: headers.authorization ?? null,
  }),
);
