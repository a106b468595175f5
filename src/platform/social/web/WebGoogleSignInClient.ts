import { loadScript } from "@/platform/analytics/scriptLoader";
import type { GoogleSignInAccount, GoogleSignInClient } from "../clients";
import { vendorWindow } from "./sdk";

const GIS_SRC = "https://accounts.google.com/gsi/client";

/** The account of one access token; the token stays in memory only. */
function accountOf(accessToken: string): GoogleSignInAccount {
  return {
    authentication: async () => ({ accessToken, idToken: null }),
    authHeaders: async () => ({ Authorization: `Bearer ${accessToken}`, "X-Goog-AuthUser": "0" }),
  };
}

/** Google Identity Services' token flow with the sign-in's scopes, loaded on first use. */
export class WebGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly clientId: string | undefined,
    private readonly scopes: readonly string[],
  ) {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    if (!this.clientId) throw new Error("Google sign-in is not configured");
    await loadScript(GIS_SRC);
    const oauth2 = vendorWindow().google?.accounts?.oauth2;
    if (!oauth2) throw new Error("Google sign-in did not load");
    const clientId = this.clientId;
    const token = await new Promise<string | null>((resolve, reject) => {
      const client = oauth2.initTokenClient({
        client_id: clientId,
        scope: this.scopes.join(" "),
        callback: (r) => resolve(r.error || !r.access_token ? null : r.access_token),
        // The person closing the window is a cancellation, not an error.
        error_callback: (e) => (e.type === "popup_closed" ? resolve(null) : reject(new Error(e.type))),
      });
      client.requestAccessToken();
    });
    return token ? accountOf(token) : null;
  }

  /** The token is held by the account object only; nothing is kept here to forget. */
  async signOut(): Promise<void> {}
}
