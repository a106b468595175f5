import type { BiometricClient, BiometricPromptOptions, BiometricType } from "./types";

/** Where the id of this device's local credential is kept (an id, not a secret). */
export const CREDENTIAL_ID_KEY = "velmora.biometric.credential";
const TIMEOUT_MS = 60_000;

const randomBytes = (n: number): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(n));

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * The browser's platform authenticator (WebAuthn with user verification) as a local prompt.
 * The first prompt creates a credential on this device; later prompts ask for it. The browser
 * does not tell which biometric it uses, so an available authenticator counts as strong.
 */
export class WebAuthnBiometricClient implements BiometricClient {
  constructor(private readonly store: Pick<Storage, "getItem" | "setItem"> = localStorage) {}

  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === "undefined" || !navigator.credentials) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return (await this.isDeviceSupported()) ? ["strong"] : [];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    const stored = this.store.getItem(CREDENTIAL_ID_KEY);
    try {
      if (stored) {
        const got = await navigator.credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: "public-key", id: fromBase64(stored), transports: ["internal"] }],
            userVerification: "required",
            timeout: TIMEOUT_MS,
          },
        });
        return got !== null;
      }
      const created = (await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: "Velmora" },
          user: { id: randomBytes(16), name: "velmora-device", displayName: options.biometricHint },
          pubKeyCredParams: [
            { type: "public-key", alg: -7 },
            { type: "public-key", alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            userVerification: "required",
            residentKey: "discouraged",
          },
          timeout: TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!created) return false;
      this.store.setItem(CREDENTIAL_ID_KEY, toBase64(created.rawId));
      return true;
    } catch {
      // Cancelled, timed out or refused: the browser does not say which.
      return false;
    }
  }
}
