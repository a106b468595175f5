/** Who is signed in and how, kept in the preference store. */
import { provider } from "@/core/di/container";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { BillingAddressModelForSharePreference } from "@/core/session/records/billingAddress";
import { UserResponse } from "@/core/session/records/login";
import { preferenceManagerProvider, type QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { UserSessionKeys as K } from "./keys";
import { USER_SESSION_PROVIDER } from "./providerNames";
import { readRecord, startWrite, writeRecord } from "./storedRecord";

/** Fields of the user record that a phone does not keep: one-time codes and a back-end secret. */
const NOT_STORED = ["email_verification_code", "sms_verification_code", "external_interface_password"];

export interface IUserSession {
  getUserModel(): UserResponse | null;
  setUserModel(user: UserResponse | null): Promise<void>;
  isLoggedInUser(): boolean;
  getApiKey(): string | null;
  setApiKey(key: string): Promise<void>;
  getUserName(): string | null;
  getUserPass(): string | null;
  setUserPass(encryptedPassword: string | null): Promise<void>;
  getLoginType(): number;
  setUserLoginType(type: number): Promise<void>;
  getAuthenticationTypeUno(): number;
  setAuthenticationTypeUno(type: number): Promise<void>;
  getKeepMeLoggedIn(): boolean;
  setKeepMeLoggedIn(value: boolean): Promise<void>;
  getIsUserPermissionGrantedForFaceBioAuth(): boolean;
  setIsUserPermissionGrantedForFaceBioAuth(value: boolean): Promise<void>;
  getIsUserPermissionGrantedForFingerBioAuth(): boolean;
  setIsUserPermissionGrantedForFingerBioAuth(value: boolean): Promise<void>;
  getIsShowServiceAndRequest(): boolean;
  setIsShowServiceAndRequest(value: boolean): Promise<void>;
  getCompanyModel(): CompanyModel | null;
  setCompanyModel(company: CompanyModel | null): Promise<void>;
  getUserBillingAddress(): BillingAddressModelForSharePreference | null;
  setUserBillingAddress(address: BillingAddressModelForSharePreference): Promise<void>;
  logOut(): Promise<void>;
  forgetUnkeptSignIn(): Promise<void>;
}

export class UserSession implements IUserSession {
  constructor(private readonly prefs: QuonPreferenceManager) {}

  getUserModel(): UserResponse | null {
    return readRecord(this.prefs, K.LOGGED_IN_USER, (json) => new UserResponse().fromJson(json));
  }

  setUserModel(user: UserResponse | null): Promise<void> {
    if (!user) return this.remove(K.LOGGED_IN_USER);
    const before = this.getUserModel();
    // Another customer signed in over a kept sign-in ("Use Another Account"): the last one's
    // biometric consent must not open this account, and their address and menu are theirs.
    if (before && before.userUno !== user.userUno)
      for (const key of [
        K.USER_PERMISSION_FOR_FACE_BIO_AUTH,
        K.USER_PERMISSION_FOR_FINGER_BIO_AUTH,
        K.BILLING_ADDRESS,
        K.IS_SHOW_SERVICE_AND_REQUEST,
      ])
        void this.remove(key);
    const json = user.toJson();
    for (const key of NOT_STORED) delete json[key];
    return startWrite(this.prefs.saveString(K.LOGGED_IN_USER, JSON.stringify(json)), K.LOGGED_IN_USER);
  }

  isLoggedInUser(): boolean {
    return this.getUserModel() !== null;
  }

  getApiKey(): string | null {
    return this.prefs.getStringOrNull(K.API_KEY);
  }

  /** The empty text counts as no key for the request layer. */
  setApiKey(key: string): Promise<void> {
    return this.saveText(K.API_KEY, key);
  }

  getUserName(): string | null {
    return this.prefs.getStringOrNull(K.USER_NAME);
  }

  /** The password as enciphered for the back end; the store enciphers it once more. */
  getUserPass(): string | null {
    return this.prefs.getStringOrNull(K.USER_PASS_WORD);
  }

  setUserPass(encryptedPassword: string | null): Promise<void> {
    if (encryptedPassword === null) return this.remove(K.USER_PASS_WORD);
    return this.saveText(K.USER_PASS_WORD, encryptedPassword);
  }

  /** 1 guest, 2 password, 3 Facebook, 4 Apple, 5 Google, 6 just registered; -1 none. */
  getLoginType(): number {
    return this.prefs.getInt(K.USER_LOGGED_IN_TYPE);
  }

  setUserLoginType(type: number): Promise<void> {
    return startWrite(this.prefs.saveInt(K.USER_LOGGED_IN_TYPE, type), K.USER_LOGGED_IN_TYPE);
  }

  /** 1 password, 5 Google, 6 Facebook, 7 Apple; -1 none. */
  getAuthenticationTypeUno(): number {
    return this.prefs.getInt(K.USER_AUTHENTICATION_TYPE_UNO);
  }

  setAuthenticationTypeUno(type: number): Promise<void> {
    return startWrite(
      this.prefs.saveInt(K.USER_AUTHENTICATION_TYPE_UNO, type),
      K.USER_AUTHENTICATION_TYPE_UNO,
    );
  }

  getKeepMeLoggedIn(): boolean {
    return this.prefs.getBool(K.KEEP_ME_LOGGED_IN);
  }

  setKeepMeLoggedIn(value: boolean): Promise<void> {
    return this.saveBool(K.KEEP_ME_LOGGED_IN, value);
  }

  getIsUserPermissionGrantedForFaceBioAuth(): boolean {
    return this.prefs.getBool(K.USER_PERMISSION_FOR_FACE_BIO_AUTH);
  }

  setIsUserPermissionGrantedForFaceBioAuth(value: boolean): Promise<void> {
    return this.saveBool(K.USER_PERMISSION_FOR_FACE_BIO_AUTH, value);
  }

  getIsUserPermissionGrantedForFingerBioAuth(): boolean {
    return this.prefs.getBool(K.USER_PERMISSION_FOR_FINGER_BIO_AUTH);
  }

  setIsUserPermissionGrantedForFingerBioAuth(value: boolean): Promise<void> {
    return this.saveBool(K.USER_PERMISSION_FOR_FINGER_BIO_AUTH, value);
  }

  getIsShowServiceAndRequest(): boolean {
    return this.prefs.getBool(K.IS_SHOW_SERVICE_AND_REQUEST);
  }

  setIsShowServiceAndRequest(value: boolean): Promise<void> {
    return this.saveBool(K.IS_SHOW_SERVICE_AND_REQUEST, value);
  }

  getCompanyModel(): CompanyModel | null {
    return readRecord(this.prefs, K.COMPANY_DETAILS, (json) => new CompanyModel().fromJson(json));
  }

  setCompanyModel(company: CompanyModel | null): Promise<void> {
    if (!company) return this.remove(K.COMPANY_DETAILS);
    return writeRecord(this.prefs, K.COMPANY_DETAILS, company);
  }

  getUserBillingAddress(): BillingAddressModelForSharePreference | null {
    return readRecord(this.prefs, K.BILLING_ADDRESS, (json) =>
      new BillingAddressModelForSharePreference().fromJson(json),
    );
  }

  setUserBillingAddress(address: BillingAddressModelForSharePreference): Promise<void> {
    return writeRecord(this.prefs, K.BILLING_ADDRESS, address);
  }

  /**
   * Forgets the signed-in customer. The API key goes too, so a guest or the next customer never
   * sends the previous key, and so does the billing address; the authentication type stays for
   * the welcome-back screen, and the service's contact details stay.
   */
  logOut(): Promise<void> {
    const keys = [
      K.LOGGED_IN_USER,
      K.USER_LOGGED_IN_TYPE,
      K.USER_NAME,
      K.USER_PASS_WORD,
      K.IS_SHOW_SERVICE_AND_REQUEST,
      K.KEEP_ME_LOGGED_IN,
      K.USER_PERMISSION_FOR_FACE_BIO_AUTH,
      K.USER_PERMISSION_FOR_FINGER_BIO_AUTH,
      K.API_KEY,
      K.BILLING_ADDRESS,
    ];
    return Promise.all(keys.map((k) => this.remove(k))).then(() => undefined);
  }

  /**
   * A sign-in the customer chose not to keep ("Remember me" off, no biometric sign-in): its
   * user record, API key and enciphered password serve nothing once the app starts again, and the
   * billing address and the service menu's flag are the customer's as at a log-out.
   */
  forgetUnkeptSignIn(): Promise<void> {
    const keys = [
      K.LOGGED_IN_USER,
      K.USER_NAME,
      K.USER_PASS_WORD,
      K.API_KEY,
      K.BILLING_ADDRESS,
      K.IS_SHOW_SERVICE_AND_REQUEST,
    ];
    return Promise.all(keys.map((k) => this.remove(k))).then(() => undefined);
  }

  private saveText(key: string, value: string): Promise<void> {
    return startWrite(this.prefs.saveString(key, value), key);
  }

  private saveBool(key: string, value: boolean): Promise<void> {
    return startWrite(this.prefs.saveBool(key, value), key);
  }

  private remove(key: string): Promise<void> {
    return startWrite(this.prefs.removePreference(key), key);
  }
}

export const userSessionProvider = provider<IUserSession>(
  USER_SESSION_PROVIDER,
  (c) => new UserSession(c.read(preferenceManagerProvider)),
);
