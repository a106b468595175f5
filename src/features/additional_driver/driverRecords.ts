import { defineRecord, f } from "@/core/network/record";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { VisaTypeModel } from "@/features/documents";
import { DOCUMENT_TYPES_MASTER } from "@/features/documents";
import type { Country } from "@/ui/countries/countries";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type {
  AdditionalDriverDocumentDetailsResponseBody,
  AdditionalDriverGetAllDocumentResponseBody,
} from "./documentRecords";

/** The UAE prefix every driver's mobile number is sent and matched with. */
export const UAE_PREFIX = "+971";

/** One additional driver as the back end stores it. */
export class AdditionalDriverDataResponseBody extends defineRecord(
  {
    status: f.bool("status"),
    message: f.text("message"),
    additionalDriverUno: f.int("additional_driver_uno"),
    additionalDriverCode: f.text("additional_driver_code"),
    additionalDriverName: f.text("additional_driver_name"),
    emailId: f.text("email_id"),
    /** As the flow submitted it: "+971" and the typed digits. */
    mobileNumber: f.text("mobile_number"),
    active: f.int("active"),
    subscriptionUno: f.int("subscription_uno"),
    subscriptionNumber: f.text("subscription_number"),
  },
  {
    writeOrder: [
      "status",
      "message",
      "additionalDriverUno",
      "additionalDriverCode",
      "additionalDriverName",
      "mobileNumber",
      "subscriptionUno",
      "emailId",
      "active",
      "subscriptionNumber",
    ],
  },
) {}

/**
 * One driver row of the flow, from the details screen through the documents overview. Only the
 * name and position are wire fields; the rest is the flow's own state, changed in place.
 */
export class AdditionalDriverDocumentModel extends defineRecord({
  driverName: f.text("driver_name"),
  /** The row's position; the driver's key until the back end's record is known. */
  driverId: f.int("driver_id"),
}) {
  documentList: AdditionalDriverGetAllDocumentResponseBody[] = [];
  visaTypeList: VisaTypeModel[] = [];
  selectedVisaType: VisaTypeModel | null = null;
  uploadedDocumentList: AdditionalDriverDocumentDetailsResponseBody[] = [];
  countryList: DocumentCountryModel[] = [];
  nationalityController = new TextEditingController();
  nationalityList: Country[] = [];
  selectedNationality: string | null = null;
  nameController = new TextEditingController();
  /** Up to nine digits, without the country code. */
  mobileController = new TextEditingController();
  /** While set, the name field's focused border is red. */
  nameError: string | null = null;
  isHomeDLRequired = false;
  driverData: AdditionalDriverDataResponseBody | null = null;

  /** The back end's number once the driver is matched, else none. */
  get matchedNumber(): number | null {
    return this.driverData?.additionalDriverUno ?? null;
  }

  /** The matched number, else the row's position, else 0. */
  get key(): number {
    return this.matchedNumber ?? this.driverId ?? 0;
  }
}

/** One driver of the submission. */
export class AdditionalDriverDetails extends defineRecord({
  visaStatusUno: f.int("visa_status_uno", { absent: 0 }),
  additionalDriverName: f.text("additional_driver_name", { absent: "" }),
  mobileNumber: f.text("mobile_number", { absent: "" }),
}) {
  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalDriverDetails &&
      other.visaStatusUno === this.visaStatusUno &&
      other.additionalDriverName === this.additionalDriverName &&
      other.mobileNumber === this.mobileNumber
    );
  }
}

/** The drivers of a subscription, stored in one request. */
export class AdditionalDriverDetailsUploadRequestBody extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  enteredBy: f.int("entered_by", { absent: 0 }),
  additionalDriverDetails: f.list("additional_driver_details", () => new AdditionalDriverDetails(), {
    absent: [],
  }),
}) {}

/** Only a true "status" is a success. */
export class AdditionalDriverDetailsUploadResponseBody extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
}) {}

/** The drivers the back end holds for a subscription. */
export class AdditionalDriverDataRequestBody extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 1),
}) {}

/** One driver's stored documents; the visa status travels as "condition". */
export class AdditionalDriverDocumentDetailsRequestBody extends defineRecord({
  additionalDriverUno: f.int("additional_driver_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.int("condition", { absent: 0 }),
}) {}

/** The documents master list a driver's visa status requires. */
export const DRIVER_DOCUMENTS_FILL_CONDITION = 4;

export class AdditionalDriverGetAllDocumentRequestBody extends defineRecord({
  master: f.constant("master_to_load_uno", DOCUMENT_TYPES_MASTER),
  userUno: f.int("user_uno", { absent: 0 }),
  nuiMasterFlag: f.constant("nui_master_flag_uno", 2),
  condition: f.int("condition", { absent: 0 }),
  fillCondition: f.constant("fill_condition_uno", DRIVER_DOCUMENTS_FILL_CONDITION),
}) {}
