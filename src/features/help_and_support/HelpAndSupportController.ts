import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";

/** The service's contact record; absent until read, and when none is stored. */
export class HelpAndSupportState {
  constructor(readonly companyModel: CompanyModel | null) {}
  static readonly empty = new HelpAndSupportState(null);
}

/** Reads the stored company record each time the help screen opens. */
export class HelpAndSupportController extends StateNotifier<HelpAndSupportState> {
  constructor(private readonly userSession: IUserSession) {
    super(HelpAndSupportState.empty);
    this.initialData();
  }

  initialData(): void {
    this.state = new HelpAndSupportState(this.userSession.getCompanyModel());
  }
}

export const helpAndSupportControllerProvider = autoDisposeProvider(
  "helpAndSupportControllerProvider",
  (c) => new HelpAndSupportController(c.read(userSessionProvider)),
);
