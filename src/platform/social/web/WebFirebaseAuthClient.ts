import { loadScript } from "@/platform/analytics/scriptLoader";
import { FIREBASE_SDK_VERSION, initFirebase } from "@/platform/firebase";
import { type FirebaseAuthClient, FirebaseAuthError, type FirebaseUser } from "../clients";
import { type FirebaseCompatAuth, type FirebaseCompatUser, vendorWindow } from "./sdk";

const AUTH_SRC = `https://www.gstatic.com/firebasejs/${FIREBASE_SDK_VERSION}/firebase-auth-compat.js`;

const userOf = (u: FirebaseCompatUser): FirebaseUser => ({
  uid: u.uid,
  displayName: u.displayName,
  email: u.email,
  photoURL: u.photoURL,
});

const authCode = (e: unknown): string | null => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === "string" && code.startsWith("auth/") ? code : null;
};

/** Firebase Authentication of the default app, through the compat build loaded on first use. */
export class WebFirebaseAuthClient implements FirebaseAuthClient {
  private auth: FirebaseCompatAuth | null = null;

  private async load(): Promise<FirebaseCompatAuth> {
    if (this.auth) return this.auth;
    if (!(await initFirebase())) throw new Error("Firebase is off");
    await loadScript(AUTH_SRC);
    const ns = vendorWindow().firebase?.auth;
    if (!ns) throw new Error("Firebase Authentication did not load");
    this.auth = ns();
    return this.auth;
  }

  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null) {
    const auth = await this.load();
    const ns = vendorWindow().firebase?.auth;
    const credential = ns?.GoogleAuthProvider.credential(idToken, accessToken);
    try {
      const { user } = await auth.signInWithCredential(credential);
      return { user: user ? userOf(user) : null };
    } catch (e) {
      const code = authCode(e);
      throw code ? new FirebaseAuthError(code) : e;
    }
  }

  currentUser(): FirebaseUser | null {
    const u = this.auth?.currentUser;
    return u ? userOf(u) : null;
  }

  async signOut(): Promise<void> {
    await this.auth?.signOut();
  }
}
