/*
 * Holds the fare of one request key. Construction reports the key to the shared CurrentFare and
 * starts the first fetch, so the state is already loading when the constructor returns. Each reply
 * that still counts goes two ways: into the state that the sheet draws, and to CurrentFare as the
 * breakdown that may be paid, or undefined. A sequence number ties a reply to its fetch, and a
 * retry goes through the same path as the first request.
 */
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import type { PriceBreakDownRequestParameters } from "../../../core/session/records/price";
import type { CurrentFare } from "./CurrentFare";
import type { PriceBreakDownRepository } from "./PriceBreakDownRepository";
import { buildFareBody, type PriceBreakDownRequest, priceKeyOf } from "./PriceBreakDownRequest";
import {
  emptyPriceBreakDownState,
  type PriceBreakDownState,
  type PriceBreakDownType,
  payableBreakDown,
} from "./PriceBreakDownState";

/** What the controller reads of the user session. */
export interface FareUserSource {
  getUserModel(): { userUno?: number | null } | null | undefined;
}

/** Fetches and holds the fare of one key; lives as long as the app. */
export class PriceBreakDownController extends StateNotifier<PriceBreakDownState> {
  readonly keyId: string;
  /**
   * Number of the newest fetch. If fetch 1 is still open when fetch 2 starts, the reply to 1 finds
   * 2 here and is dropped.
   */
  private requestSeq = 0;

  constructor(
    private readonly repository: PriceBreakDownRepository,
    readonly request: PriceBreakDownRequest,
    private readonly userSession: FareUserSource,
    private readonly currentFare: CurrentFare,
  ) {
    super(emptyPriceBreakDownState);
    this.keyId = priceKeyOf(request);
    debugPrint("called GetFareDetails from priceBreakDown");
    debugPrint("dates", `${request.start?.toISOString() ?? "now"} - ${request.end?.toISOString() ?? "now"}`);
    debugPrint(
      "fares",
      `${request.carDetailModel?.vendorFareDetailsUno ?? 0} / ${request.carDetailModel?.markupRentalFareDetailsUno ?? 0}`,
    );
    // Must precede the fetch, so the key is current before its reply is reported; undefined
    // because nothing is loaded yet.
    this.currentFare.activate(this.keyId, undefined);
    void this.getFareDetail(this.buildBody());
  }

  buildBody(): PriceBreakDownRequestParameters {
    // A request with 0 stays a guest, since ?? passes over null and undefined but not 0. The
    // session is read again on each call.
    const userUno = this.request.userUno ?? this.userSession.getUserModel()?.userUno ?? 0;
    return buildFareBody(this.request, userUno);
  }

  async getFareDetail(body: PriceBreakDownRequestParameters): Promise<void> {
    const seq = ++this.requestSeq;
    // An earlier model stays in the state during loading, but payableBreakDown refuses it because
    // isLoading is set.
    this.state = { ...this.state, isLoading: true, fareErrorMessage: undefined };
    const result = await this.repository.getFareDetails(body);
    // A retry started meanwhile owns the state now.
    if (seq !== this.requestSeq || this.disposed) return;
    if (result.ok) {
      debugPrint("price breakDown response = ", result.value);
      this.state = {
        ...this.state,
        isLoading: false,
        isSuccess: true,
        fareErrorMessage: undefined,
        priceBreakDownModel: result.value,
      };
      // Runs after the state is replaced: payableBreakDown needs isLoading false and isSuccess
      // true, or it would give undefined here.
      this.currentFare.replied(this.keyId, payableBreakDown(this.state));
    } else {
      debugPrint("exception = ", result.error.toString());
      this.state = {
        ...this.state,
        isLoading: false,
        isSuccess: false,
        fareErrorMessage: result.error.message || "something_went_wrong",
        priceBreakDownModel: undefined,
      };
      this.currentFare.replied(this.keyId, undefined);
    }
  }

  /** A screen shows this key again: its fare becomes the booking's fare. */
  activate(): void {
    this.currentFare.activate(this.keyId, payableBreakDown(this.state));
  }

  /** Asks for the fare again after a failure. */
  retry(): void {
    if (this.state.isLoading) return;
    this.activate();
    void this.getFareDetail(this.buildBody());
  }

  setErrorMessage(message: string): void {
    this.state = { ...this.state, errorMessage: message };
  }

  switchToggleMonthlyYearly(type: PriceBreakDownType): void {
    this.state = { ...this.state, priceBreakDownType: type };
  }

  protected override onDispose(): void {
    debugPrint("dispose");
  }
}
