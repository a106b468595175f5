import { provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";

/** Whether a deep link is being resolved, and the message of one that could not be served. */
export class DeeplinkState {
  static readonly empty = new DeeplinkState(false, null);

  constructor(
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
  ) {}

  copyWith({
    isLoading,
    errorMessage,
  }: {
    isLoading?: boolean;
    errorMessage?: string | null;
  } = {}): DeeplinkState {
    return new DeeplinkState(
      isLoading ?? this.isLoading,
      errorMessage === undefined ? this.errorMessage : errorMessage,
    );
  }
}

/**
 * The app-wide deep-link state that every base screen watches. The deep-link handler publishes
 * through it: loading while it resolves a link, and the message of a link it could not serve.
 */
export class DeepLinkStateController extends StateNotifier<DeeplinkState> {
  constructor(initial: DeeplinkState = DeeplinkState.empty) {
    super(initial);
  }

  setLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }

  setErrorMessage(errorMessage: string): void {
    this.state = this.state.copyWith({ errorMessage });
  }
}

export const deepLinkStateProvider = provider("deepLinkStateProvider", () => new DeepLinkStateController());
