/*
 * Stands in for a device whose three answers are public fields, read at each call, so a test can
 * change them midway. Each method returns its field as a resolved promise, or a rejected one if it
 * holds an Error.
 */
import type { BiometricClient, BiometricPromptOptions, BiometricType } from "./types";

/** A device with the given support, enrolled kinds and prompt answer (an Error is raised). */
export class FakeBiometricClient implements BiometricClient {
  readonly prompts: BiometricPromptOptions[] = [];
  constructor(
    public supported: boolean | Error = true,
    public kinds: BiometricType[] | Error = ["strong"],
    public passes: boolean | Error = true,
  ) {}
  private answer<T>(v: T | Error): Promise<T> {
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }
  isDeviceSupported(): Promise<boolean> {
    return this.answer(this.supported);
  }
  getAvailableBiometrics(): Promise<BiometricType[]> {
    return this.answer(this.kinds);
  }
  authenticate(options: BiometricPromptOptions): Promise<boolean> {
    // Recorded before answering, so a prompt that rejects is still counted.
    this.prompts.push(options);
    return this.answer(this.passes);
  }
}
