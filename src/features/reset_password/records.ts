import { defineRecord, f } from "@/core/network/record";

/** The reset request; the password is always the enciphered text, never the clear one. */
export class ResetPasswordModel extends defineRecord({
  userUno: f.int("user_uno"),
  userName: f.text("user_name"),
  password: f.text("user_password", { absent: "" }),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 1),
}) {
  constructor(userUno?: number | null, userName?: string | null, password?: string) {
    super({ userUno, userName, password });
  }
}

export class ResetPasswordResponse extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
}) {
  constructor(status?: boolean | null, message?: string | null) {
    super({ status, message });
  }
}
