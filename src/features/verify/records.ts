import { defineRecord, f } from "@/core/network/record";

const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

const codeRequestFields = {
  userUno: int("user_uno"),
  userActionUno: int("user_action_uno"),
  verificationTypeUno: int("verification_type_uno"),
  // The customer's own number again, kept equal to `userUno`.
  enteredBy: f.int("entered_by", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  mobileNumber: text("mobile_number"),
  emailId: text("email_id"),
  condition: f.constant("condition", 1),
};

/** The code request: makes the back end send a one-time code by SMS or e-mail. */
export class VerifyEmailPhoneNoModel extends defineRecord(codeRequestFields) {
  constructor(
    userUno?: number,
    userActionUno?: number,
    verificationTypeUno?: number,
    mobileNumber?: string,
    emailId?: string,
  ) {
    super({ userUno, userActionUno, verificationTypeUno, enteredBy: userUno, mobileNumber, emailId });
  }

  afterRead(): void {
    this.enteredBy = this.userUno;
  }
}

const statusFields = { status: f.bool("status"), message: f.text("message") };

/**
 * The code request's reply. A reply may also carry the code itself ("otp"); it is deliberately
 * neither read nor kept, so it can never be stored, shown or logged from here.
 */
export class VerificationResponse extends defineRecord(statusFields) {
  constructor(status?: boolean | null, message?: string | null) {
    super({ status, message });
  }
}

/** The reply of the e-mail update. */
export class UpdateEmailResponseModel extends defineRecord(statusFields) {
  constructor(status?: boolean | null, message?: string | null) {
    super({ status, message });
  }
}

/** The code check. */
export class VerifyOTPModel extends defineRecord({
  otp: int("otp"),
  verificationTypeUno: int("verification_type_uno"),
  companyUno: f.constant("company_uno", 1),
  mobileNumber: text("mobile_number"),
  emailId: text("email_id"),
  condition: f.constant("condition", 1),
}) {
  constructor(otp?: number, verificationTypeUno?: number, mobileNumber?: string, emailId?: string) {
    super({ otp, verificationTypeUno, mobileNumber, emailId });
  }
}

/** The code check's reply; "is_user_rigistered" is spelled so on the wire. */
export class VerifyOTPResponse extends defineRecord({
  ...statusFields,
  userName: f.text("user_name"),
  userUno: f.int("user_uno"),
  isUserRigistered: f.bool("is_user_rigistered"),
}) {
  constructor(
    status?: boolean | null,
    message?: string | null,
    userName?: string | null,
    userUno?: number | null,
    isUserRigistered?: boolean | null,
  ) {
    super({ status, message, userName, userUno, isUserRigistered });
  }
}
