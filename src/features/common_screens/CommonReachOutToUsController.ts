/*
 * Turns a company source into panel state. The constructor starts from the empty state, calls the
 * source once, and stores a found record either at once or when the promise settles.
 */
import { StateNotifier } from "@/core/di/StateNotifier";
import type { CompanyModel } from "@/core/session/records/appConfiguration";
import { CommonReachOutToUsState } from "./CommonReachOutToUsState";

type MaybeCompany = CompanyModel | null | undefined;
export type CompanySource = () => MaybeCompany | Promise<MaybeCompany>;

/** Reads the stored company record once, when its panel is created. */
export class CommonReachOutToUsController extends StateNotifier<CommonReachOutToUsState> {
  constructor(readCompany: CompanySource) {
    super(CommonReachOutToUsState.empty);
    let read: MaybeCompany | Promise<MaybeCompany>;
    try {
      read = readCompany();
    } catch {
      return; // no readable record: the panel stays absent
    }
    // A plain value is stored before the constructor returns, so the first state read already
    // holds it.
    if (read instanceof Promise) {
      // A rejected read is swallowed: the state stays empty.
      read.then(
        (c) => this.put(c),
        () => {},
      );
    } else {
      this.put(read);
    }
  }

  private put(company: MaybeCompany) {
    // Null or undefined leaves the state as it is.
    if (company) this.state = this.state.copyWith({ companyModel: company });
  }
}
