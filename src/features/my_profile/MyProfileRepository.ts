/*
 * Sends the customer's profile, card and account changes to the back end and brings the reply back
 * as a Result. A method builds or receives a request record, turns it into JSON and hands it to
 * postRequest with a factory for the reply model and a path. The card methods then pass the Result
 * through one folding step, and a password change first runs both passwords through the injected
 * encipher function. The class keeps no state between calls, so its methods need no order among
 * themselves.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { Hashing } from "@/core/storage/Hashing";
import { failure, type Result } from "@/core/utils/result";
import { type CreditCardRequestParams, CreditCardResponse } from "@/features/payment";
import {
  ChangeUserEmailModel,
  ChangeUserEmailRequest,
  ChangeUserMobileModel,
  ChangeUserMobileRequest,
  ChangeUserPasswordModel,
  ChangeUserPasswordRequest,
  CreditCardResponseModel,
  DeleteAccountModel,
  DeleteAccountRequest,
  type DeleteCreditCardRequestModel,
  UpdateAccountInfoModel,
  UpdateAccountInfoRequest,
  type UpdateCreditCardRequestModel,
} from "./records";

/**
 * Joined straight onto the operation names below, so the closing slash has to stay.
 */
const PATH = "/ZevoZAroZazoruDazuzoz/";
/**
 * The account information tests set their faults by the last segment, such as
 * UpdSubscriberDetails, so a path changed here has to be changed there too.
 */
export const PROFILE_PATHS = {
  updateAccountInformation: `${PATH}UpdSubscriberDetails`,
  getCardList: `${PATH}GetSubscriberCardDetails`,
  deleteCreditCard: `${PATH}DelSubscriberCardDetails`,
  updateCreditCard: `${PATH}UpdSubscriberCardDetails`,
  changeUserPassword: `${PATH}ChangeUserPassword`,
  changeUserEmail: `${PATH}ChangeUserEmailID`,
  changeUserMobileNumber: `${PATH}ChangeUserMobileNumber`,
  deleteAccount: `${PATH}DelMstUser`,
} as const;

/** What enciphers the passwords for the back end. */
export type Encipher = (text: string) => Promise<string>;

/**
 * The customer's own account. Every call carries the stored API key (no headers of its own).
 * The card operations fold any failure into "something_went_wrong"; the others hand the request
 * layer's failure through. Nothing here logs or stores anything.
 */
export interface MyProfileRepository {
  /**
   * Null for the country or the visa status means that none was chosen; with both null the tests
   * see a body of subscriber_uno, entered_by and company_uno alone. An ok Result means that the
   * request went through, not that the change was accepted: the form's controller still looks for
   * status true in the model.
   */
  updateAccountInformation(
    countryUno: number | null,
    subscriberUno: number,
    enteredBy: number,
    visaStatusUno: number | null,
  ): Promise<Result<UpdateAccountInfoModel>>;
  /** `fresh`: asked again even while an identical load is in flight. */
  getCardList(params: CreditCardRequestParams, fresh?: boolean): Promise<Result<CreditCardResponse>>;
  deleteCreditCard(request: DeleteCreditCardRequestModel): Promise<Result<CreditCardResponseModel>>;
  updateCreditCard(request: UpdateCreditCardRequestModel): Promise<Result<CreditCardResponseModel>>;
  /** The two passwords are given in the clear and sent enciphered. */
  changeUserPassword(
    newPassword: string,
    currentPassword: string,
    userName: string,
    userUno: number,
  ): Promise<Result<ChangeUserPasswordModel>>;
  /** `password` is the stored password, already enciphered (or ""), sent as it is. */
  changeUserEmail(email: string, password: string, userUno: number): Promise<Result<ChangeUserEmailModel>>;
  /** `mobileNumber` already carries "+971". */
  changeUserMobileNumber(mobileNumber: string, userUno: number): Promise<Result<ChangeUserMobileModel>>;
  deleteAccount(userUno: number): Promise<Result<DeleteAccountModel>>;
}

/**
 * A success comes back as the same object, whatever its model says. A failure is replaced by a new
 * AppError, so the first error and its own message are gone for the caller.
 */
const somethingWentWrong = <T>(result: Result<T>): Result<T> =>
  result.ok ? result : failure(new AppError(SOMETHING_WENT_WRONG));

/**
 * Not exported: other modules get it through the provider below, typed as the interface.
 */
class MyProfileRepositoryImpl implements MyProfileRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly encipher: Encipher,
  ) {}

  updateAccountInformation(
    countryUno: number | null,
    subscriberUno: number,
    enteredBy: number,
    visaStatusUno: number | null,
  ) {
    const body = new UpdateAccountInfoRequest({ countryUno, subscriberUno, enteredBy, visaStatusUno });
    return this.api.postRequest(
      body.toJson(),
      () => new UpdateAccountInfoModel(),
      PROFILE_PATHS.updateAccountInformation,
    );
  }

  /**
   * Async, unlike updateAccountInformation, because the Result has to be awaited before its
   * failure can be folded.
   */
  async getCardList(params: CreditCardRequestParams, fresh = false) {
    return somethingWentWrong(
      await this.api.postRequest(params.toJson(), () => new CreditCardResponse(), PROFILE_PATHS.getCardList, {
        fresh,
      }),
    );
  }

  async deleteCreditCard(request: DeleteCreditCardRequestModel) {
    return somethingWentWrong(
      await this.api.postRequest(
        request.toJson(),
        () => new CreditCardResponseModel(),
        PROFILE_PATHS.deleteCreditCard,
      ),
    );
  }

  async updateCreditCard(request: UpdateCreditCardRequestModel) {
    return somethingWentWrong(
      await this.api.postRequest(
        request.toJson(),
        () => new CreditCardResponseModel(),
        PROFILE_PATHS.updateCreditCard,
      ),
    );
  }

  async changeUserPassword(newPassword: string, currentPassword: string, userName: string, userUno: number) {
    // Both passwords are enciphered, one after the other, before the record exists. If either step
    // rejects, the returned promise rejects instead of giving a failure Result, and no request is
    // sent.
    const body = new ChangeUserPasswordRequest({
      userUno,
      userName,
      newPassword: await this.encipher(newPassword),
      oldPassword: await this.encipher(currentPassword),
    });
    return this.api.postRequest(
      body.toJson(),
      () => new ChangeUserPasswordModel(),
      PROFILE_PATHS.changeUserPassword,
    );
  }

  changeUserEmail(email: string, password: string, userUno: number) {
    // No encipher call here, unlike in changeUserPassword: the password arrives enciphered, and a
    // second pass would send a different text.
    const body = new ChangeUserEmailRequest({ userUno, userEmailId: email, userPassword: password });
    return this.api.postRequest(
      body.toJson(),
      () => new ChangeUserEmailModel(),
      PROFILE_PATHS.changeUserEmail,
    );
  }

  changeUserMobileNumber(mobileNumber: string, userUno: number) {
    const body = new ChangeUserMobileRequest({ userUno, mobileNumber });
    return this.api.postRequest(
      body.toJson(),
      () => new ChangeUserMobileModel(),
      PROFILE_PATHS.changeUserMobileNumber,
    );
  }

  deleteAccount(userUno: number) {
    return this.api.postRequest(
      new DeleteAccountRequest({ userUno }).toJson(),
      () => new DeleteAccountModel(),
      PROFILE_PATHS.deleteAccount,
    );
  }
}

/**
 * The arrow function calls encrypt on Hashing itself, so the method keeps its `this` however the
 * repository calls it.
 */
export const myProfileRepositoryProvider = provider<MyProfileRepository>(
  "myProfileRepositoryProvider",
  (c) => new MyProfileRepositoryImpl(c.read(apiHelperProvider), (t) => Hashing.encrypt(t)),
);
