import { defineRecord, f } from "@/core/network/record";

/** Master lists of "FillMstLoadForProcess" that the document flows load. */
export const COUNTRY_MASTER = 1;
export const VISA_TYPES_MASTER = 33;
export const DOCUMENT_TYPES_MASTER = 34;

/** The service's countries; "user_uno" carries the user type number. */
export class DocumentCountryListRequest extends defineRecord({
  master: f.constant("master_to_load_uno", COUNTRY_MASTER),
  userUno: f.int("user_uno", { absent: 0 }),
  nuiMasterFlag: f.constant("nui_master_flag_uno", 2),
  condition: f.constant("condition", 0),
}) {}

export class VisaTypeListRequest extends defineRecord({
  master: f.constant("master_to_load_uno", VISA_TYPES_MASTER),
  nuiMasterFlag: f.constant("nui_master_flag_uno", 2),
  fillCondition: f.constant("fill_condition_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}

/** The checklist of one visa status: the status travels as "condition". */
export class DocumentTypesRequest extends defineRecord({
  master: f.constant("master_to_load_uno", DOCUMENT_TYPES_MASTER),
  nuiMasterFlag: f.constant("nui_master_flag_uno", 2),
  fillCondition: f.constant("fill_condition_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
  visaStatusUno: f.int("condition", { absent: 0 }),
}) {}

/** The subscriber's stored documents ("subscriberuno" is one word on the wire). */
export class DocumentListRequest extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  subscriberUno: f.int("subscriberuno", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}
