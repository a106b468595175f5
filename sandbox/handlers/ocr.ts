/**
 * The OCR service's stand-in, at the profile's two addresses: a client-credentials token (the
 * profile's Basic pair; single use, five minutes) and the scanner, which reads the "front" and
 * "back" photos of an Emirates ID ("eid") or a UAE driving licence ("dl"). The front photo's file
 * name picks a reading: "unclear" (HTTP 422), "no-number", "numeric-name", "bad-date"; any other
 * name reads clearly. Faults "OcrToken" and "OcrScan". Credentials and tokens are never logged
 * or peeked.
 */
import { randomBytes } from "node:crypto";
import { defineState, type Json, takeFault } from "../core";
import { definePage, json, type PageReply } from "../pages";
import { definePeek } from "../peek";
import { sandboxSetting } from "../settings";

const pathOf = (name: string) => new URL(sandboxSetting(name)).pathname;
export const OCR_TOKEN_PATH = pathOf("VELMORA_OCR_GET_TOKEN_URL");
export const OCR_SCAN_PATH = pathOf("VELMORA_OCR_EMIRATES_ID_URL");

const BASIC = `Basic ${Buffer.from(
  `${sandboxSetting("VELMORA_OCR_USER_NAME")}:${sandboxSetting("VELMORA_OCR_PASSWORD")}`,
  "utf8",
).toString("base64")}`;
const TOKEN_LIFE_MS = 300_000;

export interface OcrRequest {
  kind: "token" | "scan";
  /** The form's field names, in order. */
  fields: string[];
  status: number;
  doc_type?: string;
  front_file?: string;
  /** A scan whose token had served a scan already (or was never issued). */
  token_reused?: boolean;
}

const state = defineState("ocr", () => ({
  tokens: new Map<string, { expires: number; used: boolean }>(),
  requests: [] as OcrRequest[],
}));

/** Every token and scan request: field names, doc type, status and token reuse, never a secret. */
definePeek("ocr-requests", () => state().requests as unknown as Json);

async function faulted(op: string): Promise<PageReply | undefined> {
  const fault = takeFault(op);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.malformed) return { contentType: "application/json", body: "{not json" };
  if (fault?.status) return json(fault.body ?? { error: `HTTP ${fault.status}` }, fault.status);
  if (fault?.body !== undefined) return json(fault.body);
  return undefined;
}

definePage("POST", OCR_TOKEN_PATH, async ({ body, headers }) => {
  const form = new URLSearchParams(body.toString("utf8"));
  const entry: OcrRequest = { kind: "token", fields: [...form.keys()], status: 200 };
  state().requests.push(entry);
  const fault = await faulted("OcrToken");
  if (fault) {
    entry.status = fault.status ?? 200;
    return fault;
  }
  const type = String(headers["content-type"] ?? "");
  const ok =
    type.startsWith("application/x-www-form-urlencoded") &&
    form.get("grant_type") === "client_credentials" &&
    form.get("scope") === "openid" &&
    headers.authorization === BASIC;
  if (!ok) {
    entry.status = 401;
    return json({ error: "invalid_client" }, 401);
  }
  const token = randomBytes(18).toString("base64url");
  state().tokens.set(token, { expires: Date.now() + TOKEN_LIFE_MS, used: false });
  return json({ access_token: token, expires_in: 300, token_type: "Bearer", scope: "openid" });
});

const ddMMyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`;
const shifted = (months: number, years = 0) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + years, d.getMonth() + months, d.getDate());
  return d;
};

/** The clear readings: an Emirates ID and a licence issued three months ago. */
export function clearReading(docType: "eid" | "dl"): Record<string, Json> {
  if (docType === "eid")
    return {
      EIDNumber: "784-1990-1234567-1",
      Name_ar: "ليلى حداد",
      Name: "Layla Haddad",
      DateOfBirth: "05/03/1990",
      Nationality: "Jordan",
      IssuingDate: ddMMyyyy(shifted(-6)),
      ExpiryDate: ddMMyyyy(shifted(-6, 5)),
      Sex: "F",
      Photo: "iVBORw0KGgo=",
      Sex_ar: "أنثى",
      Nationality_ar: "الأردن",
      Occupation: "Engineer",
    };
  return {
    LicenseNo: "10293847",
    Full_Name_ar: "ليلى حداد",
    Full_name: "Layla Haddad",
    DOB: "05/03/1990",
    Nationality: "Jordan",
    Issue_Date: ddMMyyyy(shifted(-3)),
    Expiry_Date: ddMMyyyy(shifted(-3, 10)),
  };
}

function reading(docType: "eid" | "dl", frontName: string): PageReply {
  const answer = clearReading(docType);
  const mode = frontName.toLowerCase();
  if (mode.includes("unclear")) return json({ error: "The image is not clear" }, 422);
  if (mode.includes("no-number")) delete answer[docType === "eid" ? "EIDNumber" : "LicenseNo"];
  if (mode.includes("numeric-name")) answer[docType === "eid" ? "Name" : "Full_name"] = 1990;
  if (mode.includes("bad-date")) {
    for (const key of ["DateOfBirth", "IssuingDate", "ExpiryDate", "Issue_Date", "Expiry_Date"])
      if (key in answer) answer[key] = "1990-03-05";
  }
  return json(answer);
}

definePage("POST", OCR_SCAN_PATH, async ({ body, headers }) => {
  const entry: OcrRequest = { kind: "scan", fields: [], status: 200 };
  state().requests.push(entry);
  const type = String(headers["content-type"] ?? "");
  let form: FormData | undefined;
  if (type.startsWith("multipart/form-data")) {
    try {
      form = await new Response(new Uint8Array(body), { headers: { "Content-Type": type } }).formData();
    } catch {
      form = undefined;
    }
  }
  entry.fields = form ? [...form.keys()] : [];
  const fault = await faulted("OcrScan");
  if (fault) {
    entry.status = fault.status ?? 200;
    return fault;
  }
  const token = /^bearer (.+)$/i.exec(String(headers.authorization ?? ""))?.[1] ?? "";
  const issued = state().tokens.get(token);
  entry.token_reused = !issued || issued.used;
  if (!issued || issued.used || issued.expires < Date.now()) {
    entry.status = 401;
    return json({ error: "invalid_token" }, 401);
  }
  issued.used = true;
  const front = form?.get("front");
  const back = form?.get("back");
  const docType = form?.get("doc_type");
  entry.doc_type = typeof docType === "string" ? docType : undefined;
  const isImage = (part: File | string | null | undefined): part is File =>
    typeof part === "object" && part !== null && part.type.startsWith("image/") && part.size > 0;
  if (!isImage(front) || !isImage(back) || (docType !== "eid" && docType !== "dl")) {
    entry.status = 400;
    return json({ error: "front and back images and doc_type eid or dl are required" }, 400);
  }
  entry.front_file = front.name;
  const reply = reading(docType, front.name);
  entry.status = reply.status ?? 200;
  return reply;
});
