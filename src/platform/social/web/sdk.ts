/** Shapes of the vendor web SDKs, as far as the web clients use them. */

export interface GoogleTokenResponse {
  access_token?: string;
  error?: string;
}

export interface GoogleTokenClient {
  requestAccessToken(): void;
}

export interface GoogleIdentityServices {
  accounts?: {
    oauth2?: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (r: GoogleTokenResponse) => void;
        error_callback?: (e: { type: string }) => void;
      }): GoogleTokenClient;
    };
  };
}

export interface FacebookAuthResponse {
  accessToken: string;
  userID: string;
  expiresIn?: number;
}

export interface FacebookSdk {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(
    cb: (r: { status: string; authResponse?: FacebookAuthResponse | null }) => void,
    options: { scope: string },
  ): void;
  api(
    path: string,
    params: Record<string, string>,
    cb: (r: Record<string, unknown> & { error?: unknown }) => void,
  ): void;
}

export interface AppleIdSdk {
  auth: {
    init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
    signIn(): Promise<{ user?: { email?: string; name?: { firstName?: string; lastName?: string } } }>;
  };
}

export interface FirebaseCompatUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export interface FirebaseCompatAuth {
  currentUser: FirebaseCompatUser | null;
  signInWithCredential(credential: unknown): Promise<{ user: FirebaseCompatUser | null }>;
  signOut(): Promise<void>;
}

export interface FirebaseAuthNamespace {
  (): FirebaseCompatAuth;
  GoogleAuthProvider: { credential(idToken: string | null, accessToken: string | null): unknown };
}

export interface VendorWindow {
  google?: GoogleIdentityServices;
  FB?: FacebookSdk;
  AppleID?: AppleIdSdk;
  firebase?: { auth?: FirebaseAuthNamespace };
}

export const vendorWindow = (): VendorWindow => window as unknown as VendorWindow;
