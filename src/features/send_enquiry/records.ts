/** Request and reply records of the enquiry form. */
import { defineRecord, f } from "@/core/network/record";
import { UploadImageModel } from "@/features/documents";

export { UploadImageModel };

const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

/** The category request. */
export class SendAnEnquiryGetRequestParams extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 0),
}) {}

/** A category; every key is required, so a reply missing one is unreadable. */
export class EnquiryCategoryModel extends defineRecord({
  enquiryCategoryUno: int("enquiry_category_uno"),
  enquiryCategoryCode: text("enquiry_category_code"),
  enquiryCategoryName: text("enquiry_category_name"),
  description: text("description"),
}) {}

/** A topic of a category. */
export class EnquiryTypeModel extends defineRecord({
  enquiryTypeUno: int("enquiry_type_uno"),
  enquiryCategoryUno: int("enquiry_category_uno"),
  enquiryTypeCode: text("enquiry_type_code"),
  enquiryTypeName: text("enquiry_type_name"),
  description: text("description"),
}) {}

/** The categories and topics; "enguiry_category" is spelled so by the back end. */
export class SendAnEnquiryGetResponseParams extends defineRecord({
  enquiryCategoryList: f.list("enguiry_category", () => new EnquiryCategoryModel(), { absent: undefined }),
  enquiryTypeList: f.list("enquiry_type", () => new EnquiryTypeModel(), { absent: undefined }),
}) {}

/** The enquiry, in the back end's key order. */
export class SendAnEnquiryInsRequestParams extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  emailId: f.text("email_id", { absent: "" }),
  fullName: f.text("full_name", { absent: "" }),
  mobileNumber: f.text("mobile_number", { absent: "" }),
  enquiryCategoryUno: f.int("enquiry_category_uno", { absent: 0 }),
  enquiryTypeUno: f.int("enquiry_type_uno", { absent: 0 }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  remarks: f.text("remarks", { absent: "" }),
  uploadImageModelList: f.list("attachment_details", () => new UploadImageModel(), { absent: [] }),
  companyUno: f.constant("company_uno", 1),
}) {}

export class SendAnEnquiryInsResponseModel extends defineRecord({
  status: f.bool("status", { required: true, initial: false }),
  message: f.text("message", { required: true, initial: "" }),
}) {}

/** An item of a radio list: its key (the row's value as decimal text) and its text. */
export interface RadioType {
  readonly key: number;
  readonly text: string;
}

export class EnquiryCategory implements RadioType {
  constructor(
    readonly enquiryCategoryUno: number,
    readonly enquiryCategoryName: string,
    readonly description: string,
  ) {}
  get key(): number {
    return this.enquiryCategoryUno;
  }
  get text(): string {
    return this.enquiryCategoryName;
  }
}

export class EnquiryType implements RadioType {
  constructor(
    readonly enquiryTypeUno: number,
    readonly enquiryTypeName: string,
  ) {}
  get key(): number {
    return this.enquiryTypeUno;
  }
  get text(): string {
    return this.enquiryTypeName;
  }
}
