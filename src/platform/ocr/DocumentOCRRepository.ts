/**
 * Reading an Emirates ID or a UAE driving licence from its two photos: a client-credentials
 * token, then both photos to the scanner with that token. A new token for every scan; nothing is
 * kept, and neither the credentials, the token, the photos nor the answer reach the log.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { ocrApiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { EmiratesIdModel, OcrTokenModel, UAEDrivingLicenseModel } from "./records";

export const UNABLE_TO_GET_TOKEN = "Unable to get Token";

/** Asked once the token is in: false when the reading was given up, so the photos are not sent. */
export type StillWanted = () => boolean;

export interface DocumentOCRRepository {
  /** Always reads an Emirates ID ("eid"), whatever `documentType` says. */
  uploadDocument(
    back: File,
    documentType: string,
    front: File,
    stillWanted?: StillWanted,
  ): Promise<Result<EmiratesIdModel>>;
  /** Always reads a UAE driving licence ("dl"), whatever `documentType` says. */
  ocrDrivingLicense(
    back: File,
    documentType: string,
    front: File,
    stillWanted?: StillWanted,
  ): Promise<Result<UAEDrivingLicenseModel>>;
}

export const READING_GIVEN_UP = "The reading was given up";

/** "Basic " and the Base64 of the UTF-8 "user:password". */
export function basicAuthorization(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

export class DocumentOCRRepositoryImpl implements DocumentOCRRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  uploadDocument(
    back: File,
    _documentType: string,
    front: File,
    stillWanted: StillWanted = () => true,
  ): Promise<Result<EmiratesIdModel>> {
    return this.scan("eid", front, back, () => new EmiratesIdModel(), stillWanted);
  }

  ocrDrivingLicense(
    back: File,
    _documentType: string,
    front: File,
    stillWanted: StillWanted = () => true,
  ): Promise<Result<UAEDrivingLicenseModel>> {
    return this.scan("dl", front, back, () => new UAEDrivingLicenseModel(), stillWanted);
  }

  private async token(): Promise<string | null> {
    const result = await this.api.postRequest(
      { grant_type: "client_credentials", scope: "openid" },
      () => new OcrTokenModel(),
      this.config.getOcrTokenUrl(),
      {
        headers: {
          "Content-Type": "application/x-www-form-urlencoded",
          authorization: basicAuthorization(this.config.getOcrUserName(), this.config.getOcrPassword()),
        },
      },
    );
    return result.ok ? result.value.accessToken : null;
  }

  private async scan<T>(
    docType: "eid" | "dl",
    front: File,
    back: File,
    empty: () => { fromJson(json: Record<string, unknown>): T; toJson(): Record<string, unknown> },
    stillWanted: StillWanted,
  ): Promise<Result<T>> {
    const token = await this.token();
    // Whatever went wrong with the token, no scan is sent.
    if (!token) return failure(new AppError(UNABLE_TO_GET_TOKEN));
    // The customer left the editor (or picked again) meanwhile: their photos stay on the phone.
    if (!stillWanted()) return failure(new AppError(READING_GIVEN_UP));
    const form = new FormData();
    form.append("front", front, front.name);
    form.append("back", back, back.name);
    form.append("doc_type", docType);
    return this.api.postFormRequest(
      form,
      empty,
      { Authorization: `bearer ${token}` },
      this.config.ocrEmiratesIdUrl(),
    );
  }
}

export const documentOCRRepositoryProvider = provider<DocumentOCRRepository>(
  "documentOCRRepositoryProvider",
  (c) => new DocumentOCRRepositoryImpl(c.read(ocrApiHelperProvider), c.read(appConfigProvider)),
);
