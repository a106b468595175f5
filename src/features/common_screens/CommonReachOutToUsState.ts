/*
 * Immutable state of the reach-out panel: an optional company record.
 */
import type { CompanyModel } from "@/core/session/records/appConfiguration";

export class CommonReachOutToUsState {
  static readonly empty = new CommonReachOutToUsState();

  constructor(readonly companyModel?: CompanyModel) {}

  copyWith({ companyModel }: { companyModel?: CompanyModel } = {}): CommonReachOutToUsState {
    // A copy cannot clear the record: undefined keeps the old one.
    return new CommonReachOutToUsState(companyModel ?? this.companyModel);
  }
}
