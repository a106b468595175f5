/*
 * Checks the biometric chain from the app's controller down to the plugin. The controller tests
 * run on `FakeBiometricClient`, whose three constructor arguments set support, enrolled kinds and
 * prompt answer. The native tests give the mapping a hand-made plugin, and the last group covers
 * lazy loading and the provider's choice of client, which depends on the environment mode and the
 * platform.
 */
import { Capacitor } from "@capacitor/core";
import { Container } from "@/core/di/container";
import {
  AvailableBioMetric,
  availableBioMetricText,
  BiometricController,
  supportedBiometricOf,
} from "./BiometricController";
import { FakeBiometricClient } from "./fake";
import { biometricClientProvider } from "./index";
import { BiometryType, createCapacitorBiometricClient, createNativeBiometricClient } from "./native";
import type { BiometricType } from "./types";
import { WebAuthnBiometricClient } from "./webauthn";

describe("supportedBiometricOf", () => {
  // The rows pin the order of precedence as well as the mapping: "strong" wins over "weak", and
  // "face" over "fingerprint", when both are present.
  it.each<[BiometricType[], AvailableBioMetric]>([
    [["strong", "weak"], AvailableBioMetric.fingerPrint],
    [["weak"], AvailableBioMetric.faceImage],
    [["face", "fingerprint"], AvailableBioMetric.faceImage],
    [["fingerprint"], AvailableBioMetric.fingerPrint],
    [["iris"], AvailableBioMetric.none],
    [[], AvailableBioMetric.none],
  ])("%j → %s", (kinds, expected) => {
    expect(supportedBiometricOf(kinds)).toBe(expected);
  });

  it("writes its text form with the enumeration's name", () => {
    expect(availableBioMetricText(AvailableBioMetric.faceImage)).toBe("AvailableBioMetric.faceImage");
  });
});

describe("BiometricController", () => {
  const controller = (client: FakeBiometricClient) => new BiometricController(() => client);

  it("a device that cannot check biometrics has no kinds and gives none", async () => {
    // The fake lists "strong" although support is false, so an empty result proves that support is
    // asked first.
    const c = controller(new FakeBiometricClient(false, ["strong"]));
    expect(await c.getAvailableBiometric()).toEqual([]);
    expect(await c.getSupportedBiometricAuth()).toBe(AvailableBioMetric.none);
  });

  it("platform errors read as not supported, nothing enrolled and not passed", async () => {
    // The same error takes the place of a different answer each time. The answers before it are
    // positive, so the failure comes from the step under test.
    const err = new Error("platform");
    expect(await controller(new FakeBiometricClient(err)).isBiometricSupported()).toBe(false);
    expect(await controller(new FakeBiometricClient(true, err)).getAvailableBiometric()).toEqual([]);
    expect(
      await controller(new FakeBiometricClient(true, ["strong"], err)).authenticateWithBiometricOnly(
        "h",
        "n",
      ),
    ).toBe(false);
  });

  it("with nothing enrolled the prompt is not shown", async () => {
    const client = new FakeBiometricClient(true, []);
    expect(await controller(client).authenticateWithBiometricOnly("h", "n")).toBe(false);
    // The false result alone could also come from a refused prompt; the empty record shows that
    // none was opened.
    expect(client.prompts).toEqual([]);
  });

  it("shows the prompt with biometrics only and the given Android texts", async () => {
    const client = new FakeBiometricClient(true, ["weak"], true);
    expect(
      await controller(client).authenticateWithBiometricOnly("Face ID for VELMORA", "Face ID not Recognised"),
    ).toBe(true);
    // Compares the whole object, so adding, dropping or changing a prompt option in the controller
    // fails here.
    expect(client.prompts[0]).toEqual({
      localizedReason: "Need your Biometrics to Login",
      biometricHint: "Face ID for VELMORA",
      biometricNotRecognized: "Face ID not Recognised",
      useErrorDialogs: true,
      stickyAuth: false,
      sensitiveTransaction: true,
      biometricOnly: true,
    });
  });
});

describe("the native seam", () => {
  it("reports the plugin's kinds with the strength, and a refused prompt as not passed", async () => {
    const plugin = {
      // Face type 4 maps to "face", and the missing strong biometry adds "weak" after it, hence
      // the expected order below.
      checkBiometry: async () => ({
        isAvailable: true,
        strongBiometryIsAvailable: false,
        biometryType: BiometryType.faceAuthentication,
        biometryTypes: [BiometryType.faceAuthentication],
      }),
      authenticate: vi.fn(async () => {
        throw new Error("userCancel");
      }),
    };
    const client = createNativeBiometricClient(plugin);
    expect(await client.getAvailableBiometrics()).toEqual(["face", "weak"]);
    const passed = await client.authenticate({
      localizedReason: "r",
      biometricHint: "h",
      biometricNotRecognized: "n",
      useErrorDialogs: true,
      stickyAuth: false,
      sensitiveTransaction: true,
      biometricOnly: true,
    });
    expect(passed).toBe(false);
    // `allowDeviceCredential` is the negation of `biometricOnly`: true there must reach the plugin
    // as false, or a device PIN could pass the prompt.
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ allowDeviceCredential: false }),
    );
  });
});

describe("the biometric plugin", () => {
  // The provider tests change `MODE`; undoing it keeps the value from reaching later tests.
  afterEach(() => vi.unstubAllEnvs());

  /** A stand-in for a Capacitor plugin proxy, which answers every property, `then` included. */
  const proxyLike = (result: { isAvailable: boolean }) =>
    new Proxy({} as Record<string, unknown>, {
      // A promise resolved with this proxy would find a `then` function, call it and wait for
      // callbacks that never come. Code that awaits the plugin itself therefore hangs here instead
      // of passing.
      get: (_, prop) =>
        prop === "checkBiometry"
          ? async () => ({ ...result, strongBiometryIsAvailable: true, biometryType: 3, biometryTypes: [3] })
          : async () => {
              throw new Error(`${String(prop)}() is not implemented`);
            },
    });

  it("is imported on first use only, once, and is never awaited as a value", async () => {
    // The proxy sits inside a module object, which has no `then` of its own and can be awaited.
    const load = vi.fn(async () => ({ BiometricAuth: proxyLike({ isAvailable: true }) as never }));
    const client = createCapacitorBiometricClient(load);
    // Creating the client must not import anything; the first call below does.
    expect(load).not.toHaveBeenCalled();
    // Type 3 is `fingerprintAuthentication`, which gives "fingerprint"; the strength is added
    // last.
    expect(await client.getAvailableBiometrics()).toEqual(["fingerprint", "strong"]);
    expect(await client.isDeviceSupported()).toBe(true);
    // Two calls have gone through the client by now, so a count of one shows that the module
    // promise is reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The tests row sets native to true and still expects the fake, so the mode has to be decided
  // before the platform.
  it.each([
    ["tests", "test", true, FakeBiometricClient],
    ["the web", "production", false, WebAuthnBiometricClient],
  ])("the provider gives %s their client", (_, mode, native, type) => {
    vi.stubEnv("MODE", mode);
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    // The provider's value is a factory, hence the second call.
    expect(new Container().read(biometricClientProvider)()).toBeInstanceOf(type);
  });

  it("the provider gives the native shells the plugin", () => {
    vi.stubEnv("MODE", "production");
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const client = new Container().read(biometricClientProvider)();
    expect(client).not.toBeInstanceOf(WebAuthnBiometricClient);
    expect(client).not.toBeInstanceOf(FakeBiometricClient);
    // The native client is a plain object without a class to test for, so its method names
    // identify it, in the order they are declared. No method is called, so the plugin is not
    // loaded.
    expect(Object.keys(client)).toEqual(["isDeviceSupported", "getAvailableBiometrics", "authenticate"]);
  });
});
