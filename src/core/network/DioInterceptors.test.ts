import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from "axios";
import { mapFailure } from "./DioInterceptors";
import { DeadlineExceededException, NoInternetConnectionException } from "./exceptions";
import { MASK } from "./requestLog";

// Transport codes that a local test cannot produce over real HTTP (browser and TLS failures).
const config = {
  baseURL: "https://api.example.ae/mobapi",
  url: "/ZevoZAroZazoruDazuzoz/UserLogin",
  method: "post",
  headers: new AxiosHeaders({ Authorization: "user-key", UserUno: "42" }),
} as InternalAxiosRequestConfig;

describe("mapFailure by transport code", () => {
  it.each([
    ["ERR_NETWORK", DeadlineExceededException],
    ["ETIMEDOUT", DeadlineExceededException],
    ["ENOTFOUND", DeadlineExceededException],
    ["CERT_HAS_EXPIRED", NoInternetConnectionException],
    ["DEPTH_ZERO_SELF_SIGNED_CERT", NoInternetConnectionException],
    ["ECONNRESET", NoInternetConnectionException],
    ["ECONNABORTED", NoInternetConnectionException],
  ])("%s gives %o, carrying the request without its credentials", (code, type) => {
    const mapped = mapFailure(new AxiosError("failed", code, config)) as DeadlineExceededException;
    expect(mapped).toBeInstanceOf(type);
    expect(mapped.requestOptions).toEqual({
      url: "https://api.example.ae/mobapi/ZevoZAroZazoruDazuzoz/UserLogin",
      method: "POST",
      headers: { Authorization: MASK, UserUno: "42" },
    });
  });

  it("passes a cancelled request's failure on unchanged", () => {
    const cancelled = new CanceledError(undefined, undefined, config);
    expect(mapFailure(cancelled)).toBe(cancelled);
  });
});
