// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { defineOperation, defineState } from "./core";
import { API_PREFIX, type Sandbox, startSandbox } from "./server";

const common = {
  language_uno: 1033,
  mobile_push_registration_id: "",
  loggedin_user_time_zone_off_set_value: 14400,
  mobile_app_version_number: "Pixel 8",
  mobile_os_type_uno: 1,
  mobile_unique_device_id: "abc",
  mobile_application_uno: "74",
  authentication_type_uno: -1,
};

const counter = defineState("frame-test-counter", () => ({ n: 0 }));
defineOperation({
  name: "FrameTestCount",
  schema: { step: "integer" },
  handle: ({ body }) => {
    counter().n += body.step as number;
    return { n: counter().n };
  },
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: "POST" }));

const post = (body: unknown, headers: Record<string, string> = { Authorization: "k" }) =>
  fetch(`${sandbox.origin}${API_PREFIX}FrameTestCount`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

describe("sandbox frame", () => {
  it("serves an operation and keeps its state until reset", async () => {
    await post({ ...common, step: 2 });
    expect(await (await post({ ...common, step: 3 })).json()).toEqual({ n: 5 });
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: "POST" });
    expect(await (await post({ ...common, step: 1 })).json()).toEqual({ n: 1 });
  });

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
    const res = await post({ ...common, step: 1 });
    await expect(res.json()).rejects.toThrow();
  });
});
