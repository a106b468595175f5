/**
 * An immutable snapshot of the reset form. Changes go through copyWith, which builds a new one; a
 * field left out or null keeps its value, while false is taken over.
 */
export class ResetPasswordState {
  constructor(
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    /** The reset button is enabled. */
    readonly isEnable: boolean,
  ) {}

  static readonly empty = new ResetPasswordState(false, null, false);

  copyWith(c: { isLoading?: boolean; errorMessage?: string | null; isEnable?: boolean }): ResetPasswordState {
    return new ResetPasswordState(
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.isEnable ?? this.isEnable,
    );
  }
}
