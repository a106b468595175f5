import { FirebaseAuthError } from "../clients";
import { type FirebaseAuthSdk, WebFirebaseAuthClient } from "./WebFirebaseAuthClient";

const layla = { uid: "g-1", displayName: "Layla Hassan", email: "layla@example.ae", photoURL: null };

function fakeSdk(signIn: () => Promise<{ user: typeof layla | null }>) {
  const sdk = {
    auth: { currentUser: null as typeof layla | null },
    signInWithGoogleCredential: vi.fn(async () => {
      const r = await signIn();
      sdk.auth.currentUser = r.user;
      return r;
    }),
    signOut: vi.fn(async () => {
      sdk.auth.currentUser = null;
    }),
  };
  return sdk;
}

const asSdk = (s: ReturnType<typeof fakeSdk>) => s as unknown as FirebaseAuthSdk;

describe("WebFirebaseAuthClient", () => {
  it("signs in with the Google credential, then knows and forgets the user", async () => {
    const sdk = fakeSdk(async () => ({ user: layla }));
    const load = vi.fn(async () => asSdk(sdk));
    const client = new WebFirebaseAuthClient(load);
    expect(client.currentUser()).toBeNull();
    expect(await client.signInWithGoogleCredential(null, "ya29.token")).toEqual({ user: layla });
    expect(sdk.signInWithGoogleCredential).toHaveBeenCalledWith(null, "ya29.token");
    expect(client.currentUser()).toEqual(layla);
    await client.signOut();
    expect(client.currentUser()).toBeNull();
    await client.signInWithGoogleCredential("id", null);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("with Firebase off, sign-in fails and nothing is loaded", async () => {
    const client = new WebFirebaseAuthClient(async () => null);
    await expect(client.signInWithGoogleCredential(null, "t")).rejects.toThrow("Firebase is off");
    await expect(client.signOut()).resolves.toBeUndefined();
  });

  it("the real build's Firebase is off under tests", async () => {
    await expect(new WebFirebaseAuthClient().signInWithGoogleCredential(null, "t")).rejects.toThrow(
      "Firebase is off",
    );
  });

  it.each([
    [Object.assign(new Error("x"), { code: "auth/invalid-credential" }), FirebaseAuthError],
    [new TypeError("offline"), TypeError],
  ])("a refusal %s raises %o", async (error, type) => {
    const client = new WebFirebaseAuthClient(async () => asSdk(fakeSdk(() => Promise.reject(error))));
    const e = await client.signInWithGoogleCredential(null, "t").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(type);
    if (e instanceof FirebaseAuthError) expect(e.code).toBe("auth/invalid-credential");
  });
});
