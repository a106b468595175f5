/**
 * Fakes of the platform sign-in clients for tests and the sandbox profile. Each answers what it
 * was given (a value, or an Error to raise) and records its calls.
 */
import type {
  AppleIdCredential,
  AppleSignInClient,
  FacebookClient,
  FacebookLoginResult,
  FirebaseAuthClient,
  FirebaseUser,
  GoogleAuthentication,
  GoogleSignInAccount,
  GoogleSignInClient,
} from "./clients";

const answer = <T>(v: T | Error): Promise<T> => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));

/** The people the sandbox profile signs in as; the sandbox back end knows them. */
export const SANDBOX_SOCIAL_PEOPLE = {
  google: {
    uid: "g-104-layla-hassan",
    displayName: "Layla Hassan",
    email: "layla.hassan@example.ae",
    photoURL: null,
  },
  facebook: {
    id: "fb-2231908871",
    name: "Yousef Karim",
    email: "yousef.karim@example.ae",
    gender: "male",
    birthday: "08/21/1990",
  },
  apple: { email: "noor.apple@example.ae", givenName: "Noor" },
} as const;

export class FakeAppleSignInClient implements AppleSignInClient {
  readonly calls: unknown[][] = [];
  constructor(public credential: AppleIdCredential | Error = SANDBOX_SOCIAL_PEOPLE.apple) {}
  getAppleIDCredential(...args: unknown[]): Promise<AppleIdCredential> {
    this.calls.push(args);
    return answer(this.credential);
  }
}

export interface FakeGoogleAccount {
  authentication: GoogleAuthentication | Error;
  headers: Record<string, string>;
}

export class FakeGoogleSignInClient implements GoogleSignInClient {
  signInCalls = 0;
  signOutCalls = 0;
  constructor(
    public account: FakeGoogleAccount | null | Error = {
      authentication: { accessToken: "sandbox-google-access", idToken: "sandbox-google-id" },
      headers: { Authorization: "Bearer sandbox-google-access", "X-Goog-AuthUser": "0" },
    },
  ) {}
  async signIn(): Promise<GoogleSignInAccount | null> {
    this.signInCalls += 1;
    const a = await answer(this.account);
    if (!a) return null;
    return { authentication: () => answer(a.authentication), authHeaders: async () => a.headers };
  }
  async signOut(): Promise<void> {
    this.signOutCalls += 1;
  }
}

export class FakeFirebaseAuthClient implements FirebaseAuthClient {
  readonly credentials: Array<[string | null, string | null]> = [];
  signOutCalls = 0;
  private user: FirebaseUser | null = null;
  constructor(public result: FirebaseUser | null | Error = SANDBOX_SOCIAL_PEOPLE.google) {}
  async signInWithGoogleCredential(idToken: string | null, accessToken: string | null) {
    this.credentials.push([idToken, accessToken]);
    const user = await answer(this.result);
    this.user = user;
    return { user };
  }
  currentUser(): FirebaseUser | null {
    return this.user;
  }
  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    this.user = null;
  }
}

export class FakeFacebookClient implements FacebookClient {
  readonly loginCalls: Array<readonly string[]> = [];
  readonly dataCalls: string[] = [];
  constructor(
    public loginResult: FacebookLoginResult | Error = {
      status: "success",
      message: null,
      accessToken: {
        token: "sandbox-facebook-token",
        userId: SANDBOX_SOCIAL_PEOPLE.facebook.id,
        isExpired: false,
      },
    },
    public userData: Record<string, unknown> | Error = { ...SANDBOX_SOCIAL_PEOPLE.facebook },
  ) {}
  login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.loginCalls.push(permissions);
    return answer(this.loginResult);
  }
  getUserData(fields: string): Promise<Record<string, unknown>> {
    this.dataCalls.push(fields);
    return answer(this.userData);
  }
}
