/*
 * Gives the overdue confirmation page its state. Building the controller reads the company record
 * from the session once and puts it into the first state; nothing here replaces that state later,
 * so a record changed in the session afterwards shows up only in a newly built controller.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";

/** The overdue confirmation page: the company's contact record, read once. */
export class OverDueSuccessState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly message: string,
    readonly companyModel: CompanyModel | null,
  ) {}
}

export class OverDueSuccessfulController extends StateNotifier<OverDueSuccessState> {
  constructor(userSession: IUserSession) {
    super(new OverDueSuccessState(false, false, "", userSession.getCompanyModel()));
  }
}

export const overDueSuccessfulControllerProvider = autoDisposeProvider(
  "overDueSuccessfulControllerProvider",
  (c) => new OverDueSuccessfulController(c.read(userSessionProvider)),
);
