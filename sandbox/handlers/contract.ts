/**
 * "InsContract": the signed subscription agreement, a multipart form with the signature PNG as
 * its one file (under the empty field name) and the request as JSON in the field "Data". Only
 * the Authorization key says who signs: a "UserUno" header or a "Data" user that is not the key's
 * customer is refused as unauthorised.
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num, validate } from "../core";
import { definePeek } from "../peek";
import { pngSize } from "../png";
import { customerOf } from "./customer";

export const CONTRACT_DATA_KEYS = [
  "user_uno",
  "entered_by",
  "attachment_details",
  "condition",
  "company_uno",
];

interface SignedContract {
  contract_uno: number;
  user_uno: number;
  width: number;
  height: number;
}
const contracts = defineState("contracts", () => ({ next: 9101, list: [] as SignedContract[] }));
definePeek("contracts", () => contracts().list as unknown as Json);

/** The customer's signed contract of that number. */
export const contractOf = (userUno: number, uno: number): SignedContract | undefined =>
  contracts().list.find((c) => c.user_uno === userUno && c.contract_uno === uno);

defineOperation({
  name: "InsContract",
  multipart: true,
  handle: ({ body, form, headers, authorization }): Json => {
    if (Object.keys(body).join() !== CONTRACT_DATA_KEYS.join())
      throw new HttpError(400, {
        message: `"Data" must hold ${CONTRACT_DATA_KEYS.join(", ")} in this order`,
      });
    const problem = validate(body, {
      user_uno: "integer",
      entered_by: "integer",
      attachment_details: "array",
      condition: "integer",
      company_uno: "integer",
    });
    if (problem) throw new HttpError(400, { message: problem });
    if (num(body, "condition") !== 1 || num(body, "company_uno") !== 1)
      throw new HttpError(400, { message: "Invalid request" });
    const c = customerOf(authorization, { userUno: body.user_uno });
    if (num(body, "entered_by") !== c.userUno || headers.useruno !== String(c.userUno)) {
      throw new HttpError(401, { message: "Access denied" });
    }
    const details = body.attachment_details as JsonObject[];
    const files = form?.files ?? [];
    if (details.length !== 1 || files.length !== 1 || files[0].field !== "")
      throw new HttpError(400, { message: "One signature file under the empty field name" });
    const attachment = details[0];
    const expected = {
      attachment_file_name: "image.png",
      attachment_file_extension: ".png",
      attachment_file_contenttype: "images/jpeg",
    };
    if (JSON.stringify(attachment) !== JSON.stringify(expected))
      throw new HttpError(400, { message: "Unexpected attachment details" });
    const size = pngSize(files[0].bytes);
    if (files[0].filename !== "image.png" || !size)
      return { status: false, message: "signature_not_readable" };
    const signed = { contract_uno: contracts().next++, user_uno: c.userUno, ...size };
    contracts().list.push(signed);
    return { status: true, message: "Contract signed", contract_uno: signed.contract_uno };
  },
});
