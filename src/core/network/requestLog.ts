/**
 * The request log of every client. Credentials and personal data never reach it: every
 * Authorization value and, anywhere in request and reply bodies, the fields that carry a
 * password, a social id, the API key, a verification code, a card token or the push token, and
 * the customer's document numbers, dates of birth, occupation, names, addresses, coordinates,
 * card and contract numbers and remarks, are written as a fixed mask.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { DIAGNOSTICS, debugPrint, isDebugEnabled } from "./debugLog";

export const MASK = "*****";

const CREDENTIAL_KEYS = new Set([
  "authorization",
  "user_password",
  "unique_id",
  "user_unique_id",
  "authkey",
  "email_verification_code",
  "sms_verification_code",
  "card_token",
  "mobile_push_registration_id",
  "otp",
  "external_interface_password",
]);
// Other spellings of the same kinds of secret (old/new passwords, OCR credentials, tokens,
// social sign-in identifiers).
const CREDENTIAL_PATTERN =
  /password|passwd|secret|token|verification_code|authkey|api_?key|(^|_)otp($|_)|(^|_)unique_id$/i;

export function isCredentialKey(key: string): boolean {
  return CREDENTIAL_KEYS.has(key.toLowerCase()) || CREDENTIAL_PATTERN.test(key);
}

// The customer's own data, in the spellings the back end and the OCR service use.
const PERSONAL_KEYS = new Set([
  // document numbers
  "documnet_number",
  "document_number",
  "eidnumber",
  "eid_number",
  "licenseno",
  "license_no",
  "licence_no",
  "passport_no",
  "visa_no",
  // names
  "full_name",
  "first_name",
  "middle_name",
  "last_name",
  "user_first_name",
  "user_last_name",
  "card_holder_name",
  "driven_by_name",
  "driver_name",
  "additional_driver_name",
  "displayname",
  "names",
  // addresses
  "address",
  "apartment",
  "apartment_no",
  "building_name",
  "buildingname",
  "street",
  "street_name",
  "area",
  "landmark",
  "city_name",
  "location_name",
  "locationname",
  // card and contract numbers
  "card_number",
  "card_uno",
  "subscriber_card_uno",
  "subscriber_card_unos",
  "contract_uno",
  "contract_number",
  "birthdays",
  "dob",
]);
const PERSONAL_PATTERN = /date_?of_?birth|occupation|latitude|longitude|(^|_)remarks?$/i;

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEYS.has(key.toLowerCase()) || PERSONAL_PATTERN.test(key);
}

function isMaskedKey(key: string): boolean {
  return isCredentialKey(key) || isPersonalKey(key);
}

const URL_ENCODED = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

/** A copy of a body or header map with every credential and personal value masked, at any depth. */
export function maskCredentials(value: unknown, depth = 0): unknown {
  if (depth > 20) return MASK;
  if (Array.isArray(value)) return value.map((v) => maskCredentials(v, depth + 1));
  if (typeof FormData !== "undefined" && value instanceof FormData) {
    const out: Array<[string, unknown]> = [];
    value.forEach((v, k) => {
      if (typeof v !== "string")
        out.push([k, `<file ${v instanceof File ? v.name : "blob"} (${v.size} bytes)>`]);
      else out.push([k, isMaskedKey(k) ? MASK : maskCredentials(v, depth + 1)]);
    });
    return out;
  }
  if (value instanceof URLSearchParams) return maskCredentials(value.toString(), depth + 1);
  if (typeof value === "string") {
    const t = value.trim();
    if (t.startsWith("{") || t.startsWith("[")) {
      try {
        return JSON.stringify(maskCredentials(JSON.parse(t), depth + 1));
      } catch {
        return value;
      }
    }
    if (URL_ENCODED.test(t)) {
      // Only a form that carries a masked field is rewritten; anything else (a Base64 value
      // ending in "=" reads as a form too) is logged exactly as it was.
      const params = new URLSearchParams(t);
      const keys = [...params.keys()];
      if (!keys.some(isMaskedKey)) return value;
      for (const k of keys) if (isMaskedKey(k)) params.set(k, MASK);
      return params.toString();
    }
    return value;
  }
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isMaskedKey(k) ? MASK : maskCredentials(v, depth + 1);
    }
    return out;
  }
  return value;
}

function headersOf(config: InternalAxiosRequestConfig | undefined): Record<string, unknown> {
  const h = config?.headers;
  if (!h) return {};
  return typeof h.toJSON === "function" ? (h.toJSON() as Record<string, unknown>) : { ...h };
}

export function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "";
  const base = config.baseURL ?? "";
  const url = config.url ?? "";
  if (!base || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
}

/** Adds the log's request and reply interceptors. */
export function attachRequestLog(client: AxiosInstance): void {
  logRequests(client);
  logReplies(client);
}

/** The request side; axios runs request interceptors last-added first. */
export function logRequests(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (DIAGNOSTICS && isDebugEnabled()) {
      debugPrint(`--> ${(config.method ?? "get").toUpperCase()} ${addressOf(config)}`, {
        options: { timeout: config.timeout, responseType: config.responseType },
        headers: maskCredentials(headersOf(config)),
        body: maskCredentials(config.data),
      });
    }
    return config;
  });
}

/** The reply side; reply interceptors run in the order they were added. */
export function logReplies(client: AxiosInstance): void {
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (DIAGNOSTICS && isDebugEnabled()) {
        debugPrint(`<-- ${response.status} ${addressOf(response.config)}`, maskCredentials(response.data));
      }
      return response;
    },
    (error: unknown) => {
      if (DIAGNOSTICS && isDebugEnabled()) {
        const e = error as Partial<AxiosError> & { requestOptions?: { url?: string } };
        const where = e.config ? addressOf(e.config) : (e.requestOptions?.url ?? "");
        debugPrint(
          `<-- ERROR ${where}`,
          error instanceof Error ? `${error.name}: ${error.message}` : String(error),
        );
      }
      return Promise.reject(error);
    },
  );
}

/**
 * A log of addresses and statuses only, for a client whose every exchange is a secret or
 * personal data (the OCR service: credentials, tokens, photos of documents and their readings).
 */
export function attachAddressLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (DIAGNOSTICS && isDebugEnabled())
      debugPrint(`--> ${(config.method ?? "get").toUpperCase()} ${addressOf(config)}`);
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (DIAGNOSTICS && isDebugEnabled()) debugPrint(`<-- ${response.status} ${addressOf(response.config)}`);
      return response;
    },
    (error: unknown) => {
      if (DIAGNOSTICS && isDebugEnabled()) {
        const e = error as Partial<AxiosError>;
        debugPrint(`<-- ${e.response?.status ?? "ERROR"} ${e.config ? addressOf(e.config) : ""}`);
      }
      return Promise.reject(error);
    },
  );
}
