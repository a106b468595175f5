import type { Result } from "@/core/utils/result";
import type { EmptyRecord, JsonMap } from "./BaseModel";

export type Headers = Record<string, string>;

/** A request's own headers; `fresh`: sent even while an identical one is in flight (its reply may be older). */
export interface RequestOptions {
  headers?: Headers;
  fresh?: boolean;
}

/** The four operations every repository calls; none of them throws. */
export interface IApiHelper {
  postRequest<T>(
    data: JsonMap,
    empty: EmptyRecord<T>,
    path: string,
    options?: RequestOptions,
  ): Promise<Result<T>>;
  postListRequest<T>(
    data: JsonMap | unknown[],
    empty: EmptyRecord<T>,
    path: string,
    options?: { headers?: Headers },
  ): Promise<Result<T[]>>;
  postFormRequest<T>(
    form: FormData,
    empty: EmptyRecord<T>,
    headers: Headers | undefined,
    path: string,
  ): Promise<Result<T>>;
  getRequest<T>(empty: EmptyRecord<T>, headers: Headers | undefined): Promise<Result<T>>;
}
