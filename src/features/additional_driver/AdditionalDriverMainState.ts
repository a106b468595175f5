import type { AdditionalDriverDocumentModel } from "./driverRecords";

export interface AdditionalDriverMainFields {
  /** The last load or submission succeeded. */
  isSuccess: boolean;
  /** A request of the flow is running: the screens lie under the loading overlay. */
  isLoading: boolean;
  /** The message line under the rows. */
  errorMessage?: string;
  /** A load failed: the screen offers to try it again. */
  canRetry: boolean;
  /** The driver rows, in the order of the details screen; the rows are changed in place. */
  additionalDriverMainList?: AdditionalDriverDocumentModel[];
}

/**
 * The one state of the additional-driver flow. A copy without a message has none, so every
 * change that carries no message (the start of each request among them) clears the line.
 */
export class AdditionalDriverMainState implements AdditionalDriverMainFields {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly canRetry: boolean;
  readonly additionalDriverMainList?: AdditionalDriverDocumentModel[];

  private constructor(f: AdditionalDriverMainFields) {
    this.isSuccess = f.isSuccess;
    this.isLoading = f.isLoading;
    this.errorMessage = f.errorMessage;
    this.canRetry = f.canRetry;
    this.additionalDriverMainList = f.additionalDriverMainList;
  }

  static readonly empty = new AdditionalDriverMainState({
    isSuccess: false,
    isLoading: false,
    canRetry: false,
  });

  /** The message and the retry offer last only for the copy that carries them. */
  copyWith(c: Partial<AdditionalDriverMainFields> = {}): AdditionalDriverMainState {
    return new AdditionalDriverMainState({
      isSuccess: c.isSuccess ?? this.isSuccess,
      isLoading: c.isLoading ?? this.isLoading,
      errorMessage: c.errorMessage,
      canRetry: c.canRetry ?? false,
      additionalDriverMainList: c.additionalDriverMainList ?? this.additionalDriverMainList,
    });
  }
}
