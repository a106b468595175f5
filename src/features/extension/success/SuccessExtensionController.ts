/*
 * Holds the success page's state, which settles while the controller is being built. The
 * constructor starts from the defaults, asks the user session for the company record and stores
 * the result through copyWith; no other method changes it later.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import type { IUserSession } from "@/core/session/UserSession";
import { userSessionProvider } from "@/core/session/UserSession";

export class SuccessExtensionState {
  constructor(
    readonly isSuccess = false,
    readonly isLoading = false,
    readonly companyModel: CompanyModel | null = null,
  ) {}

  /** A copy given no record keeps the old one. */
  copyWith(c: { isSuccess?: boolean; isLoading?: boolean; companyModel?: CompanyModel | null } = {}) {
    // `??` applies a false but treats null as not given, so passing companyModel null cannot clear
    // a record already held.
    return new SuccessExtensionState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.companyModel ?? this.companyModel,
    );
  }
}

/** The success page's state: the service's contact record, read once. */
export class SuccessExtensionController extends StateNotifier<SuccessExtensionState> {
  constructor(userSession: IUserSession) {
    super(new SuccessExtensionState());
    let company: CompanyModel | null = null;
    try {
      // A session that throws here leaves the record null instead of stopping the controller from
      // being built.
      company = userSession.getCompanyModel();
    } catch {
      company = null;
    }
    this.state = this.state.copyWith({ companyModel: company });
  }
}

export const successExtensionControllerProvider = autoDisposeProvider(
  "successExtensionControllerProvider",
  (c) => new SuccessExtensionController(c.read(userSessionProvider)),
);
