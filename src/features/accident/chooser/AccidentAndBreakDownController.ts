import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";

export interface AccidentAndBreakState {
  readonly isLoading: boolean;
}

/** The chooser's controller: it lives with the screen and holds nothing the screen shows. */
export class AccidentAndBreakDownController extends StateNotifier<AccidentAndBreakState> {
  constructor(readonly userSession: IUserSession) {
    super({ isLoading: false });
  }
}

export const accidentAndBreakDownControllerProvider = autoDisposeProvider(
  "accidentAndBreakDownControllerProvider",
  (c) => new AccidentAndBreakDownController(c.read(userSessionProvider)),
);
