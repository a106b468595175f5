import { defineRecord, f, type Values } from "@/core/network/record";

const fields = {
  subscriptionUno: f.int("subscription_uno", { absent: -1 }),
  companyUno: f.constant("company_uno", 1),
  subscriptionRequestTypeUno: f.constant("subscription_request_type_uno", 4),
  enteredBy: f.int("entered_by", { absent: -1 }),
  // The uploads of this report, the newest first.
  requestDocumentDetails: f.ints("request_document_details", { absent: [] }),
  drivenByUno: f.int("driven_by_uno", { absent: -1 }),
  drivenByDataUno: f.int("driven_by_data_uno", { absent: -1 }),
  // Epoch seconds of local wall time.
  incidentDate: f.int("incident_date", { absent: -1 }),
  incidentSeverityUno: f.int("incident_severity_uno", { absent: -1 }),
  // Written only when there is a text ("" is not sent; " " is).
  remark: f.text("remark", { absent: undefined, write: (v: string) => v !== "" }),
};

export type AccidentSubmitFields = Partial<Values<typeof fields>>;

/** The body of an accident report (request type 4), filled by the wizard's steps. */
export class AccidentSubmitRequestModel extends defineRecord(fields) {
  /** The details step's copy: the document list is kept, and so is a severity not given. */
  copyWith(c: AccidentSubmitFields): AccidentSubmitRequestModel {
    return new AccidentSubmitRequestModel({
      ...this,
      ...Object.fromEntries(Object.entries(c).filter(([, v]) => v !== undefined && v !== null)),
      requestDocumentDetails: c.requestDocumentDetails ?? this.requestDocumentDetails,
    } as AccidentSubmitFields);
  }
}
