import { AppleAuth } from "./AppleAuth";
import { FirebaseAuthError } from "./clients";
import { FACEBOOK_FIELDS, FacebookAuth } from "./FacebookAuth";
import { AuthException, type Failure, UserAccountException, UserDataFailure } from "./failure";
import {
  FakeAppleSignInClient,
  FakeFacebookClient,
  FakeFirebaseAuthClient,
  FakeGoogleSignInClient,
} from "./fake";
import { GoogleAuth } from "./GoogleAuth";
import { GooglePeopleModel } from "./GooglePeopleModel";

const failed = (r: { ok: boolean; error?: Failure }) => {
  if (r.ok) throw new Error("expected a failure");
  return r.error as Failure;
};

describe("AppleAuth.login", () => {
  const options = {
    clientId: "ae.velmora.signin",
    redirectUri: "https://velmora.example/callbacks/sign_in_with_apple",
  };

  it("asks for e-mail and full name and maps the credential; the id is always empty", async () => {
    const client = new FakeAppleSignInClient({ email: "noor@example.ae", givenName: "Noor" });
    const r = await new AppleAuth(client, options).login();
    expect(r).toEqual({ ok: true, value: { email: "noor@example.ae", name: "Noor", id: "" } });
    expect(client.calls[0]).toEqual([["email", "fullName"], options]);
  });

  it("succeeds with empty texts when the credential has no e-mail and no name", async () => {
    const r = await new AppleAuth(new FakeAppleSignInClient({ email: null }), options).login();
    expect(r).toEqual({ ok: true, value: { email: "", name: "", id: "" } });
  });

  it("turns any error into sign_in_failed", async () => {
    const e = failed(
      await new AppleAuth(new FakeAppleSignInClient(new Error("popup closed")), options).login(),
    );
    expect(e).toBeInstanceOf(AuthException);
    expect(e.message).toBe("sign_in_failed");
  });
});

describe("GoogleAuth.getUser", () => {
  const user = {
    uid: "g-1",
    displayName: "Layla Hassan",
    email: "layla@example.ae",
    photoURL: "https://p/1.png",
  };

  it("signs in to Firebase with both tokens and maps the user", async () => {
    const firebase = new FakeFirebaseAuthClient(user);
    const auth = new GoogleAuth(new FakeGoogleSignInClient(), firebase);
    expect(await auth.getUser()).toEqual({
      ok: true,
      value: {
        name: "Layla Hassan",
        email: "layla@example.ae",
        picture: "https://p/1.png",
        userId: "g-1",
        status: "success",
      },
    });
    expect(firebase.credentials).toEqual([["sandbox-google-id", "sandbox-google-access"]]);
    expect(await auth.getAuthHeaders()).toEqual({
      Authorization: "Bearer sandbox-google-access",
      "X-Goog-AuthUser": "0",
    });
  });

  it("a cancelled sign-in fails with sign_in_failed and makes no Firebase call", async () => {
    const firebase = new FakeFirebaseAuthClient(user);
    const e = failed(await new GoogleAuth(new FakeGoogleSignInClient(null), firebase).getUser());
    expect([e.constructor, e.message]).toEqual([AuthException, "sign_in_failed"]);
    expect(firebase.credentials).toEqual([]);
  });

  it.each([
    [
      "the sign-in raises",
      new FakeGoogleSignInClient(new Error("x")),
      new FakeFirebaseAuthClient(user),
      AuthException,
      "sign_in_failed",
    ],
    [
      "reading the tokens raises",
      new FakeGoogleSignInClient({ authentication: new Error("x"), headers: {} }),
      new FakeFirebaseAuthClient(user),
      AuthException,
      "sign_in_failed",
    ],
    [
      "Firebase gives no user",
      new FakeGoogleSignInClient(),
      new FakeFirebaseAuthClient(null),
      UserDataFailure,
      "unable_to_get_user_info",
    ],
    [
      "Firebase refuses the credential",
      new FakeGoogleSignInClient(),
      new FakeFirebaseAuthClient(new FirebaseAuthError("auth/invalid-credential")),
      UserAccountException,
      "invalid_credential",
    ],
    [
      "Firebase fails otherwise",
      new FakeGoogleSignInClient(),
      new FakeFirebaseAuthClient(new TypeError("offline")),
      AuthException,
      "auth_error",
    ],
  ])("%s → %s", async (_case, google, firebase, type, key) => {
    const e = failed(await new GoogleAuth(google, firebase).getUser());
    expect(e).toBeInstanceOf(type);
    expect(e.message).toBe(key);
  });

  it("signOut does nothing while nobody is signed in to Firebase, and signs out of both otherwise", async () => {
    const google = new FakeGoogleSignInClient();
    const firebase = new FakeFirebaseAuthClient(user);
    const auth = new GoogleAuth(google, firebase);
    await auth.signOut();
    expect([google.signOutCalls, firebase.signOutCalls]).toEqual([0, 0]);
    await auth.getUser();
    await auth.signOut();
    expect([google.signOutCalls, firebase.signOutCalls]).toEqual([1, 1]);
  });
});

describe("FacebookAuth.login", () => {
  const token = { token: "fb-token", userId: "fb-9", isExpired: false };
  const data = {
    id: "fb-9",
    name: "Yousef Karim",
    email: "yousef@example.ae",
    gender: "male",
    birthday: "08/21/1990",
  };

  it("after a successful login maps the token entries and the user data", async () => {
    const client = new FakeFacebookClient({ status: "success", message: null, accessToken: token }, data);
    const r = await new FacebookAuth(client).login();
    expect(r).toEqual({
      ok: true,
      value: {
        token: "fb-token",
        message: "",
        status: "success",
        userId: "fb-9",
        isExpired: "false",
        email: "yousef@example.ae",
        name: "Yousef Karim",
        gender: "male",
        id: "fb-9",
        dob: "08/21/1990",
      },
    });
    expect(client.loginCalls).toEqual([["email", "user_birthday", "public_profile"]]);
    expect(client.dataCalls).toEqual([FACEBOOK_FIELDS]);
  });

  it("gives empty texts for the data Facebook leaves out", async () => {
    const client = new FakeFacebookClient({ status: "success", accessToken: token }, { id: "fb-9" });
    const r = await new FacebookAuth(client).login();
    expect(r.ok && [r.value.email, r.value.name, r.value.gender, r.value.dob]).toEqual(["", "", "", ""]);
  });

  // Only a successful login goes on: a user-data reply after a cancelled login is not a sign-in.
  it.each(["cancelled", "failed", "operationInProgress", "somethingNew"])(
    "a login with status %s fails with sign_in_failed without asking for the user data",
    async (status) => {
      const client = new FakeFacebookClient({ status, message: "User cancelled login" }, data);
      const e = failed(await new FacebookAuth(client).login());
      expect([e.constructor, e.message]).toEqual([AuthException, "sign_in_failed"]);
      expect(client.dataCalls).toEqual([]);
    },
  );

  it.each([
    ["the login raises", new FakeFacebookClient(new Error("x"), data)],
    [
      "the user-data request fails",
      new FakeFacebookClient({ status: "success", accessToken: token }, new Error("x")),
    ],
  ])("%s → sign_in_failed", async (_case, client) => {
    expect(failed(await new FacebookAuth(client).login()).message).toBe("sign_in_failed");
  });
});

describe("GooglePeopleModel.fromJson", () => {
  it.each([
    ["no genders and no birthdays", {}, "", ""],
    [
      "a gender and a birthday",
      { genders: [{ value: "female" }], birthdays: [{ date: { year: 1990, month: 3, day: 1 } }] },
      "female",
      "1-3-1990",
    ],
    [
      "the first of each counts",
      {
        genders: [{ value: "male" }, { value: "x" }],
        birthdays: [{ date: { year: 1985, month: 12, day: 7 } }, { date: { year: 2000, month: 1, day: 1 } }],
      },
      "male",
      "7-12-1985",
    ],
    ["an empty birthdays list", { birthdays: [] }, "", ""],
    [
      "a first birthday without a date",
      { birthdays: [{ metadata: {} }, { date: { year: 2000, month: 1, day: 1 } }] },
      "",
      "",
    ],
    ["a first gender without a value", { genders: [{ formattedValue: "Female" }] }, "", ""],
    ["a birthday without a year", { birthdays: [{ date: { month: 3, day: 14 } }] }, "", "14-3"],
  ])("%s", (_case, json, gender, dob) => {
    const m = new GooglePeopleModel().fromJson(json);
    expect([m.gender, m.dob]).toEqual([gender, dob]);
  });

  it("writes back only the lists that were present", () => {
    const json = { genders: [{ value: "female", formattedValue: "Female" }] };
    expect(new GooglePeopleModel().fromJson(json).toJson()).toEqual(json);
  });
});
