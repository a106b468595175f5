import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readBool, readInt, readString } from "@/core/network/jsonRead";

/** The reset request; the password is always the enciphered text, never the clear one. */
export class ResetPasswordModel implements BaseModel<ResetPasswordModel> {
  readonly companyUno = 1;

  constructor(
    readonly userUno: number | null = null,
    readonly userName: string | null = null,
    readonly password = "",
  ) {}

  fromJson(json: JsonMap): ResetPasswordModel {
    return new ResetPasswordModel(
      readInt(json, "user_uno"),
      readString(json, "user_name"),
      readString(json, "user_password") ?? "",
    );
  }

  toJson(): JsonMap {
    return {
      user_uno: this.userUno,
      user_name: this.userName,
      user_password: this.password,
      company_uno: this.companyUno,
      condition: 1,
    };
  }
}

export class ResetPasswordResponse implements BaseModel<ResetPasswordResponse> {
  constructor(
    readonly status: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  fromJson(json: JsonMap): ResetPasswordResponse {
    return new ResetPasswordResponse(readBool(json, "status"), readString(json, "message"));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message };
  }
}
