/*
 * An immutable snapshot, replaced as a whole through copyWith whenever something changes. The text
 * controller is its one mutable part and passes from copy to copy.
 */
import { TextEditingController } from "@/ui/fields/TextEditingController";

/** The e-mail confirmation's state; its e-mail controller is shared by both screens. */
export class CommonVerifyEmailState {
  constructor(
    readonly errorMessage: string | null,
    readonly emailController: TextEditingController,
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly isEnabled: boolean,
  ) {}

  static empty(): CommonVerifyEmailState {
    return new CommonVerifyEmailState(null, new TextEditingController(), false, false, false);
  }

  /**
   * For errorMessage, null erases the message while leaving it out keeps it. The text controller
   * cannot be replaced here, because both screens' fields are bound to that one instance.
   */
  copyWith(c: {
    errorMessage?: string | null;
    isEnabled?: boolean;
    isLoading?: boolean;
    isSuccess?: boolean;
  }): CommonVerifyEmailState {
    return new CommonVerifyEmailState(
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      this.emailController,
      c.isLoading ?? this.isLoading,
      c.isSuccess ?? this.isSuccess,
      c.isEnabled ?? this.isEnabled,
    );
  }
}
