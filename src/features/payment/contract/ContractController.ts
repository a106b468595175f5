/*
 * Keeps the contract page's state and turns a saved signature into an uploaded contract. The pad
 * stores its file here, the file waits in the state, and submitting wraps it in a request for the
 * repository. The outcome goes into this state, where the sheet finds its error text, and, once
 * the back end has accepted or refused, also to the payment page as signed or not with a contract
 * number. Construction also starts loading the agreement, which needs the page controller that the
 * initial state creates.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import type { UserResponse } from "@/core/session/records/login";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { AgreementPageController } from "./AgreementPage";
import { type ContractRepository, contractRepositoryProvider } from "./ContractRepository";
import { ContractRequestModel, UploadImageContractModel } from "./records";
import { SIGNATURE_FILE_NAME } from "./signatureImage";

export const AGREEMENT_PATH = "/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html";
export const EMPTY_FILE = "File is Empty";

export interface ContractState {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  /** Shown in the signing sheet. */
  readonly errorMessage: string | null;
  readonly userResponse: UserResponse | null;
  /** The agreement page. */
  readonly controller: AgreementPageController;
  /** The saved signature, "image.png". */
  readonly signatureFile: File | null;
}

/** Where the contract page reports: the payment page below it. */
export interface ContractReport {
  /**
   * Reports of false from this controller carry 0 as the number; a report of true can carry 0 too,
   * when the answer had no number.
   */
  setIsContractSignedValue(signed: boolean, contractUno: number): void;
}

/** The agreement page and the customer's signature, uploaded as the signed contract. */
export class ContractController extends StateNotifier<ContractState> {
  constructor(
    userSession: IUserSession,
    private readonly repository: ContractRepository,
    private readonly config: IAppConfig,
    private readonly payment: () => ContractReport,
    private readonly navigator: Pick<AppRouter, "pop">,
  ) {
    // The user is read once, here; a later change in the session does not reach this state.
    super({
      isSuccess: false,
      isLoading: false,
      errorMessage: null,
      userResponse: userSession.getUserModel(),
      controller: new AgreementPageController(),
      signatureFile: null,
    });
    this.initialiseController();
  }

  /**
   * Assigns a new state object instead of changing the old one. Fields left out of `p` keep their
   * value, while a field given as null is overwritten.
   */
  private patch(p: Partial<ContractState>): void {
    this.state = { ...this.state, ...p };
  }

  initialiseController(): void {
    void this.state.controller.loadRequest(this.config.getBaseUrl() + AGREEMENT_PATH);
  }

  /** A signature saved answers an earlier "File is Empty". */
  saveSignature(file: File): void {
    // Any other message stays, since a saved file settles only the missing one.
    this.patch({
      signatureFile: file,
      ...(this.state.errorMessage === EMPTY_FILE ? { errorMessage: null } : {}),
    });
  }

  /** Uploads the signature; accepted, the payment page learns the contract's number and this page closes. */
  async saveAndSubmit(): Promise<void> {
    // `isLoading` doubles as the lock against a second submit, so each outcome handled below has
    // to set it back to false.
    if (this.state.isLoading) return;
    const navigator = fromHere(this.navigator);
    this.patch({ isLoading: true });
    const file = this.state.signatureFile;
    if (!file) {
      this.patch({ isLoading: false, errorMessage: EMPTY_FILE, isSuccess: false });
      return;
    }
    // With no user, or a user without a number, 0 goes into both user fields.
    const userUno = this.state.userResponse?.userUno ?? 0;
    const request = new ContractRequestModel({
      userUno,
      enteredBy: userUno,
      companyUno: 1,
      uploadImageModelList: [
        new UploadImageContractModel({
          attachmentFileName: SIGNATURE_FILE_NAME,
          attachmentFileExtension: ".png",
          // The back end expects this text, for the PNG too.
          attachmentFileContentType: "images/jpeg",
        }),
      ],
    });
    // The file is not among the record's declared fields, so it is set after construction; the
    // repository picks it up from there.
    request.signatureFile = file;
    const result = await this.repository.saveContract(request);
    // The call itself failed: the signature is kept for another try and the payment page hears
    // nothing.
    if (!result.ok) {
      this.patch({ isLoading: false, errorMessage: tr(result.error.message) });
      return;
    }
    // An answer that arrived can still be a refusal; `status` decides.
    if (result.value.status) {
      this.patch({ isLoading: false, isSuccess: true });
      // The payment page is told before this page closes.
      this.payment().setIsContractSignedValue(true, result.value.contractUno ?? 0);
      navigator.pop();
    } else {
      // A refusal also withdraws an earlier report of a signed contract, and this page stays open.
      this.payment().setIsContractSignedValue(false, 0);
      this.patch({ errorMessage: tr(result.value.message), isLoading: false, isSuccess: false });
    }
  }

  /** "Cancel": the contract counts as not signed, whatever happened before, and the page closes. */
  cancel(): void {
    this.payment().setIsContractSignedValue(false, 0);
    this.navigator.pop();
  }
}

/**
 * The payment controller is passed as a function, so it is looked up at each report and not when
 * this controller is built.
 */
export const contractControllerProvider = autoDisposeProvider(
  "contractControllerProvider",
  (c) =>
    new ContractController(
      c.read(userSessionProvider),
      c.read(contractRepositoryProvider),
      c.read(appConfigProvider),
      () => c.read(paymentScreenControllerProvider),
      c.read(goRouterProvider),
    ),
);
