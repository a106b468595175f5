// @vitest-environment node
import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { apiHelperProvider } from "./ApiHelper";
import type { JsonMap } from "./BaseModel";
import { InternalServerErrorException } from "./exceptions";
import { headerMap } from "./headerMap";
import { requestKey } from "./sharedRequests";

/**
 * The record these tests ask for. It keeps the map it is given by reference, so comparing the
 * `json` of two results shows whether both callers were handed the same parsed object.
 */
class Echo {
  json: JsonMap = {};
  fromJson(json: JsonMap): Echo {
    this.json = json;
    return this;
  }
  toJson(): JsonMap {
    return this.json;
  }
}
const echo = () => new Echo();
const ECHO = "/ZevoZAroZazoruDazuzoz/HarnessEcho";

const sandbox = withSandbox();
// The tests compare exact arrival counts, so requests and delays from one test must not carry over
// into the next.
beforeEach(() => resetSandbox(sandbox.origin));

async function api(apiKey?: string) {
  const { container, prefs } = await sandboxWorld(sandbox.origin);
  if (apiKey) await prefs.saveString("ApiKey", apiKey);
  return container.read(apiHelperProvider);
}
/**
 * Counts only requests for the echo operation; calls to other operations do not change the number.
 */
const arrivals = async () =>
  (await peek<unknown[]>(sandbox.origin, "arrivals", { op: "HarnessEcho" })).length;
// Replies wait long enough for the second call to find the first still in flight.
const slowReplies = (extra: Record<string, unknown> = {}) =>
  setFault(sandbox.origin, { op: "HarnessEcho", delayMs: 150, ...extra });

describe("identical requests in flight", () => {
  it("are sent once, and each caller gets a record of its own", async () => {
    await slowReplies();
    const helper = await api();
    const [a, b] = await Promise.all([
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
    ]);
    // The second call finds the first one's key in the map and waits on its promise, so one
    // request arrives for two callers.
    expect(await arrivals()).toBe(1);
    // Throwing here also narrows both results to the successful form, which the reads of `value`
    // below need.
    if (!a.ok || !b.ok) throw new Error("a shared request failed");
    expect(a.value.json).toEqual(b.value.json);
    expect(a.value).not.toBe(b.value);
    // Equal content in separate objects: each caller parses the reply text itself, so changing one
    // record cannot alter the other.
    expect(a.value.json).not.toBe(b.value.json);
  });

  it.each([
    ["another body", { user_uno: 8 }, undefined],
    // The customer's key on one, the default Authorization of headerMap on the other.
    ["another Authorization", { user_uno: 7 }, true],
  ])("with %s are both sent", async (_what, second, withHeaderMap) => {
    await slowReplies();
    const helper = await api("user-key-77");
    await Promise.all([
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
      helper.postRequest(second, echo, ECHO, withHeaderMap ? { headers: headerMap() } : {}),
    ]);
    // Body and headers are both part of the key, so a difference in either one gives a second
    // exchange.
    expect(await arrivals()).toBe(2);
  });

  it.each([
    ["a change", { user_uno: 9, change: "delete" }],
    ["a form", new FormData()],
  ])("with %s sent between them are both sent, the second after the change", async (_what, between) => {
    await slowReplies();
    const helper = await api();
    const first = helper.postRequest({ user_uno: 7 }, echo, ECHO);
    const change =
      between instanceof FormData
        ? helper.postFormRequest(between, echo, undefined, ECHO)
        : helper.postRequest(between, echo, ECHO);
    // The address does not end in a "Get…" name, so the request between emptied the map when it
    // was sent. This call has the key of `first` but finds nothing to join.
    const again = helper.postRequest({ user_uno: 7 }, echo, ECHO);
    // A third identical read joins the second: nothing was sent since that one started.
    const third = helper.postRequest({ user_uno: 7 }, echo, ECHO);
    const reads = await Promise.all([first, again, third]);
    await change;
    expect(reads.every((r) => r.ok)).toBe(true);
    // Three of the four calls arrive: `first`, the change and `again`; `third` shares the reply of
    // `again`.
    expect(await arrivals()).toBe(3);
  });

  it("with another read sent between them are sent once: a read changes nothing", async () => {
    await slowReplies();
    const helper = await api();
    const first = helper.postRequest({ user_uno: 7 }, echo, ECHO);
    const other = helper.postRequest(
      { user_uno: 0, company_uno: 1 },
      echo,
      "/ZevoZAroZazoruDazuzoz/GetMstAppConfiguration",
    );
    // The last path segment of `other` starts with "Get", so the map was left alone and this call
    // still finds `first`.
    const again = helper.postRequest({ user_uno: 7 }, echo, ECHO);
    const reads = await Promise.all([first, other, again]);
    expect(reads.every((r) => r.ok)).toBe(true);
    expect(await arrivals()).toBe(1);
  });

  it("a fresh one is sent, and a later identical one joins it", async () => {
    await slowReplies();
    const helper = await api();
    await Promise.all([
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
      helper.postRequest({ user_uno: 7 }, echo, ECHO, { fresh: true }),
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
    ]);
    // The fresh call skips the lookup but stores its own exchange under the same key, so the third
    // call joins that one: calls one and two arrive. When the first exchange settles it leaves the
    // entry in place, because the entry is no longer its own.
    expect(await arrivals()).toBe(2);
  });

  it("are asked again once the first reply has come: nothing is kept", async () => {
    const helper = await api();
    await helper.postRequest({ user_uno: 7 }, echo, ECHO);
    await helper.postRequest({ user_uno: 7 }, echo, ECHO);
    // An exchange removes its entry once it settles, so the awaited first call leaves nothing for
    // the second to join.
    expect(await arrivals()).toBe(2);
  });

  it("share a failure, each as its own mapped exception", async () => {
    await slowReplies({ status: 500 });
    const helper = await api();
    const [a, b] = await Promise.all([
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
      helper.postRequest({ user_uno: 7 }, echo, ECHO),
    ]);
    expect(await arrivals()).toBe(1);
    for (const r of [a, b]) {
      expect(r.ok).toBe(false);
      if (!r.ok) expect(r.error).toBeInstanceOf(InternalServerErrorException);
    }
    // The loop has already proved that both failed; the condition only narrows the types. Distinct
    // errors mean that neither caller holds the other's request config.
    if (!a.ok && !b.ok) expect(a.error).not.toBe(b.error);
  });

  it("a list request and a form are told apart from a JSON body, and forms are always sent", () => {
    const config = (data: unknown) =>
      ({ method: "post", url: "/x", headers: new AxiosHeaders(), data }) as InternalAxiosRequestConfig;
    // Equal text gives equal keys; `data` is compared as the serialized string, not as an object.
    expect(requestKey(config('{"a":1}'))).toBe(requestKey(config('{"a":1}')));
    expect(requestKey(config("[1,2]"))).not.toBe(requestKey(config('{"a":1}')));
    expect(requestKey(config(new FormData()))).toBeUndefined();
  });

  it("a request its caller can cancel is never shared, and another reply type is another request", () => {
    const config = (extra: Partial<InternalAxiosRequestConfig>) =>
      ({ method: "get", url: "/x", headers: new AxiosHeaders(), ...extra }) as InternalAxiosRequestConfig;
    expect(requestKey(config({ signal: new AbortController().signal }))).toBeUndefined();
    expect(requestKey(config({ responseType: "blob" }))).not.toBe(requestKey(config({})));
    // A missing reply type counts as "json" in the key, so naming it explicitly still matches.
    expect(requestKey(config({ responseType: "json" }))).toBe(requestKey(config({})));
  });

  it("an aborted caller's request does not fail the identical request of another", async () => {
    await slowReplies();
    // The helper's own client, as a screen that cancels its request would use it.
    const { client } = (await api()) as unknown as { client: AxiosInstance };
    const abort = new AbortController();
    const body = { user_uno: 7 };
    // The signal leaves this request without a key, so it is never stored and the second one goes
    // out on its own exchange.
    const first = client.post(ECHO, body, { signal: abort.signal });
    const second = client.post(ECHO, body);
    // Both are on the wire (the reply takes 150 ms) when the first caller gives up.
    await new Promise((r) => setTimeout(r, 60));
    abort.abort();
    // `Promise.all` would reject on the aborted call and hide how the second one ended.
    const [a, b] = await Promise.allSettled([first, second]);
    expect(a.status).toBe("rejected");
    expect(b).toMatchObject({ status: "fulfilled", value: { status: 200 } });
  });
});
