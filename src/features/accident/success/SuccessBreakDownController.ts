/*
 * Holds the state behind the confirmation page and builds the analytics event sent when the
 * customer leaves it for the dashboard. The notifier fills its state once, in the constructor,
 * from the user session, so a company model stored later does not reach an existing instance. The
 * event function stands apart from the notifier: it takes the service's reply as an argument and
 * formats the date with the same helper as the page's date row.
 */
import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc, getDateTimeStringForSucessBooking } from "@/core/utils/DateUtil";
import type { BreakDownSubmitResponseModel } from "../records";

export interface SuccessBreakDownState {
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  readonly steps: number;
  readonly companyModel: CompanyModel | null;
}

/** A report's date as the confirmation page writes it: dd/mm/yyyy of local time. */
export const reportDateText = (epochSeconds: number): string =>
  getDateTimeStringForSucessBooking(getDateTimeFromEpoc(epochSeconds));

/** The confirmation page's holder: the company's contacts, read once. */
export class SuccessBreakDownController extends StateNotifier<SuccessBreakDownState> {
  constructor(userSession: IUserSession) {
    super({ isLoading: false, isSuccess: false, steps: 1, companyModel: userSession.getCompanyModel() });
  }
}

export const successBreakDownControllerProvider = autoDisposeProvider(
  "successBreakDownControllerProvider",
  (c) => new SuccessBreakDownController(c.read(userSessionProvider)),
);

/** "Successful Breakdown" (after an accident report too) with the request's number, status and date. */
export function sendViewMyDashboardEvent(
  moEngage: MoEngageAnalyticsImpl,
  reply: BreakDownSubmitResponseModel | undefined,
): void {
  const builder = new UserAttributeBuilder();
  // A missing reply still yields the three keys, each with an empty string. The date tests reply
  // itself because reportDateText needs a number. The tests' 1709649000 seconds becomes
  // 05/03/2024.
  builder.generalAttributes = {
    "Booking ID": reply?.requestNumber ?? "",
    "Request Status": reply?.subscriptionRequestStatusName ?? "",
    "Request Date": reply ? reportDateText(reply.requestDate) : "",
  };
  const attributes = builder.build();
  debugPrint("UserAttributeMap ---> ", attributes.generalAttributes);
  if (!attributes.isEmpty) moEngage.sendBreakdownViewMyDashboardEvent(attributes);
}
