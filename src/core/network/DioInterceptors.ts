/**
 * The back-end client's interceptor: the eight common body fields, the Authorization header,
 * and the mapping of failed exchanges to the app's exception types.
 */
import { type AxiosError, type InternalAxiosRequestConfig, isAxiosError, isCancel } from "axios";
import type { IAppConfig } from "@/core/config/AppConfig";
import type { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import type { DeviceInfoService } from "@/platform/device";
import {
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  type RequestOptionsInfo,
  UnauthorizedException,
  UnknownException,
} from "./exceptions";
import { addressOf, isCredentialKey, MASK } from "./requestLog";

export enum MobileOSType {
  Android = "Android",
}

export const MobileOS = {
  /** This build reports itself as Android. */
  getValue(): number {
    return 1;
  },
};

export const TimeUtils = {
  /** The current local offset from UTC in whole seconds (14400 in the UAE). */
  getTimeZoneOffsetInSeconds(now: Date = new Date()): number {
    return now.getTimezoneOffset() * -60 + 0; // + 0 turns UTC's -0 into 0
  },
};

/** Preference keys the interceptor reads afresh on every request. */
const FCM_TOKEN_KEY = "FCM_TOKEN_KEY";
const USER_AUTHENTICATION_TYPE_UNO = "USER_AUTHENTICATION_TYPE_UNO";
const API_KEY = "ApiKey";

export function isJsonObject(data: unknown): data is Record<string, unknown> {
  if (data === null || typeof data !== "object") return false;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** The failed request's address, method and headers, with credential headers masked. */
export function requestOptionsOf(config: InternalAxiosRequestConfig | undefined): RequestOptionsInfo {
  if (!config) return {};
  const raw = (config.headers?.toJSON?.() ?? {}) as Record<string, unknown>;
  const headers = Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, isCredentialKey(k) ? MASK : v]));
  return { url: addressOf(config), method: config.method?.toUpperCase(), headers };
}

const TIMEOUT_CODES = new Set(["ETIMEDOUT", "ESOCKETTIMEDOUT"]);
// The host could not be reached: "Network Error" in a browser, the socket codes in Node.
const CONNECTION_CODES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ENOTFOUND",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EAI_AGAIN",
]);

/** Maps a failed exchange of the back-end client; a cancelled request's failure passes unchanged. */
export function mapFailure(error: unknown): unknown {
  if (isCancel(error) || !isAxiosError(error)) return error;
  const e = error as AxiosError;
  const options = requestOptionsOf(e.config);
  if (e.response) {
    switch (e.response.status) {
      case 400:
        return new BadRequestException(options);
      case 401:
        return new UnauthorizedException(options);
      case 404:
        return new NotFoundException(options);
      case 409:
        return new ConflictException(options);
      case 500:
        return new InternalServerErrorException(options);
      default:
        return new UnknownException();
    }
  }
  const code = e.code ?? "";
  if (TIMEOUT_CODES.has(code) || CONNECTION_CODES.has(code)) return new DeadlineExceededException(options);
  // Certificate failures and every other transport failure.
  return new NoInternetConnectionException(options);
}

export class DioInterceptors {
  constructor(
    private readonly prefs: QuonPreferenceManager,
    private readonly device: DeviceInfoService,
    private readonly config: IAppConfig,
  ) {}

  /** The build identifier of the device, or null. */
  getUniqueId(): Promise<string | null> {
    return this.device.getId();
  }

  onRequest = async (options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const model = await this.device.getModel();
    const uniqueId = await this.getUniqueId();

    if (isJsonObject(options.data)) {
      // Same-named fields of the caller's body are replaced, keeping their position.
      options.data = {
        ...options.data,
        language_uno: 1033,
        mobile_push_registration_id: this.prefs.getStringOrEmpty(FCM_TOKEN_KEY),
        loggedin_user_time_zone_off_set_value: TimeUtils.getTimeZoneOffsetInSeconds(),
        mobile_app_version_number: model ?? "",
        mobile_os_type_uno: MobileOS.getValue(),
        mobile_unique_device_id: uniqueId ?? "",
        mobile_application_uno: "74",
        authentication_type_uno: this.prefs.getInt(USER_AUTHENTICATION_TYPE_UNO),
      };
    }

    if (!options.headers.has("Authorization")) {
      const apiKey = this.prefs.getStringOrNull(API_KEY);
      options.headers.set("Authorization", apiKey ? apiKey : this.config.getDefaultAuthorizationValue());
    }
    return options;
  };

  onError = (error: unknown): Promise<never> => Promise.reject(mapFailure(error));
}
