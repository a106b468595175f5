// @vitest-environment node

import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, overrideWithValue } from "@/core/di/container";
import { UnauthorizedException } from "@/core/network/exceptions";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { UserModel } from "../../core/session/records/login";
import { loginRepositoryProvider } from "./LoginRepository";

const settings = readSettings(import.meta.env);
/**
 * One cipher serves both the preferences opened in beforeEach and the passwords sent by the login
 * helper, and its key comes from the same settings that are spread into the AppConfig below.
 */
const cipher = createStringCipher(settings.string_cipher_key);

let prefs: QuonPreferenceManager;
const sandbox = withSandbox();
// Attempts are counted in the sandbox, so without this reset the test that locks Aisha out would
// make her later sign-ins fail. The new store likewise drops the ApiKey saved by one test.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  prefs = await QuonPreferenceManager.open(new MemoryKeyValueStore(), cipher);
});

/**
 * Builds a new container on each call, reading prefs only then, after beforeEach has set it.
 * Nothing held by a repository lasts from one login to the next, so the countdown test proves that
 * the back end keeps the count.
 */
const repository = () =>
  new Container([
    overrideWithValue(
      appConfigProvider,
      new AppConfig("portal_prod", { ...settings, base_url: `${sandbox.origin}/mobapi` }),
    ),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo()),
  ]).read(loginRepositoryProvider);

/**
 * Encrypts the password first, as the sandbox expects; the test for a clear password has to go
 * around this helper.
 */
const login = async (name: string, password: string, isMobileNo = false) =>
  repository().login(new UserModel(name, await cipher.encrypt(password), isMobileNo));

describe("LoginRepositoryImp.login", () => {
  it("signs in by e-mail and returns the user with the API key", async () => {
    const r = await login(fixtureUsers.aisha.email, fixtureUsers.aisha.password);
    if (!r.ok) throw r.error;
    expect(r.value.status).toBe(true);
    expect(r.value.userUno).toBe(1001);
    expect(r.value.authkey).toMatch(/^sbx-authkey-1001/);
    expect(r.value.genderName).toBe("Female");
  });

  it("signs in by UAE mobile number", async () => {
    const r = await login(fixtureUsers.omar.mobile, fixtureUsers.omar.password, true);
    // A failed Result makes the expression false, so toBe(true) fails without a separate check of
    // r.ok.
    expect(r.ok && r.value.status).toBe(true);
    expect(r.ok && r.value.userFirstName).toBe("عمر");
  });

  it("sends the default Authorization even while a customer's key is stored", async () => {
    // The key goes into the prefs that the container hands out, so a login taking its headers from
    // storage could pick it up. The repository passes its own default headers instead.
    void prefs.saveString("ApiKey", "sbx-authkey-1001-5f1c9e");
    const r = await login(fixtureUsers.aisha.email, fixtureUsers.aisha.password);
    expect(r.ok && r.value.status).toBe(true);
  });

  it("counts down the attempts left, then blocks", async () => {
    const left: Array<number | null> = [];
    for (let i = 0; i < 5; i++) {
      const r = await login(fixtureUsers.aisha.email, "wrong-password");
      if (!r.ok) throw r.error;
      expect(r.value.status).toBe(false);
      left.push(r.value.attemptleft);
    }
    // The first wrong password already reports 4 left and the fifth reports 0. The correct
    // password is then refused too, still with 0 left.
    expect(left).toEqual([4, 3, 2, 1, 0]);
    const after = await login(fixtureUsers.aisha.email, fixtureUsers.aisha.password);
    expect(after.ok && [after.value.status, after.value.attemptleft]).toEqual([false, 0]);
  });

  it("refuses a password sent in the clear", async () => {
    const r = await repository().login(
      new UserModel(fixtureUsers.aisha.email, fixtureUsers.aisha.password, false),
    );
    expect(r.ok && r.value.status).toBe(false);
  });

  it("gives a blocked account with no attempts left, as a success value", async () => {
    const r = await login(fixtureUsers.blocked.email, fixtureUsers.blocked.password);
    if (!r.ok) throw r.error;
    expect([r.value.status, r.value.attemptleft, r.value.fullName]).toEqual([false, 0, "Khalid Haddad"]);
    expect(r.value.authkey).toBeNull();
  });

  it("gives a failure value for an account the back end refuses with 401", async () => {
    const r = await login(fixtureUsers.revoked.email, fixtureUsers.revoked.password);
    // Had the login succeeded, this would be false, which is no UnauthorizedException, so the test
    // would fail.
    expect(!r.ok && r.error).toBeInstanceOf(UnauthorizedException);
  });
});
