import type { Auth, User } from "firebase/auth";
import { initFirebase } from "@/platform/firebase";
import { type FirebaseAuthClient, FirebaseAuthError, type FirebaseUser } from "../clients";

/** What the client needs of Firebase Authentication, once loaded. */
export interface FirebaseAuthSdk {
  readonly auth: Pick<Auth, "currentUser">;
  signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<{ user: User | null }>;
  signOut(): Promise<void>;
}

/** The default app's Authentication from the npm SDK, imported on first use; null where Firebase is off. */
async function loadNpmAuth(): Promise<FirebaseAuthSdk | null> {
  const app = await initFirebase();
  if (!app) return null;
  const { getAuth, GoogleAuthProvider, signInWithCredential, signOut } = await import("firebase/auth");
  const auth = getAuth(app);
  return {
    auth,
    signInWithGoogleCredential: (idToken, accessToken) =>
      signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken)),
    signOut: () => signOut(auth),
  };
}

const userOf = (u: Pick<User, "uid" | "displayName" | "email" | "photoURL">): FirebaseUser => ({
  uid: u.uid,
  displayName: u.displayName,
  email: u.email,
  photoURL: u.photoURL,
});

const authCode = (e: unknown): string | null => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === "string" && code.startsWith("auth/") ? code : null;
};

/** Firebase Authentication of the default app, loaded on first use. */
export class WebFirebaseAuthClient implements FirebaseAuthClient {
  private sdk: FirebaseAuthSdk | null = null;

  constructor(private readonly loadSdk: () => Promise<FirebaseAuthSdk | null> = loadNpmAuth) {}

  private async load(): Promise<FirebaseAuthSdk> {
    if (this.sdk) return this.sdk;
    const sdk = await this.loadSdk();
    if (!sdk) throw new Error("Firebase is off");
    this.sdk = sdk;
    return sdk;
  }

  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null) {
    const sdk = await this.load();
    try {
      const { user } = await sdk.signInWithGoogleCredential(idToken, accessToken);
      return { user: user ? userOf(user) : null };
    } catch (e) {
      const code = authCode(e);
      throw code ? new FirebaseAuthError(code) : e;
    }
  }

  currentUser(): FirebaseUser | null {
    const u = this.sdk?.auth.currentUser;
    return u ? userOf(u) : null;
  }

  async signOut(): Promise<void> {
    await this.sdk?.signOut();
  }
}
