import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { messageOf } from "@/core/network/exceptions";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import type { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import type { CarModel } from "@/core/session/records/carListing";
import type { PickupCollectionModel } from "@/core/session/records/locations";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { documentGlobalDataRepositoryProvider } from "@/features/documents";

/** What the review reads of the document repository: the stored documents and the checklist. */
export interface ReviewDocumentSource {
  getDocumentModelList(
    subscriberUno: number,
    userUno: number,
  ): Promise<Result<ReadonlyArray<{ documentDetailsUno: number | null | undefined }>>>;
  getDocumentTypes(
    userUno: number,
    condition: number,
  ): Promise<Result<ReadonlyArray<{ documentDetailsUno: number; isOptional: boolean }>>>;
}

export interface ReviewAndPayState {
  /** The document check is running. */
  readonly isLoading: boolean;
  readonly carDetailModel: CarDetailModel | null;
  /** Every mandatory document type is stored. */
  readonly isDocumentUploaded: boolean;
  /** The check could not be made (already localised): the documents are unknown, not missing. */
  readonly documentCheckError: string | null;
  /** The user has a subscriber number. */
  readonly isUserRegistered: boolean;
  readonly carModel: CarModel | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly pickupCollectionModel: PickupCollectionModel | null;
  readonly extrasList: ExtrasRequestParams[] | null;
}

export const emptyReviewAndPayState: ReviewAndPayState = {
  isLoading: false,
  carDetailModel: null,
  isDocumentUploaded: false,
  documentCheckError: null,
  isUserRegistered: false,
  carModel: null,
  startDate: null,
  endDate: null,
  pickupCollectionModel: null,
  extrasList: null,
};

/**
 * Complete when every mandatory type of the checklist has a stored document; two documents of one
 * type count once. A checklist of optional entries only needs one stored document.
 */
export function documentsComplete(
  stored: ReadonlyArray<{ documentDetailsUno: number | null | undefined }>,
  checklist: ReadonlyArray<{ documentDetailsUno: number; isOptional: boolean }>,
): boolean {
  if (stored.length === 0) return false;
  const have = new Set(stored.map((d) => d.documentDetailsUno));
  return checklist.filter((t) => !t.isOptional).every((t) => have.has(t.documentDetailsUno));
}

/** The booking as the car session holds it, and whether the customer may pay yet. */
export class ReviewAndPayController extends StateNotifier<ReviewAndPayState> {
  private checks = 0;

  constructor(
    private readonly userSession: IUserSession,
    private readonly documents: ReviewDocumentSource,
    carSession: ICarSession,
  ) {
    super({
      ...emptyReviewAndPayState,
      carDetailModel: carSession.getCarDetailModel(),
      carModel: carSession.getCarModel(),
      startDate: carSession.getInitialStartDate(),
      endDate: carSession.getInitialEndDate(),
      pickupCollectionModel: carSession.getPickupCollectionModel(),
      extrasList: carSession.getExtrasList(),
    });
    void this.updateDocumentDetails();
  }

  private patch(p: Partial<ReviewAndPayState>): void {
    this.state = { ...this.state, ...p };
  }

  /** Asks again after a failed check; only the latest check's answers count. */
  async updateDocumentDetails(): Promise<void> {
    const seq = ++this.checks;
    const user = this.userSession.getUserModel();
    const subscriberUno = user?.subscriberUno ?? null;
    this.patch({ isUserRegistered: subscriberUno !== null, isLoading: true, documentCheckError: null });
    // Without a subscriber there are no stored documents to ask for (a guest has no key for it).
    if (subscriberUno === null) return this.patch({ isDocumentUploaded: false, isLoading: false });
    const stored = await this.documents.getDocumentModelList(subscriberUno, user?.userUno ?? 0);
    if (seq !== this.checks) return;
    if (!stored.ok) return this.failed(stored.error);
    if (stored.value.length === 0) {
      debugPrint("inside document list empty");
      return this.patch({ isDocumentUploaded: false, isLoading: false });
    }
    const userType = user?.userTypeUno ?? null;
    const visaStatus = user?.visaStatusUno ?? null;
    if (userType === null || visaStatus === null)
      return this.patch({ isDocumentUploaded: false, isLoading: false });
    const checklist = await this.documents.getDocumentTypes(userType, visaStatus);
    if (seq !== this.checks) return;
    if (!checklist.ok) return this.failed(checklist.error);
    if (checklist.value.length === 0) return this.patch({ isDocumentUploaded: false, isLoading: false });
    this.patch({ isDocumentUploaded: documentsComplete(stored.value, checklist.value), isLoading: false });
  }

  /** Unknown is not missing: the page offers the check again instead of the upload. */
  private failed(error: Error): void {
    this.patch({ isDocumentUploaded: false, documentCheckError: tr(messageOf(error)), isLoading: false });
  }
}

export const reviewAndPayProvider = autoDisposeProvider(
  "reviewAndPayProvider",
  (c) =>
    new ReviewAndPayController(
      c.read(userSessionProvider),
      c.read(documentGlobalDataRepositoryProvider),
      c.read(carSessionProvider),
    ),
);
