import { defineRecord, f } from "@/core/network/record";

/** The one attachment of a contract upload. */
export class UploadImageContractModel extends defineRecord({
  attachmentFileName: f.text("attachment_file_name", { absent: "" }),
  attachmentFileExtension: f.text("attachment_file_extension", { absent: "" }),
  attachmentFileContentType: f.text("attachment_file_contenttype", { absent: "" }),
}) {}

/** The "Data" field of the contract upload; the signature file travels beside it. */
export class ContractRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  uploadImageModelList: f.list("attachment_details", () => new UploadImageContractModel(), { absent: [] }),
  condition: f.constant("condition", 1),
  companyUno: f.int("company_uno", { absent: 1 }),
}) {
  signatureFile: Blob | null = null;
}

export class ContractResponseModel extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
  contractUno: f.int("contract_uno"),
}) {}
