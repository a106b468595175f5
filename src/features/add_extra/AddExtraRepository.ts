import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";

/** The extras make no request of their own: their list comes with the car detail. */
export type AddExtraRepository = object;

export class AddExtraRepositoryImp implements AddExtraRepository {
  constructor(readonly apiHelper: IApiHelper) {}
}

export const addExtraRepositoryProvider = provider(
  "addExtraRepositoryProvider",
  (c) => new AddExtraRepositoryImp(c.read(apiHelperProvider)),
);
