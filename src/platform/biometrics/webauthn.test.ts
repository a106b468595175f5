/*
 * Runs the WebAuthn client against stubbed browser globals, with `create` and `get` as mocks. The
 * tests follow the credential's life: made by the first prompt, its id kept in `localStorage`,
 * then named in later prompts.
 */
import type { BiometricPromptOptions } from "./types";
import { CREDENTIAL_ID_KEY, WebAuthnBiometricClient } from "./webauthn";

const options: BiometricPromptOptions = {
  localizedReason: "Need your Biometrics to Login",
  biometricHint: "Touch ID for VELMORA",
  biometricNotRecognized: "Touch ID not Recognised",
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};

const credentials = { create: vi.fn(), get: vi.fn() };

beforeEach(() => {
  // Resetting drops both the recorded calls and the prepared answers, so `mock.calls[0]` below is
  // the test's own first call.
  credentials.create.mockReset();
  credentials.get.mockReset();
  vi.stubGlobal("navigator", { ...navigator, credentials });
  vi.stubGlobal("PublicKeyCredential", { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
});
afterEach(() => vi.unstubAllGlobals());

describe("WebAuthnBiometricClient", () => {
  it("counts an available platform authenticator as a strong biometric", async () => {
    // Relies on the stub from `beforeEach`, which reports an authenticator; the second half
    // replaces it with one that does not.
    expect(await new WebAuthnBiometricClient().getAvailableBiometrics()).toEqual(["strong"]);
    vi.stubGlobal("PublicKeyCredential", {
      isUserVerifyingPlatformAuthenticatorAvailable: async () => false,
    });
    expect(await new WebAuthnBiometricClient().getAvailableBiometrics()).toEqual([]);
  });

  it("the first prompt makes a platform credential with user verification; later prompts ask for it", async () => {
    // Creation is chosen only while no id is stored, so this test needs that key to be empty.
    const client = new WebAuthnBiometricClient();
    credentials.create.mockResolvedValue({ rawId: new Uint8Array([1, 2, 3]).buffer });
    expect(await client.authenticate(options)).toBe(true);
    const made = credentials.create.mock.calls[0][0].publicKey;
    expect(made.authenticatorSelection).toMatchObject({
      authenticatorAttachment: "platform",
      userVerification: "required",
    });
    // The bytes 1, 2, 3 in base64 are "AQID"; the later prompt must decode them back to the same
    // three bytes.
    expect(localStorage.getItem(CREDENTIAL_ID_KEY)).toBe("AQID");

    // An empty object is enough, because the client only checks that the result is not null.
    credentials.get.mockResolvedValue({});
    expect(await client.authenticate(options)).toBe(true);
    const asked = credentials.get.mock.calls[0][0].publicKey;
    expect(asked.userVerification).toBe("required");
    expect([...asked.allowCredentials[0].id]).toEqual([1, 2, 3]);
  });

  it("a refused or failed prompt is not passed", async () => {
    localStorage.setItem(CREDENTIAL_ID_KEY, "AQID");
    credentials.get.mockRejectedValue(new DOMException("cancelled", "NotAllowedError"));
    expect(await new WebAuthnBiometricClient().authenticate(options)).toBe(false);
    // A cancelled prompt must keep the stored id, or the next one would create another credential.
    expect(localStorage.getItem(CREDENTIAL_ID_KEY)).toBe("AQID");
  });
});
