import type { IAppConfig } from "./AppConfig";

/**
 * Addresses built from the settings (plain concatenation: the settings carry their own "/" and
 * "?"). Every part taken from a reply is encoded, so a reply cannot change the address's shape.
 * The invoice PDF and body-type picture addresses are finished by their records (InvoiceListModel,
 * VehicleTypeModel) from a base their repository gives.
 */

const part = (v: string | number): string => encodeURIComponent(String(v));

/** "AttachmentID=…&DataUno=…" of an attachment, both parts encoded. */
export const attachmentQuery = (attachmentId: string | number, dataUno: string | number): string =>
  `AttachmentID=${part(attachmentId)}&DataUno=${part(dataUno)}`;

/** The picture address of a home-page record; the time fragment makes every reload a new address. */
export const homeImageUrl = (base: string, attachmentId: string | null, dataUno: number | null): string =>
  `${base}${attachmentQuery(attachmentId ?? "null", dataUno ?? "null")}#${Date.now()}`;

export const attachmentUrl = (
  c: IAppConfig,
  attachmentId: string | number,
  dataUno: string | number,
): string => `${c.getBaseUrl()}${c.getImageUrl()}${attachmentQuery(attachmentId, dataUno)}`;

/** The prefix that records append "AttachmentID=…&DataUno=…" to. */
export const imageBaseUrl = (c: IAppConfig): string => `${c.getBaseUrl()}${c.getImageUrl()}`;

export const cardBrandLogoUrl = (c: IAppConfig, brandTypeName: string): string =>
  `${c.getBaseUrl()}${c.getCreditCardUrl()}${part(brandTypeName)}.png`;

/** The home banner: the fixed banner when its data number or attachment id is "0". */
export const headerBannerUrl = (c: IAppConfig, attachmentId: string, dataUno: string | number): string =>
  String(dataUno) === "0" || attachmentId === "0"
    ? `${c.getBaseUrl()}${c.getHeaderBannerUrl()}`
    : attachmentUrl(c, attachmentId, dataUno);

export const cardPageUrl = (c: IAppConfig, userUno: number): string =>
  `${c.getPaymentUrl()}payment/?request_type_uno=1&language_uno=1033&user_uno=${part(userUno)}&company_uno=1&condition=0&feature_uno=2&data_uno=0`;

export const faqPageUrl = (c: IAppConfig, userUno: number): string =>
  `${c.getPaymentUrl()}faq-mobile?language_uno=1033&user_uno=${part(userUno)}&company_uno=1`;

export const AGREEMENT_PATHS = {
  termsAndConditions: "/Configuration/Agreement/TermsAndConditions.html",
  cancellationPolicy: "/Configuration/Agreement/CancellationPolicy.html",
  privacyPolicy: "/Configuration/Agreement/PRIVACY-POLICY.html",
  subscriptionAgreement: "/Configuration/Agreement/SUBSCRIPTION-AGREEMENT.html",
} as const;

export const agreementUrl = (c: IAppConfig, page: keyof typeof AGREEMENT_PATHS): string =>
  `${c.getBaseUrl()}${AGREEMENT_PATHS[page]}`;

/** The store page, unchanged; the share action sends it after "share_text". */
export const storePageUrl = (c: IAppConfig): string => c.getAppStoreLink();
