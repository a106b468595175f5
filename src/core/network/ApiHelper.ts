/**
 * The four operations every repository calls. Each returns a result value; nothing is raised
 * past them, nothing is retried and nothing is cached.
 */
import { type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";
import { provider } from "@/core/di/container";
import { failure, type Result, success } from "@/core/utils/result";
import type { EmptyRecord, JsonMap } from "./BaseModel";
import { dioProvider, ocrDeoProvider, socialDioProvider } from "./DioHelper";
import { isJsonObject, requestOptionsOf } from "./DioInterceptors";
import { AppError, type AppException, HttpFailure, TransportFailure } from "./exceptions";
import type { Headers, IApiHelper, RequestOptions } from "./IApiHelper";

export const SOMETHING_WENT_WRONG = "something_went_wrong";
export const NOT_LIST_TYPE = "Response is not list type";
/** The Google People API address for the signed-in person (the key parameter stays empty). */
export const PEOPLE_API_URL =
  "https://people.googleapis.com/v1/people/me?personFields=genders,birthdays&key=";

/** The app's and the HTTP client's failures as they are; anything else is "something_went_wrong". */
function asFailure(e: unknown): AppException {
  if (e instanceof HttpFailure || e instanceof AppError) return e;
  // Unmapped failures of the OCR and social clients keep the client's own description.
  if (isAxiosError(e))
    return new TransportFailure(e.message || SOMETHING_WENT_WRONG, requestOptionsOf(e.config));
  return new AppError(SOMETHING_WENT_WRONG);
}

/** A reply as the list and form operations see it; a failure becomes status 999 with its text. */
interface Reply {
  status: number;
  statusMessage: string;
  data?: unknown;
}

export class ApiHelper implements IApiHelper {
  constructor(
    private readonly client: AxiosInstance,
    private readonly peopleApiUrl: string = PEOPLE_API_URL,
  ) {}

  async postRequest<T>(
    data: JsonMap,
    empty: EmptyRecord<T>,
    path: string,
    options: RequestOptions = {},
  ): Promise<Result<T>> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.post(path, data, { headers: options.headers, fresh: options.fresh });
    } catch (e) {
      return failure(asFailure(e));
    }
    return this.buildObject(response.data, empty);
  }

  async getRequest<T>(empty: EmptyRecord<T>, headers: Headers | undefined): Promise<Result<T>> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.get(this.peopleApiUrl, { headers });
    } catch (e) {
      return failure(asFailure(e));
    }
    return this.buildObject(response.data, empty);
  }

  async postListRequest<T>(
    data: JsonMap | unknown[],
    empty: EmptyRecord<T>,
    path: string,
    options: { headers?: Headers } = {},
  ): Promise<Result<T[]>> {
    const reply = await this.send(() => this.client.post(path, data, { headers: options.headers }));
    if (reply.status === 999) return failure(new AppError(reply.statusMessage));
    if (!Array.isArray(reply.data)) return failure(new AppError(NOT_LIST_TYPE));
    try {
      return success(reply.data.map((item) => empty().fromJson(item as JsonMap)));
    } catch (e) {
      return failure(buildFailure(e));
    }
  }

  async postFormRequest<T>(
    form: FormData,
    empty: EmptyRecord<T>,
    headers: Headers | undefined,
    path: string,
  ): Promise<Result<T>> {
    const reply = await this.send(() => this.client.post(path, form, { headers }));
    if (reply.status === 999) return failure(new AppError(reply.statusMessage));
    if (!isJsonObject(reply.data)) return failure(new AppError(SOMETHING_WENT_WRONG));
    try {
      return success(empty().fromJson(reply.data));
    } catch (e) {
      return failure(buildFailure(e));
    }
  }

  private async send(request: () => Promise<AxiosResponse<unknown>>): Promise<Reply> {
    try {
      const r = await request();
      return { status: r.status, statusMessage: r.statusText, data: r.data };
    } catch (e) {
      return { status: 999, statusMessage: asFailure(e).message };
    }
  }

  private buildObject<T>(data: unknown, empty: EmptyRecord<T>): Result<T> {
    if (!isJsonObject(data)) return failure(new AppError(SOMETHING_WENT_WRONG));
    try {
      return success(empty().fromJson(data));
    } catch {
      return failure(new AppError(SOMETHING_WENT_WRONG));
    }
  }
}

/** While building a list or form reply, the app's own exceptions pass unchanged. */
function buildFailure(e: unknown): AppException {
  return e instanceof HttpFailure || e instanceof AppError ? e : new AppError(SOMETHING_WENT_WRONG);
}

export const apiHelperProvider = provider<ApiHelper>(
  "apiHelperProvider",
  (c) => new ApiHelper(c.read(dioProvider)),
);

export const ocrApiHelperProvider = provider<ApiHelper>(
  "ocrApiHelperProvider",
  (c) => new ApiHelper(c.read(ocrDeoProvider)),
);

export const socialApiHelperProvider = provider<ApiHelper>(
  "socialApiHelperProvider",
  (c) => new ApiHelper(c.read(socialDioProvider)),
);
