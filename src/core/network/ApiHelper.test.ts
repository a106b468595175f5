// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from "node:net";
import type { AxiosInstance } from "axios";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWithValue } from "@/core/di/container";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { API_PREFIX, startSandbox } from "../../../sandbox/server";
import {
  type ApiHelper,
  apiHelperProvider,
  ApiHelper as Helper,
  ocrApiHelperProvider,
  socialApiHelperProvider,
} from "./ApiHelper";
import type { JsonMap } from "./BaseModel";
import { dioProvider, Globals, globalsProvider, ocrDeoProvider, socialDioProvider } from "./DioHelper";
import { TimeUtils } from "./DioInterceptors";
import { setDebugSink } from "./debugLog";
import {
  AppError,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  TransportFailure,
  UnauthorizedException,
  UnknownException,
} from "./exceptions";
import { headerMap } from "./headerMap";

/** A reply record that keeps what it was built from. */
class Echo {
  json: JsonMap = {};
  fromJson(json: JsonMap): Echo {
    // Returning the record itself matters: ApiHelper puts whatever fromJson returns into its
    // success value, and the tests then read `json` from it.
    this.json = json;
    return this;
  }
  toJson(): JsonMap {
    return this.json;
  }
}
/**
 * A factory and not one shared record, because ApiHelper calls it once for each record it builds.
 * With a single Echo, each list item would overwrite the one before.
 */
const echo = () => new Echo();
const op = (name: string) => `/ZevoZAroZazoruDazuzoz/${name}`;

const settings = readSettings(import.meta.env);
const cipher = createStringCipher(settings.string_cipher_key);

/**
 * Both are replaced while the tests run: `prefs` before each test, `config` by each call of
 * container(). A container keeps the `prefs` it was built with, so build it inside a test and not
 * at module level.
 */
let prefs: QuonPreferenceManager;
let config: AppConfig;

/**
 * The default base URL is worked out at each call, which is why it may name `sandbox`, a constant
 * declared further down. Calling this while the module is still loading, above that declaration,
 * would throw.
 */
function container(timeoutMs?: number, baseUrl = `${sandbox.origin}/mobapi`): Container {
  config = new AppConfig("portal_prod", { ...settings, base_url: baseUrl });
  return new Container([
    overrideWithValue(appConfigProvider, config),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo("SM-S918B", "UP1A.231005.007")),
    ...(timeoutMs ? [overrideWithValue(globalsProvider, new Globals(timeoutMs))] : []),
  ]);
}
/**
 * Each call makes a new container and so a new client. Tests about several requests through one
 * client keep the returned helper. A time-out of 0 counts as none given.
 */
const api = (timeoutMs?: number): ApiHelper => container(timeoutMs).read(apiHelperProvider);

const sandbox = withSandbox();
const fault = (f: Record<string, unknown>) => setFault(sandbox.origin, f);

beforeEach(async () => {
  // Tests set faults and stored values without undoing them, so each one starts from a reset
  // sandbox and a preference store of its own.
  await resetSandbox(sandbox.origin);
  prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore(), cipher);
});

/**
 * Throwing the failure itself makes a refused request show its real cause in the test report. The
 * cast holds only for the HarnessEcho reply, which gives back the body and headers it received.
 */
async function echoed(result: Awaited<ReturnType<ApiHelper["postRequest"]>>) {
  if (!result.ok) throw result.error;
  return (result.value as Echo).json as { body: JsonMap; headers: Record<string, string | null> };
}

describe("common body fields", () => {
  it("writes the eight fields into a JSON body, replacing same-named ones", async () => {
    // Nothing waits for the save, so the test also relies on the value being readable as soon as
    // saveString has been called.
    void prefs.saveString("FCM_TOKEN_KEY", "push-token-1");
    const { body } = await echoed(
      await api().postRequest(
        { user_uno: 42, language_uno: 2, authentication_type_uno: 1 },
        echo,
        op("HarnessEcho"),
      ),
    );
    // The whole body is compared, so an extra field fails the test too. The caller's language_uno
    // 2 becomes 1033 and its authentication_type_uno 1 becomes -1, as no type is stored; user_uno
    // is not a common field and stays 42.
    expect(body).toEqual({
      user_uno: 42,
      language_uno: 1033,
      authentication_type_uno: -1,
      mobile_push_registration_id: "push-token-1",
      loggedin_user_time_zone_off_set_value: TimeUtils.getTimeZoneOffsetInSeconds(),
      mobile_app_version_number: "SM-S918B",
      mobile_os_type_uno: 1,
      mobile_unique_device_id: "UP1A.231005.007",
      mobile_application_uno: "74",
    });
  });

  it.each([
    [-240, 14400],
    [0, 0],
    [330, -19800],
  ])("a UTC offset of %i minutes is sent as %i seconds", (minutes, seconds) => {
    // getTimezoneOffset counts minutes from local time to UTC, so the sign turns round: -240 gives
    // 240 * 60 = 14400, and 330 gives -19800.
    expect(TimeUtils.getTimeZoneOffsetInSeconds({ getTimezoneOffset: () => minutes } as Date)).toBe(seconds);
    // Negating 0 in JavaScript gives -0, which Object.is tells apart from 0. The offset at UTC has
    // to be plain 0.
    expect(Object.is(TimeUtils.getTimeZoneOffsetInSeconds({ getTimezoneOffset: () => 0 } as Date), 0)).toBe(
      true,
    );
  });

  it("sends the stored authentication type and an empty push token when none is stored", async () => {
    void prefs.saveInt("USER_AUTHENTICATION_TYPE_UNO", 5);
    const { body } = await echoed(
      await api().postRequest({ authentication_type_uno: 1 }, echo, op("HarnessEcho")),
    );
    // The stored 5 wins over the 1 in the caller's body.
    expect(body.authentication_type_uno).toBe(5);
    expect(body.mobile_push_registration_id).toBe("");
  });

  it("leaves a device without an id with the empty text", async () => {
    // Called only to set `config`, which the container below reads; its own result is dropped.
    // Without this call `config` would be left over from an earlier test, or unset when this test
    // runs alone.
    container();
    const client = new Container([
      overrideWithValue(appConfigProvider, config),
      overrideWithValue(preferenceManagerProvider, prefs),
      overrideWithValue(deviceInfoProvider, new FakeDeviceInfo("", null)),
    ]);
    const { body } = await echoed(
      await client.read(apiHelperProvider).postRequest({}, echo, op("HarnessEcho")),
    );
    // The null id given to FakeDeviceInfo arrives as an empty text, so the field is present and is
    // not null.
    expect(body.mobile_unique_device_id).toBe("");
    expect(body.mobile_app_version_number).toBe("");
  });

  it("adds nothing to a list body, but does add Authorization", async () => {
    const result = await api().postListRequest([{ a: 1 }, 2], echo, op("HarnessListBodyEcho"));
    if (!result.ok) throw result.error;
    // The items come back just as sent, with no common fields put into the object or added as a
    // further item.
    expect(result.value[0].json.items).toEqual([{ a: 1 }, 2]);
    expect((result.value[0].json.headers as JsonMap).authorization).toBe(
      settings.default_authorization_value,
    );
  });

  it("adds nothing to a multipart form, but does add Authorization", async () => {
    void prefs.saveString("ApiKey", "user-key-77");
    const form = new FormData();
    form.append("", new Blob([new Uint8Array(2048)], { type: "image/png" }), "front.png");
    form.append("Data", JSON.stringify({ user_uno: 42, document_details_uno: 3 }));
    const result = await api().postFormRequest(form, echo, { UserUno: "42" }, op("HarnessFormEcho"));
    if (!result.ok) throw result.error;
    const reply = result.value.json as { fields: JsonMap; files: JsonMap[]; headers: JsonMap };
    // An exact match on the Data part shows that the common fields were not merged into the JSON
    // text inside the form either.
    expect(JSON.parse(reply.fields.Data as string)).toEqual({ user_uno: 42, document_details_uno: 3 });
    expect(reply.files).toEqual([{ field: "", filename: "front.png", size: 2048 }]);
    // The caller's `UserUno` comes back as `useruno`, because Node lower-cases the names of
    // incoming headers.
    expect(reply.headers).toMatchObject({ authorization: "user-key-77", useruno: "42" });
  });
});

describe("Authorization", () => {
  it.each([
    ["no stored key", undefined, () => settings.default_authorization_value],
    ["an empty stored key", "", () => settings.default_authorization_value],
    ["a stored key, sent unaltered", "Zx9+/kLq==", () => "Zx9+/kLq=="],
  ])("with %s", async (_name, stored, expected) => {
    // The first row must leave the key unsaved, while the second saves an empty one. Both have to
    // end in the default value.
    if (stored !== undefined) void prefs.saveString("ApiKey", stored);
    const { headers } = await echoed(await api().postRequest({}, echo, op("HarnessEcho")));
    expect(headers.authorization).toBe(expected());
  });

  it("keeps the default value of headerMap while signed in", async () => {
    void prefs.saveString("ApiKey", "user-key-77");
    const helper = api();
    // A header given with the request takes precedence: headerMap's Authorization is sent although
    // a user key is stored.
    const { headers } = await echoed(
      await helper.postRequest({}, echo, op("HarnessEcho"), { headers: headerMap(config) }),
    );
    expect(headers.authorization).toBe(settings.default_authorization_value);
    expect(headers["content-type"]).toContain("application/json");
  });

  it("reads the key afresh on every request", async () => {
    // Both requests must go through the same helper. A new one for each would pass even if the key
    // were read only once, when the client is built.
    const helper = api();
    void prefs.saveString("ApiKey", "first");
    expect((await echoed(await helper.postRequest({}, echo, op("HarnessEcho")))).headers.authorization).toBe(
      "first",
    );
    void prefs.removePreference("ApiKey");
    expect((await echoed(await helper.postRequest({}, echo, op("HarnessEcho")))).headers.authorization).toBe(
      settings.default_authorization_value,
    );
  });
});

describe("failure mapping", () => {
  it.each([
    [400, BadRequestException, "Invalid request"],
    [401, UnauthorizedException, "Access denied"],
    [404, NotFoundException, "The requested information could not be found"],
    [409, ConflictException, "Conflict occurred"],
    [500, InternalServerErrorException, "Unknown error occurred, please try again later."],
    [403, UnknownException, "something_went_wrong"],
    [502, UnknownException, "something_went_wrong"],
    [503, UnknownException, "something_went_wrong"],
  ])("status %i: postRequest gives %o, the list and form operations its text", async (status, type, text) => {
    // One fault answers all three requests below, as "*" covers their different operations.
    await fault({ op: "*", status });
    const helper = api();
    const one = await helper.postRequest({}, echo, op("HarnessObject"));
    expect(one.ok).toBe(false);
    // The expectation above has already failed the test if this is a success; the check only lets
    // TypeScript see that `error` exists.
    if (one.ok) return;
    expect(one.error).toBeInstanceOf(type);
    expect(String(one.error)).toBe(text);

    // These two operations pass through send(), which keeps only the failure's text under status
    // 999. The caller therefore gets a plain AppError and cannot tell a 401 from a 404 by its
    // class, as it can with postRequest.
    const list = await helper.postListRequest({}, echo, op("HarnessList"));
    const form = await helper.postFormRequest(new FormData(), echo, undefined, op("HarnessFormEcho"));
    for (const r of [list, form]) {
      expect(r.ok).toBe(false);
      if (r.ok) continue;
      // Comparing the constructor is stricter than toBeInstanceOf, which would accept a subclass
      // as well.
      expect(r.error.constructor).toBe(AppError);
      expect(r.error.message).toBe(text);
    }
  });

  it("maps a time-out to DeadlineExceededException", async () => {
    // The reply is held back 400 ms against a client limit of 100 ms, so the client gives up well
    // before it comes.
    await fault({ op: "*", delayMs: 400 });
    const helper = api(100);
    const one = await helper.postRequest({}, echo, op("HarnessObject"));
    expect(!one.ok && one.error).toBeInstanceOf(DeadlineExceededException);
    const list = await helper.postListRequest({}, echo, op("HarnessList"));
    expect(!list.ok && list.error.message).toBe("The connection has timed out, please try again.");
  });

  it("maps an unreachable host to DeadlineExceededException", async () => {
    // Opening a sandbox on port 0 lets the system pick a free port. Once it is closed nothing
    // listens there, so connecting to it is refused.
    const closed = await startSandbox(0);
    const port = closed.port;
    await closed.close();
    const helper = container(undefined, `http://127.0.0.1:${port}/mobapi`).read(apiHelperProvider);
    const one = await helper.postRequest({}, echo, op("HarnessObject"));
    // A refused connection is reported with the same class as a time-out, unlike the dropped
    // connection in the next test.
    expect(!one.ok && one.error).toBeInstanceOf(DeadlineExceededException);
  });

  it("maps a connection dropped mid-exchange to NoInternetConnectionException", async () => {
    // The server accepts the connection and closes it without a reply, so the failure comes after
    // connecting and not while connecting.
    const server: Server = createServer((socket) => socket.destroy());
    // The port is known only once the server is listening, so this wait has to come before
    // address() is read.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const port = (server.address() as { port: number }).port;
    try {
      const helper = container(undefined, `http://127.0.0.1:${port}/mobapi`).read(apiHelperProvider);
      const one = await helper.postRequest({}, echo, op("HarnessObject"));
      expect(!one.ok && one.error).toBeInstanceOf(NoInternetConnectionException);
      const form = await helper.postFormRequest(new FormData(), echo, undefined, op("HarnessFormEcho"));
      expect(!form.ok && form.error.message).toBe("No internet connection detected, please try again.");
    } finally {
      server.close();
    }
  });
});

describe("reply shapes", () => {
  it("builds a list in the reply's order, one fresh record each", async () => {
    const result = await api().postListRequest({}, echo, op("HarnessList"));
    if (!result.ok) throw result.error;
    expect(result.value.map((r) => r.json.name)).toEqual(["Abu Dhabi", "Dubai", "Sharjah"]);
    // A Set compares records by identity, so a size of 3 means three separate records; a shared
    // one would give 1.
    expect(new Set(result.value).size).toBe(3);
  });

  it.each([
    ["an object", { status: true }, "Response is not list type"],
    ["a malformed body", "malformed", "Response is not list type"],
  ])("refuses %s as a list reply", async (_name, body, text) => {
    // The malformed reply gives the same text as the object because it reaches postListRequest as
    // data that is not an array. A failure raised by the client would have carried another text.
    await fault(body === "malformed" ? { op: "HarnessList", malformed: true } : { op: "HarnessList", body });
    const result = await api().postListRequest({}, echo, op("HarnessList"));
    expect(!result.ok && result.error.message).toBe(text);
  });

  it("gives an empty list for an empty JSON list", async () => {
    await fault({ op: "HarnessList", body: [] });
    expect(await api().postListRequest({}, echo, op("HarnessList"))).toEqual({ ok: true, value: [] });
  });

  it.each([
    ["a list", { body: [1, 2] }],
    ["a malformed body", { malformed: true }],
  ])("gives something_went_wrong for %s where an object is expected", async (_name, f) => {
    await fault({ op: "*", ...f });
    const helper = api();
    // Both operations check with isJsonObject before building a record, so a list and an
    // unreadable body end alike.
    for (const r of [
      await helper.postRequest({}, echo, op("HarnessObject")),
      await helper.postFormRequest(new FormData(), echo, undefined, op("HarnessFormEcho")),
    ]) {
      expect(!r.ok && r.error).toBeInstanceOf(AppError);
      expect(!r.ok && r.error.message).toBe("something_went_wrong");
    }
  });

  it("turns a record that cannot be built into a failure value", async () => {
    const typeError = () => ({
      fromJson: (): never => {
        throw new TypeError('"id" must be a text');
      },
      toJson: () => ({}),
    });
    const appError = () => ({
      fromJson: (): never => {
        throw new AppError("record refused");
      },
      toJson: () => ({}),
    });
    const helper = api();
    const one = await helper.postRequest({}, typeError, op("HarnessObject"));
    expect(!one.ok && one.error.message).toBe("something_went_wrong");
    // The unfaulted list reply has three items, so fromJson does run. With an empty list it would
    // not be called and the result would be a success.
    const list = await helper.postListRequest({}, typeError, op("HarnessList"));
    expect(!list.ok && list.error.message).toBe("something_went_wrong");
    const own = await helper.postListRequest({}, appError, op("HarnessList"));
    // The list operation lets an AppError thrown while building keep its text. postRequest would
    // turn the same error into something_went_wrong, since buildObject catches everything alike.
    expect(!own.ok && own.error.message).toBe("record refused");
  });

  it("passes a 2xx refusal through as a success value", async () => {
    await fault({ op: "HarnessObject", body: { status: false, message: "invalid_promo_code" } });
    const r = await api().postRequest({}, echo, op("HarnessObject"));
    // ApiHelper judges only the HTTP outcome and the reply's shape. A caller has to look at
    // `status` in the record to notice such a refusal.
    expect(r.ok && r.value.json).toEqual({ status: false, message: "invalid_promo_code" });
  });
});

describe("OCR and social clients", () => {
  it("give the HTTP client's own failure and add neither fields nor Authorization", async () => {
    const c = container();
    const ocr = c.read(ocrApiHelperProvider);
    const url = `${sandbox.origin}${API_PREFIX}HarnessEcho`;
    // Without the common fields and Authorization the sandbox refuses the body.
    const r = await ocr.postRequest({ a: 1 }, echo, url);
    // The client's error arrives unmapped, so asFailure wraps it in a TransportFailure and keeps
    // axios's own message, which names the status.
    expect(!r.ok && r.error).toBeInstanceOf(TransportFailure);
    expect(!r.ok && r.error.message).toContain("400");
    const list = await ocr.postListRequest({ a: 1 }, echo, url);
    expect(!list.ok && list.error.message).toContain("400");
  });

  it("getRequest looks up the signed-in person with the caller's headers", async () => {
    const client = container().read(socialDioProvider);
    // The second argument replaces PEOPLE_API_URL, so that getRequest, which takes no path, calls
    // the sandbox and not the public service.
    const social = new Helper(
      client,
      `${sandbox.origin}/harness/people/me?personFields=genders,birthdays&key=`,
    );
    const r = await social.getRequest(echo, { Authorization: "Bearer google-token" });
    if (!r.ok) throw r.error;
    expect(r.value.json).toMatchObject({
      genders: [{ value: "female" }],
      query: "?personFields=genders,birthdays&key=",
      authorization: "Bearer google-token",
    });
    // Only the provider's wiring is checked here; no request is sent with this helper, as it would
    // go to the public address.
    expect(container().read(socialApiHelperProvider)).toBeInstanceOf(Helper);
  });

  it("all three clients time out after 60 s", () => {
    const c = container();
    for (const p of [dioProvider, ocrDeoProvider, socialDioProvider]) {
      expect((c.read(p) as AxiosInstance).defaults.timeout).toBe(60000);
    }
    expect(c.read(dioProvider).defaults.baseURL).toBe(`${sandbox.origin}/mobapi`);
  });
});

describe("request log", () => {
  it("masks every Authorization value and credential field in requests and replies", async () => {
    const lines: string[] = [];
    // setDebugSink hands back the sink it replaces. It is put back in the `finally` block, so a
    // failed expectation does not leave later tests logging into this array.
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      void prefs.saveString("ApiKey", "secret-api-key-123");
      void prefs.saveString("FCM_TOKEN_KEY", "secret-push-token");
      // Each text value contains the word "secret", so one search finds any of them. The two
      // numeric codes need searches of their own. The nested list checks that masking goes below
      // the top level.
      const secrets = {
        user_password: "secret-pass",
        unique_Id: "secret-social-id",
        authkey: "secret-authkey",
        email_verification_code: 918273,
        sms_verification_code: 564738,
        external_interface_password: "secret-ext",
        nested: [{ card_token: "secret-card-token", otp: "secret-otp" }],
        user_unique_id: "secret-google-subject",
      };
      // The echo sends the body and headers back, so the same values pass through the log twice,
      // as request and as reply. The user name is no credential and must stay readable.
      await api().postRequest({ user_name: "aisha@example.ae", ...secrets }, echo, op("HarnessEcho"));
      const form = new FormData();
      // The password sits in JSON text inside a form field, so masking by the form's own field
      // names would miss it.
      form.append("Data", JSON.stringify({ user_password: "secret-form-pass" }));
      await api().postFormRequest(form, echo, undefined, op("HarnessFormEcho"));

      const log = lines.join("\n");
      expect(log).toContain("HarnessEcho");
      expect(log).toContain("aisha@example.ae");
      expect(log).toContain("*****");
      for (const secret of ["secret", "918273", "564738", settings.default_authorization_value]) {
        expect(log).not.toContain(secret);
      }
      // Both directions were logged.
      expect(lines.some((l) => l.startsWith("--> POST"))).toBe(true);
      expect(lines.some((l) => l.startsWith("<-- 200"))).toBe(true);
    } finally {
      setDebugSink(previous);
    }
  });

  it("logs other values exactly as they were sent, Base64 included", async () => {
    const lines: string[] = [];
    const previous = setDebugSink((label, value) => lines.push(`${label} ${JSON.stringify(value)}`));
    try {
      // The characters +, / and = would show up any escaping, re-encoding or trimming of the value
      // on its way to the log.
      const picture = "iVBORw0KGgo+AAA/AAAN=";
      await api().postRequest({ image_data: picture, note: "a=b c" }, echo, op("HarnessEcho"));
      const log = lines.join("\n");
      expect(log).toContain(`"image_data":"${picture}"`);
      expect(log).toContain(`"note":"a=b c"`);
    } finally {
      setDebugSink(previous);
    }
  });

  it("records a failure by its mapped text", async () => {
    const lines: string[] = [];
    // String is used here because JSON.stringify leaves out the message of an Error.
    const previous = setDebugSink((label, value) => lines.push(`${label} ${String(value)}`));
    try {
      await fault({ op: "*", status: 401 });
      await api().postRequest({}, echo, op("HarnessObject"));
      expect(lines.some((l) => l.includes("ERROR") && l.includes("Access denied"))).toBe(true);
    } finally {
      setDebugSink(previous);
    }
  });
});
