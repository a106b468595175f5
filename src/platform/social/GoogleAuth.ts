import { failure, success } from "@/core/utils/result";
import {
  type FirebaseAuthClient,
  FirebaseAuthError,
  type FirebaseUser,
  type GoogleSignInAccount,
  type GoogleSignInClient,
} from "./clients";
import {
  AuthException,
  type ProfileMap,
  SocialFailureKey,
  type SocialResult,
  UserAccountException,
  UserDataFailure,
} from "./failure";

/** The Google sign-in's scopes: the e-mail and the People read scopes for birthday and gender. */
export const GOOGLE_SCOPES = [
  "email",
  "https://www.googleapis.com/auth/user.birthday.read",
  "https://www.googleapis.com/auth/user.gender.read",
] as const;

/** Google sign-in followed by Firebase Authentication with the Google credential. */
export class GoogleAuth {
  /** The last account that signed in; `getAuthHeaders` uses it. */
  private account: GoogleSignInAccount | null = null;

  constructor(
    private readonly google: GoogleSignInClient,
    private readonly firebase: FirebaseAuthClient,
  ) {}

  async getUser(): Promise<SocialResult<ProfileMap>> {
    let idToken: string | null;
    let accessToken: string | null;
    try {
      const account = await this.google.signIn();
      this.account = account;
      if (!account) return failure(new AuthException(SocialFailureKey.signInFailed));
      ({ idToken, accessToken } = await account.authentication());
    } catch {
      return failure(new AuthException(SocialFailureKey.signInFailed));
    }
    let user: FirebaseUser | null;
    try {
      ({ user } = await this.firebase.signInWithGoogleCredential(idToken, accessToken));
    } catch (e) {
      if (e instanceof FirebaseAuthError)
        return failure(new UserAccountException(SocialFailureKey.invalidCredential));
      return failure(new AuthException(SocialFailureKey.authError));
    }
    if (!user) return failure(new UserDataFailure(SocialFailureKey.unableToGetUserInfo));
    return success({ ...userData(user), status: "success" });
  }

  /** The current account's authorisation headers; valid only after a successful `getUser`. */
  async getAuthHeaders(): Promise<Record<string, string>> {
    if (!this.account) throw new Error("No Google account signed in");
    return this.account.authHeaders();
  }

  /** Only while someone is signed in to Firebase: the Google sign-out is started, Firebase's awaited. */
  async signOut(): Promise<void> {
    if (!this.firebase.currentUser()) return;
    void this.google.signOut().catch(() => undefined);
    await this.firebase.signOut();
  }
}

function userData(user: FirebaseUser): ProfileMap {
  return {
    name: user.displayName ?? "",
    email: user.email ?? "",
    picture: user.photoURL ?? "",
    userId: user.uid,
  };
}
