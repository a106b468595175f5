import { loadScript } from "@/platform/analytics/scriptLoader";
import type { FacebookClient, FacebookLoginResult } from "../clients";
import { type FacebookSdk, vendorWindow } from "./sdk";

const SDK_SRC = "https://connect.facebook.net/en_US/sdk.js";
const GRAPH_VERSION = "v19.0";

/** Facebook's JavaScript SDK, loaded and initialised on first use. */
export class WebFacebookClient implements FacebookClient {
  private sdk: FacebookSdk | null = null;

  constructor(private readonly appId: string | undefined) {}

  private async load(): Promise<FacebookSdk> {
    if (this.sdk) return this.sdk;
    if (!this.appId) throw new Error("Facebook login is not configured");
    await loadScript(SDK_SRC);
    const fb = vendorWindow().FB;
    if (!fb) throw new Error("Facebook login did not load");
    fb.init({ appId: this.appId, version: GRAPH_VERSION, cookie: false, xfbml: false });
    this.sdk = fb;
    return fb;
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const fb = await this.load();
    const r = await new Promise<Parameters<Parameters<FacebookSdk["login"]>[0]>[0]>((resolve) =>
      fb.login(resolve, { scope: permissions.join(",") }),
    );
    if (r.status === "connected" && r.authResponse) {
      return {
        status: "success",
        message: null,
        accessToken: { token: r.authResponse.accessToken, userId: r.authResponse.userID, isExpired: false },
      };
    }
    // The dialog was closed or the app was not authorised.
    return { status: "cancelled", message: "User cancelled login" };
  }

  async getUserData(fields: string): Promise<Record<string, unknown>> {
    const fb = await this.load();
    return new Promise((resolve, reject) =>
      fb.api("/me", { fields }, (r) =>
        r.error ? reject(new Error("Facebook user data failed")) : resolve(r),
      ),
    );
  }
}
