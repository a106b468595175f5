import type { JsonMap } from "@/core/network/BaseModel";
import { Hashing } from "@/core/storage/Hashing";

/** The social login request. Only four keys are sent; name, gender and birthday go into the reply. */
export class SocialLoginParams {
  constructor(
    readonly email: string,
    readonly uniqueId: string,
    readonly authenticationTypeUno: number,
    readonly name: string | null = null,
    readonly gender: string | null = null,
    readonly dob: string | null = null,
  ) {}

  with(changes: { gender?: string | null; dob?: string | null }): SocialLoginParams {
    return new SocialLoginParams(
      this.email,
      this.uniqueId,
      this.authenticationTypeUno,
      this.name,
      changes.gender !== undefined ? changes.gender : this.gender,
      changes.dob !== undefined ? changes.dob : this.dob,
    );
  }

  /** The body; the provider's id goes out enciphered in the back end's one-byte form. */
  async toJson(): Promise<JsonMap> {
    return {
      unique_Id: await Hashing.encrypt(this.uniqueId),
      email_id: this.email,
      authentication_type_uno: this.authenticationTypeUno,
      condition: 1,
    };
  }
}
