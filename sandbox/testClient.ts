/** What the sandbox's own tests share: a server per test file and a client for its operations. */
import { createCipheriv } from "node:crypto";
import { afterAll, beforeAll } from "vitest";
import { API_PREFIX, type Sandbox, startSandbox } from "./server";

/** The app's eight common body fields, as a phone in the UAE sends them. */
export const commonFields = {
  language_uno: 1033,
  mobile_push_registration_id: "",
  loggedin_user_time_zone_off_set_value: 14400,
  mobile_app_version_number: "1.0.0",
  mobile_os_type_uno: 1,
  mobile_unique_device_id: "device-1",
  mobile_application_uno: "74",
  authentication_type_uno: -1,
};

/** What tests need of a running sandbox. */
export interface SandboxOrigin {
  readonly origin: string;
}

/**
 * Starts a sandbox on a free port before the enclosing tests and stops it after them. The handle
 * reads the running server's origin, so it can be taken where the hooks are declared.
 */
export function withSandbox(): SandboxOrigin {
  let running: Sandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox(0);
  }, 30_000);
  afterAll(() => running?.close());
  return {
    get origin() {
      if (!running) throw new Error("the sandbox is not running yet");
      return running.origin;
    },
  };
}

/** Puts every sandbox state back to its fixtures. */
export const resetSandbox = (origin: string) => fetch(`${origin}/__sandbox/reset`, { method: "POST" });

/** Opens a signed-in session for the customer, as their sign-in would. */
export const openSession = (origin: string, userUno: number) =>
  fetch(`${origin}/__sandbox/session?user=${userUno}`);

/**
 * The hosted card page's own form post, made by a customer with a signed-in session (the page
 * serves no one else): the session is opened first for the body's user_uno.
 */
export async function postCardForm(origin: string, init: RequestInit): Promise<Response> {
  const { user_uno } = JSON.parse(String(init.body)) as { user_uno?: unknown };
  if (typeof user_uno === "number") await openSession(origin, user_uno);
  return fetch(`${origin}/payment/cards`, init);
}

/** Posts a body as it stands (a string is sent unparsed) to an operation. */
export const postRaw = (
  origin: string,
  op: string,
  body: unknown,
  headers: Record<string, string> = { Authorization: "default" },
) =>
  fetch(`${origin}${API_PREFIX}${op}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });

/** Posts the common fields plus `body` to an operation. */
export const postOperation = (origin: string, op: string, body: object, auth = "default") =>
  postRaw(origin, op, { ...commonFields, ...body }, { Authorization: auth });

/** The app's string cipher (AES-128-CBC, the key as its own IV), for enciphered fields. */
export function encipher(text: string, keyHex: string): string {
  const key = Buffer.from(keyHex, "hex");
  const c = createCipheriv("aes-128-cbc", key, key);
  return Buffer.concat([c.update(Buffer.from(text, "latin1")), c.final()]).toString("base64");
}
