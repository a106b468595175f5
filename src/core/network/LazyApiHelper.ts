import { provider } from "@/core/di/container";
import type { Result } from "@/core/utils/result";
import type { EmptyRecord, JsonMap } from "./BaseModel";
import type { Headers, IApiHelper, RequestOptions } from "./IApiHelper";

/**
 * The request layer for what the first screen asks: the same `ApiHelper`, with the HTTP client
 * loaded on the first request, so the screen paints before the client's code has arrived.
 */
export class LazyApiHelper implements IApiHelper {
  private helper: Promise<IApiHelper> | undefined;

  constructor(private readonly load: () => Promise<IApiHelper>) {}

  private get(): Promise<IApiHelper> {
    this.helper ??= this.load();
    return this.helper;
  }

  async postRequest<T>(data: JsonMap, empty: EmptyRecord<T>, path: string, options?: RequestOptions) {
    return (await this.get()).postRequest(data, empty, path, options);
  }

  async postListRequest<T>(
    data: JsonMap | unknown[],
    empty: EmptyRecord<T>,
    path: string,
    options?: { headers?: Headers },
  ): Promise<Result<T[]>> {
    return (await this.get()).postListRequest(data, empty, path, options);
  }

  async postFormRequest<T>(
    form: FormData,
    empty: EmptyRecord<T>,
    headers: Headers | undefined,
    path: string,
  ) {
    return (await this.get()).postFormRequest(form, empty, headers, path);
  }

  async getRequest<T>(empty: EmptyRecord<T>, headers: Headers | undefined) {
    return (await this.get()).getRequest(empty, headers);
  }
}

export const lazyApiHelperProvider = provider<IApiHelper>(
  "lazyApiHelperProvider",
  (c) => new LazyApiHelper(async () => c.read((await import("./ApiHelper")).apiHelperProvider)),
);
