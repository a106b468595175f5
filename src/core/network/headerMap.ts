import { AppConfig, type IAppConfig } from "@/core/config/AppConfig";
import type { Headers } from "./IApiHelper";

/**
 * The default headers. A request that passes them carries `default_authorization_value` even
 * while a customer is signed in (the interceptor only fills a missing Authorization).
 */
export function headerMap(config: IAppConfig = AppConfig.current): Headers {
  return {
    Authorization: config.getDefaultAuthorizationValue(),
    "Content-Type": "application/json",
  };
}
