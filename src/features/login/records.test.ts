/*
 * Checks how the login request and reply records are turned into JSON and read back: the keys a
 * password login sends, what a missing key becomes and which value types are refused. The sample
 * reply feeds both the reading test and the round trip, so a change to it affects both.
 */
import { UserModel, UserResponse } from "../../core/session/records/login";

const reply = {
  status: true,
  attemptleft: -1,
  message: "Login successful",
  user_uno: 1001,
  username: "aisha.rahman@example.ae",
  full_name: "Aisha Rahman",
  is_terms_and_conditions_accepted: 1,
  first_login: 0.0,
  authkey: "sbx-authkey-1001",
  email_verification_code: 123456,
  is_user_email_id_verified: 1,
  unique_Id: "google-uid-77",
  is_from_social_login: false,
  displayName: "Aisha R",
  gender_name: "Female",
};

describe("UserModel", () => {
  it("always sends a password login with condition 1", () => {
    expect(new UserModel("+971501234567", "ENC==", true).toJson()).toEqual({
      user_name: "+971501234567",
      user_password: "ENC==",
      authentication_type_uno: 1,
      is_mobile_no: true,
      condition: 1,
    });
  });

  it("reads its three required keys", () => {
    const m = new UserModel().fromJson({ user_name: "a@b.ae", user_password: "x", is_mobile_no: false });
    expect([m.userName, m.password, m.isMobileNo]).toEqual(["a@b.ae", "x", false]);
    // Two of the three required keys are missing here, and the request record throws, whereas the
    // reply record below accepts even an empty object.
    expect(() => new UserModel().fromJson({ user_name: "a@b.ae" })).toThrow(TypeError);
  });
});

describe("UserResponse", () => {
  it("reads every key and leaves missing ones empty", () => {
    const u = new UserResponse().fromJson(reply);
    expect([u.userUno, u.authkey, u.uniqueId, u.displayName, u.isUserEmailIdVerified]).toEqual([
      1001,
      "sbx-authkey-1001",
      "google-uid-77",
      "Aisha R",
      1,
    ]);
    expect(u.userEmailId).toBeNull();
    expect(u.subscriptionUno).toBeNull();
  });

  it.each([[{}], [{ gender_name: null }]])("gives the empty gender name for %j", (json) => {
    expect(new UserResponse().fromJson(json).genderName).toBe("");
  });

  // Keys absent from the reply are still written, as null, which is why the count is far above the
  // sample's own keys.
  it("writes 70 keys, without attemptleft and gender_name, and reads back equal", () => {
    const u = new UserResponse().fromJson(reply);
    u.encryptedPassword = "ENC==";
    const json = u.toJson();
    expect(Object.keys(json)).toHaveLength(70);
    expect(json).not.toHaveProperty("attemptleft");
    expect(json).not.toHaveProperty("gender_name");
    expect(json.user_email_id).toBeNull();
    const back = new UserResponse().fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.attemptleft).toBeNull();
    expect(back.genderName).toBe("");
    expect(back.encryptedPassword).toBeNull();
    // Gender name, attempts left and the encrypted password do not survive the round trip, so they
    // are put back by hand before the remaining fields are compared.
    expect({ ...back, genderName: "Female", attemptleft: -1, encryptedPassword: "ENC==" }).toEqual({ ...u });
  });

  it.each([
    ["user_uno", "1001"],
    ["status", 1],
    ["full_name", 3],
    ["user_uno", 10.5],
  ])("refuses %s holding %j", (key, value) => {
    // Values are not converted: the text "1001" is no number, 1 is no boolean, and 10.5 is no
    // whole number.
    expect(() => new UserResponse().fromJson({ [key]: value })).toThrow(TypeError);
  });
});
