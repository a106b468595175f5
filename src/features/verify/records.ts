import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readBool, readInt, readString, required } from "@/core/network/jsonRead";

/** The code request: makes the back end send a one-time code by SMS or e-mail. */
export class VerifyEmailPhoneNoModel implements BaseModel<VerifyEmailPhoneNoModel> {
  readonly companyUno = 1;

  constructor(
    readonly userUno = 0,
    readonly userActionUno = 0,
    readonly verificationTypeUno = 0,
    readonly mobileNumber = "",
    readonly emailId = "",
  ) {}

  fromJson(json: JsonMap): VerifyEmailPhoneNoModel {
    return new VerifyEmailPhoneNoModel(
      required(readInt(json, "user_uno"), "user_uno"),
      required(readInt(json, "user_action_uno"), "user_action_uno"),
      required(readInt(json, "verification_type_uno"), "verification_type_uno"),
      required(readString(json, "mobile_number"), "mobile_number"),
      required(readString(json, "email_id"), "email_id"),
    );
  }

  toJson(): JsonMap {
    return {
      user_uno: this.userUno,
      user_action_uno: this.userActionUno,
      verification_type_uno: this.verificationTypeUno,
      entered_by: this.userUno,
      company_uno: this.companyUno,
      mobile_number: this.mobileNumber,
      email_id: this.emailId,
      condition: 1,
    };
  }
}

/**
 * The code request's reply. A reply may also carry the code itself ("otp"); it is deliberately
 * neither read nor kept, so it can never be stored, shown or logged from here.
 */
export class VerificationResponse implements BaseModel<VerificationResponse> {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  fromJson(json: JsonMap): VerificationResponse {
    return new VerificationResponse(readBool(json, "status"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message };
  }
}

/** The reply of the e-mail update. */
export class UpdateEmailResponseModel implements BaseModel<UpdateEmailResponseModel> {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  fromJson(json: JsonMap): UpdateEmailResponseModel {
    return new UpdateEmailResponseModel(readBool(json, "status"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message };
  }
}

/** The code check. */
export class VerifyOTPModel implements BaseModel<VerifyOTPModel> {
  readonly companyUno = 1;

  constructor(
    readonly otp = 0,
    readonly verificationTypeUno = 0,
    readonly mobileNumber = "",
    readonly emailId = "",
  ) {}

  fromJson(json: JsonMap): VerifyOTPModel {
    return new VerifyOTPModel(
      required(readInt(json, "otp"), "otp"),
      required(readInt(json, "verification_type_uno"), "verification_type_uno"),
      required(readString(json, "mobile_number"), "mobile_number"),
      required(readString(json, "email_id"), "email_id"),
    );
  }

  toJson(): JsonMap {
    return {
      otp: this.otp,
      verification_type_uno: this.verificationTypeUno,
      company_uno: this.companyUno,
      mobile_number: this.mobileNumber,
      email_id: this.emailId,
      condition: 1,
    };
  }
}

/** The code check's reply; "is_user_rigistered" is spelled so on the wire. */
export class VerifyOTPResponse implements BaseModel<VerifyOTPResponse> {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
    readonly userName: string | null = null,
    readonly userUno: number | null = null,
    readonly isUserRigistered: boolean | null = null,
  ) {}

  fromJson(json: JsonMap): VerifyOTPResponse {
    return new VerifyOTPResponse(
      readBool(json, "status"),
      readString(json, "message"),
      readString(json, "user_name"),
      readInt(json, "user_uno"),
      readBool(json, "is_user_rigistered"),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      user_name: this.userName,
      user_uno: this.userUno,
      is_user_rigistered: this.isUserRigistered,
    };
  }
}
