import { provider } from "@/core/di/container";
import { AppleAuth } from "./AppleAuth";
import type { AppleSignInClient, FacebookClient, FirebaseAuthClient, GoogleSignInClient } from "./clients";
import { FacebookAuth } from "./FacebookAuth";
import {
  FakeAppleSignInClient,
  FakeFacebookClient,
  FakeFirebaseAuthClient,
  FakeGoogleSignInClient,
} from "./fake";
import { GOOGLE_SCOPES, GoogleAuth } from "./GoogleAuth";
import { readSocialSettings } from "./settings";
import { WebAppleSignInClient } from "./web/WebAppleSignInClient";
import { WebFacebookClient } from "./web/WebFacebookClient";
import { WebFirebaseAuthClient } from "./web/WebFirebaseAuthClient";
import { WebGoogleSignInClient } from "./web/WebGoogleSignInClient";

// Real builds use the vendors' web SDKs; tests and the sandbox profile use the fakes. Read as
// build constants, so a production bundle leaves the fakes and their fixed people out.
const REAL = import.meta.env.MODE !== "test" && import.meta.env.MODE !== "sandbox";

export const appleSignInClientProvider = provider<AppleSignInClient>("appleSignInClientProvider", () =>
  REAL ? new WebAppleSignInClient() : new FakeAppleSignInClient(),
);

export const googleSignInClientProvider = provider<GoogleSignInClient>("googleSignInClientProvider", () =>
  REAL
    ? new WebGoogleSignInClient(readSocialSettings().googleClientId, GOOGLE_SCOPES)
    : new FakeGoogleSignInClient(),
);

export const firebaseAuthClientProvider = provider<FirebaseAuthClient>("firebaseAuthClientProvider", () =>
  REAL ? new WebFirebaseAuthClient() : new FakeFirebaseAuthClient(),
);

export const facebookClientProvider = provider<FacebookClient>("facebookClientProvider", () =>
  REAL ? new WebFacebookClient(readSocialSettings().facebookAppId) : new FakeFacebookClient(),
);

export const appleAuthProvider = provider("appleAuthProvider", (c) => {
  const s = readSocialSettings();
  return new AppleAuth(c.read(appleSignInClientProvider), {
    clientId: s.appleServiceId ?? "",
    redirectUri: s.appleRedirectUri ?? "",
  });
});

export const googleAuthProvider = provider(
  "googleAuthProvider",
  (c) => new GoogleAuth(c.read(googleSignInClientProvider), c.read(firebaseAuthClientProvider)),
);

export const facebookAuthProvider = provider(
  "facebookAuthProvider",
  (c) => new FacebookAuth(c.read(facebookClientProvider)),
);
