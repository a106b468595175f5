// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { defineOperation, defineState } from "./core";
import { startSandbox } from "./server";
import { commonFields, postRaw, resetSandbox, withSandbox } from "./testClient";

const common = commonFields;

const counter = defineState("frame-test-counter", () => ({ n: 0 }));
defineOperation({
  name: "FrameTestCount",
  schema: { step: "integer" },
  handle: ({ body }) => {
    counter().n += body.step as number;
    return { n: counter().n };
  },
});

const sandbox = withSandbox();
// One server and one counter serve the whole file, so without this reset the count would carry
// over from test to test.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Any non-empty Authorization passes here: the frame checks only that it is present, and this
 * operation's handler ignores it.
 */
const post = (body: unknown, headers: Record<string, string> = { Authorization: "k" }) =>
  postRaw(sandbox.origin, "FrameTestCount", body, headers);

describe("sandbox frame", () => {
  it("serves an operation and keeps its state until reset", async () => {
    await post({ ...common, step: 2 });
    // 2 + 3 = 5 shows the state outliving a request; after the reset the count restarts at 0, so a
    // step of 1 gives 1.
    expect(await (await post({ ...common, step: 3 })).json()).toEqual({ n: 5 });
    await resetSandbox(sandbox.origin);
    expect(await (await post({ ...common, step: 1 })).json()).toEqual({ n: 1 });
  });

  // Every case carries an Authorization, so the 400 comes from the body checks. The common
  // application number is the string "74", which makes the number 74 a wrong type.
  it.each([
    ["malformed JSON", "{nope", 400],
    ["a missing field", { ...common }, 400],
    ["a mistyped field", { ...common, step: "2" }, 400],
    ["a missing common field", { step: 1 }, 400],
    ["a mistyped common field", { ...common, mobile_application_uno: 74, step: 1 }, 400],
  ])("refuses %s with 400", async (_name, body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it("refuses a request without Authorization", async () => {
    // The body must be valid here, because a bad one is answered with 400 before the missing
    // header is noticed.
    expect((await post({ ...common, step: 1 }, {})).status).toBe(401);
  });

  it("injects a status for a number of requests, then serves again", async () => {
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "FrameTestCount", status: 502, times: 1 }),
    });
    expect((await post({ ...common, step: 1 })).status).toBe(502);
    expect((await post({ ...common, step: 1 })).status).toBe(200);
  });

  it("injects a malformed reply", async () => {
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "*", malformed: true }),
    });
    // The broken reply still has status 200, so the failure shows only when the body is parsed.
    const res = await post({ ...common, step: 1 });
    await expect(res.json()).rejects.toThrow();
  });

  it("a port already taken rejects the start, so the caller can say which port", async () => {
    const taken = Number(new URL(sandbox.origin).port);
    await expect(startSandbox(taken)).rejects.toMatchObject({ code: "EADDRINUSE" });
  });
});
