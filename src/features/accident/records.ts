import type { JsonMap } from "@/core/network/BaseModel";
import { debugPrint } from "@/core/network/debugLog";
import { defineRecord, f } from "@/core/network/record";

/**
 * The records of the incident requests: what a report needs ("GetSubscriptionServiceRequestData"),
 * the breakdown report and the reply of any incident report ("InsSubscriptionServiceRequest"),
 * a request's progress ("GetServiceRequestDetails") and its status change
 * ("UpdServiceRequestStatus"). Request bodies declare their keys in the order the back end reads.
 */

/** The service-request document types of an incident report. */
export const IncidentDocumentType = {
  drivingLicence: 12,
  policeReport: 13,
  voiceNote: 14,
} as const;

/** The customer's UAE driving licence among their stored documents. */
export const UAE_DRIVING_LICENCE = 4;

const readOnly = (): never => {
  throw new Error("toJson is not implemented for a record that is only read");
};

export class DriverTypeModel extends defineRecord({
  drivenByUno: f.int("driven_by_uno"),
  drivenByName: f.text("driven_by_name"),
  drivenByDataUno: f.int("driven_by_data_uno"),
}) {
  override toJson(): JsonMap {
    return readOnly();
  }
}

export class DamageSeverityModel extends defineRecord({
  incidentSeverityUno: f.int("incident_severity_uno"),
  incidentSeverityName: f.text("incident_severity_name"),
}) {
  /** Chosen on the breakdown report. */
  isSelected = false;
  /** Chosen on the accident details step. */
  isSelectedForAccident = false;

  override toJson(): JsonMap {
    return readOnly();
  }
}

export class IncidentCategoryModel extends defineRecord({
  incidentCategoryUno: f.int("incident_category_uno"),
  incidentCategoryName: f.text("incident_category_name"),
  // 1: offered as a picture tile.
  userDisplay: f.int("user_display"),
  attachmentId: f.text("attachment_id"),
}) {
  isSelected = false;

  override toJson(): JsonMap {
    return readOnly();
  }
}

export class DocumentDetailsModel extends defineRecord({
  documentDetailsUno: f.int("document_details_uno"),
  documentNumber: f.text("document_number"),
  isDocumentExpired: f.custom("is_document_expired", (v) => v === 1, { absent: false }),
}) {
  override toJson(): JsonMap {
    return readOnly();
  }
}

/** What a report needs: driver types, severities, categories and the customer's documents. */
export class AccidentDetailsModel extends defineRecord({
  driverTypes: f.list("fill_driven_by", () => new DriverTypeModel(), { required: true, initial: [] }),
  damageSeverities: f.list("fill_incident_severity", () => new DamageSeverityModel(), {
    required: true,
    initial: [],
  }),
  incidentCategories: f.list("fill_incident_category", () => new IncidentCategoryModel(), {
    required: true,
    initial: [],
  }),
  documents: f.list("subscriber_document_details", () => new DocumentDetailsModel(), {
    required: true,
    initial: [],
  }),
}) {
  /** The first UAE driving licence's number ("" when it has none); null without a licence. */
  drivingLicenseNumber: string | null = null;
  /** Whether that licence is expired; null without a licence. */
  isDrivingLicenseExpired: boolean | null = null;

  afterRead(): void {
    const licence = this.documents.find((d) => d.documentDetailsUno === UAE_DRIVING_LICENCE);
    this.drivingLicenseNumber = licence ? (licence.documentNumber ?? "") : null;
    this.isDrivingLicenseExpired = licence ? licence.isDocumentExpired : null;
  }

  override toJson(): JsonMap {
    return readOnly();
  }
}

/** The body of a breakdown report (request type 5). */
export class BreakDownSubmitRequestModel extends defineRecord({
  enteredBy: f.int("entered_by", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  subscriptionRequestTypeUno: f.constant("subscription_request_type_uno", 5),
  remarks: f.text("remarks", { absent: "" }),
  incidentSeverityUno: f.int("incident_severity_uno", { absent: 0 }),
  incidentCategoryUno: f.int("incident_category_uno", { absent: 0 }),
  // Epoch seconds of local wall time.
  incidentDate: f.int("incident_date", { absent: 0 }),
  requestDocumentDetails: f.ints("request_document_details", { absent: [] }),
}) {}

/** The reply of a breakdown or accident report; every key must be there. */
export class BreakDownSubmitResponseModel extends defineRecord({
  status: f.bool("status", { required: true, initial: false }),
  message: f.text("message", { required: true, initial: "" }),
  subscriptionNumber: f.text("subscription_number", { required: true, initial: "" }),
  subscriptionRequestStatusUno: f.int("subscription_request_status_uno", { required: true, initial: 0 }),
  requestNumber: f.text("request_number", { required: true, initial: "" }),
  subscriptionRequestStatusName: f.text("subscription_request_status_name", { required: true, initial: "" }),
  subscriptionRequestTypeName: f.text("subscription_request_type_name", { required: true, initial: "" }),
  // Epoch seconds of local wall time.
  requestDate: f.int("requested_date", { required: true, initial: 0 }),
  incidentSeverityName: f.text("incident_severity_name", { required: true, initial: "" }),
  remarks: f.text("remarks", { required: true, initial: "" }),
  drivenByName: f.text("driven_by_name", { required: true, initial: "" }),
}) {}

/** The type name of an accident report's reply. */
export const ACCIDENT_REQUEST_TYPE_NAME = "Report accident";

/** The details request of one service request. */
export class BreakDownDashboardRequestModel extends defineRecord({
  enteredBy: f.int("entered_by", { absent: 0 }),
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno", { absent: 0 }),
}) {}

/** One stage of a request's progress; every key must be there. */
export class ServiceRequestStatusList extends defineRecord({
  subscriptionStatusUno: f.int("subscription_status_uno", { required: true, initial: 0 }),
  subscriptionStatusName: f.text("subscription_status_name", { required: true, initial: "" }),
  // From 1.
  displayOrder: f.int("display_order", { required: true, initial: 0 }),
  // 1 done, 0 not yet.
  isCompleted: f.int("is_completed", { required: true, initial: 0 }),
}) {}

const dashboardResponseFields = {
  status: f.bool("status"),
  message: f.text("message"),
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno"),
  requestID: f.int("request_id"),
  requestNumber: f.text("request_number"),
  // Epoch seconds of local wall time.
  requestDate: f.int("request_date"),
  requestStatus: f.text("request_status"),
  requestType: f.text("request_type"),
  mobileNumber: f.text("mobile_number"),
  attachmentid: f.text("attachmentid", { write: false }),
  datauno: f.int("datauno", { write: false }),
  serviceRequestStatusList: f.list("service_request_status_list", () => new ServiceRequestStatusList(), {
    absent: [],
    write: false,
  }),
  driver: f.text("driver", { absent: "" }),
  damage: f.text("damage", { absent: "" }),
  remarks: f.text("remarks", { absent: "" }),
  isCancellationAllowed: f.int("is_cancellation_allowed"),
};

/**
 * A request's details and progress. `audioBaseUrl` is set on the empty record before it is
 * read, so that reading can address the voice note; the note's id is encoded into it.
 */
export class BreakDownDashboardResponseModel extends defineRecord(dashboardResponseFields) {
  audioUrl = "";

  constructor(public audioBaseUrl = "") {
    super();
  }

  afterRead(): void {
    const hasNote = this.datauno !== null && this.datauno !== 0 && this.attachmentid !== null;
    const composed = `${this.audioBaseUrl}AttachmentID=${encodeURIComponent(String(this.attachmentid))}&DataUno=${encodeURIComponent(String(this.datauno))}`;
    this.audioUrl = hasNote ? composed : "";
    debugPrint("URL => ", composed);
    debugPrint("Audio URl => ", this.audioUrl);
  }
}
