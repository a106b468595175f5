/**
 * The platform sign-in clients, by the operations the three sign-in classes call. The web
 * implementations are in ./web, the fakes in ./fake.ts.
 */

/** What Sign in with Apple hands back; a returning person's name and e-mail may be absent. */
export interface AppleIdCredential {
  readonly email?: string | null;
  readonly givenName?: string | null;
}

export interface AppleWebAuthenticationOptions {
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleSignInClient {
  getAppleIDCredential(
    scopes: ReadonlyArray<"email" | "fullName">,
    webAuthenticationOptions: AppleWebAuthenticationOptions,
  ): Promise<AppleIdCredential>;
}

export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  authentication(): Promise<GoogleAuthentication>;
  /** The account's authorisation headers for Google's APIs. */
  authHeaders(): Promise<Record<string, string>>;
}

export interface GoogleSignInClient {
  /** The account that signed in, or null when the person cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export interface FirebaseUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
}

/** An error raised by Firebase Authentication itself (a code such as "auth/invalid-credential"). */
export class FirebaseAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = "FirebaseAuthError";
  }
}

export interface FirebaseAuthClient {
  /** Signs in with a Google credential; raises `FirebaseAuthError` when Firebase refuses it. */
  signInWithGoogleCredential(
    idToken: string | null,
    accessToken: string | null,
  ): Promise<{ user: FirebaseUser | null }>;
  currentUser(): FirebaseUser | null;
  signOut(): Promise<void>;
}

export type FacebookLoginStatus = "success" | "cancelled" | "failed" | "operationInProgress";

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId: string;
  readonly isExpired: boolean;
}

export interface FacebookLoginResult {
  /** One of `FacebookLoginStatus`; anything else reads as "unknown". */
  readonly status: string;
  readonly message?: string | null;
  readonly accessToken?: FacebookAccessToken | null;
}

export interface FacebookClient {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getUserData(fields: string): Promise<Record<string, unknown>>;
}
