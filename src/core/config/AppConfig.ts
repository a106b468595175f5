/*
 * Holds the app's settings behind named getters and gives the app one shared instance. Start-up
 * calls initAppConfiguration, which checks the environment through readSettings and stores the
 * result; after that, code reads it through appConfigProvider or AppConfig.current. Reading before
 * that step throws instead of returning empty values.
 */
import { provider } from "@/core/di/container";
import { buildEnv } from "./buildEnv";
import { readSettings, type Settings } from "./settings";

export interface IAppConfig {
  getBaseUrl(): string;
  getImageUrl(): string;
  getOcrTokenUrl(): string;
  getOcrPassword(): string;
  getOcrUserName(): string;
  ocrEmiratesIdUrl(): string;
  getMoEngageId(): string;
  getGoogleMapAndroidSKey(): string;
  getCreditCardUrl(): string;
  getPaymentUrl(): string;
  getAppStoreLink(): string;
  getFilterBodyTypeUrl(): string;
  getHeaderBannerUrl(): string;
  getPDFAttachmentUrl(): string;
  /** Not part of the getter table: the two secrets the request layer and cipher read. */
  getDefaultAuthorizationValue(): string;
  getStringCipherKey(): string;
}

export class AppConfig implements IAppConfig {
  private static instance: AppConfig | undefined;

  constructor(
    readonly name: string,
    private readonly settings: Settings,
  ) {}

  /** Builds the one app-wide configuration; start-up awaits it before anything reads it. */
  static async initAppConfiguration(env: Record<string, string | undefined> = buildEnv): Promise<AppConfig> {
    // Settings are read before the assignment, so when one is missing the promise rejects and the
    // previous instance, if there is one, stays in place. A second successful call replaces the
    // instance.
    AppConfig.instance = new AppConfig("portal_prod", readSettings(env));
    return AppConfig.instance;
  }

  static get current(): AppConfig {
    if (!AppConfig.instance) throw new Error("AppConfig read before initAppConfiguration");
    return AppConfig.instance;
  }

  /** For tests: forget the instance. */
  static reset(): void {
    AppConfig.instance = undefined;
  }

  /**
   * Reaches settings by name, including google_map_ios_key and apple_app_link, which have no
   * getter of their own.
   */
  setting(name: keyof Settings): string {
    return this.settings[name];
  }

  /**
   * The getters are arrow functions, so they keep their instance when passed on as plain
   * callbacks.
   */
  getBaseUrl = () => this.settings.base_url;
  getImageUrl = () => this.settings.image_global_url;
  getOcrTokenUrl = () => this.settings.ocr_get_token_url;
  getOcrPassword = () => this.settings.ocr_password;
  getOcrUserName = () => this.settings.ocr_user_name;
  ocrEmiratesIdUrl = () => this.settings.ocr_emirates_id_url;
  getMoEngageId = () => this.settings.moengage_app_id;
  getGoogleMapAndroidSKey = () => this.settings.google_map_android_key;
  getCreditCardUrl = () => this.settings.creditCardImageUrl;
  getPaymentUrl = () => this.settings.payment_base_url;
  getAppStoreLink = () => this.settings.android_app_link;
  getFilterBodyTypeUrl = () => this.settings.filter_body_type_image_url;
  getHeaderBannerUrl = () => this.settings.banner_image;
  getPDFAttachmentUrl = () => this.settings.pdf_attachment;
  getDefaultAuthorizationValue = () => this.settings.default_authorization_value;
  getStringCipherKey = () => this.settings.string_cipher_key;
}

/**
 * The instance is looked up when the factory runs, not when this module loads, so importing it
 * before start-up is fine.
 */
export const appConfigProvider = provider<IAppConfig>("appConfigProvider", () => AppConfig.current);
