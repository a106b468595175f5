// @vitest-environment node
import { userSessionProvider } from "@/core/session/UserSession";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor } from "../../../sandbox/handlers/login";
import { documentGlobalDataRepositoryProvider } from "./DocumentUploadRepository";

/**
 * One sandbox serves the whole file, so tests start through `repository`, which resets it.
 */
const sandbox = withSandbox();

/**
 * Resets the sandbox, then builds a new container against it. Passing null skips `setApiKey` and
 * leaves the session without a customer key; leaving the argument out signs in customer 1001.
 */
async function repository(apiKey: string | null = authKeyFor(1001)) {
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  if (apiKey) await container.read(userSessionProvider).setApiKey(apiKey);
  return container.read(documentGlobalDataRepositoryProvider);
}

/**
 * Gives the newest recorded master-list request, or undefined if there is none, so it has to be
 * read before the next list call is made.
 */
const lastMasterRequest = async () =>
  (await peek<Record<string, unknown>[]>(sandbox.origin, "fill-mst-load-requests")).at(-1);

describe("the document master lists", () => {
  it("asks countries with the user type as user_uno and reads the licence flag", async () => {
    const repo = await repository();
    const result = await repo.getDocumentCountryList(3);
    // Throwing the error narrows the Result to its success side and makes a failing test show the
    // real cause.
    if (!result.ok) throw result.error;
    const request = (await lastMasterRequest()) as Record<string, unknown>;
    // `toMatchObject` below ignores key order, so the first four keys are pinned here; the later
    // ones are left open.
    expect(Object.keys(request).slice(0, 4)).toEqual([
      "master_to_load_uno",
      "user_uno",
      "nui_master_flag_uno",
      "condition",
    ]);
    expect(request).toMatchObject({
      master_to_load_uno: 1,
      user_uno: 3,
      nui_master_flag_uno: 2,
      condition: 0,
    });
    const india = result.value.find((c) => c.countryCode === "IN");
    expect(india).toMatchObject({ countryUno: 356, isInternationalDrivingLicenseRequired: true });
    expect(result.value.find((c) => c.countryCode === "AE")?.isInternationalDrivingLicenseRequired).toBe(
      false,
    );
    // Egypt appears twice, first without and then with a billing address, so a country code alone
    // does not identify one entry of this list.
    expect(result.value.filter((c) => c.countryCode === "EG").map((c) => c.hasBillingAddress)).toEqual([
      0, 1,
    ]);
  });

  it("asks visa statuses from list 33 and the checklist of a status from list 34", async () => {
    const repo = await repository();
    const visas = await repo.getDocumentVisaTypeList(1006);
    if (!visas.ok) throw visas.error;
    expect(visas.value.map((v) => [v.visaStatusUno, v.visaStatusName])).toEqual([
      [1, "Resident"],
      [2, "Tourist"],
    ]);
    expect(await lastMasterRequest()).toMatchObject({
      master_to_load_uno: 33,
      nui_master_flag_uno: 2,
      fill_condition_uno: 1,
      user_uno: 1006,
      condition: 0,
    });

    const rows = await repo.getDocumentTypes(1006, 2);
    if (!rows.ok) throw rows.error;
    expect(await lastMasterRequest()).toMatchObject({ master_to_load_uno: 34, user_uno: 1006, condition: 2 });
    // In `DocumentType` numbers, a tourist (status 2) must supply passport 1, visa 3, entry stamp
    // 8 and home licence 5, while international licence 6 and selfie 7 are optional. The rows keep
    // this order, which is not numeric.
    expect(rows.value.map((r) => [r.documentDetailsUno, r.isOptional])).toEqual([
      [1, false],
      [3, false],
      [8, false],
      [5, false],
      [6, true],
      [7, true],
    ]);
    // These three are not read as true or filled from the reply: a new row starts disabled,
    // unsubmitted and without a document until the checklist sets them.
    expect(rows.value.every((r) => !r.isEnabled && !r.isSubmitted && r.documentModel === null)).toBe(true);
  });

  it("sends the default authorization even while a customer is signed in", async () => {
    const repo = await repository();
    // The sandbox refuses any other authorization on these lists.
    expect((await repo.getDocumentTypes(1001, 1)).ok).toBe(true);
  });

  // The second case also lacks `is_mandatory`, but that key may be absent, so the text number is
  // what makes the row fail.
  it.each([
    [
      "a row without its remarks",
      { document_details_uno: 1, document_details_name: "Passport", is_mandatory: 1 },
    ],
    [
      "a row with a text type number",
      { document_details_uno: "1", document_details_name: "P", document_details_remarks: "" },
    ],
  ])("fails the whole checklist on %s", async (_name, bad) => {
    const repo = await repository();
    // The first row is well formed, so the failure shows that one bad row discards the good ones
    // too, and no partial checklist comes back.
    await setFault(sandbox.origin, {
      op: "FillMstLoadForProcess",
      body: [
        {
          document_details_uno: 3,
          document_details_name: "Visa",
          is_mandatory: 0,
          document_details_remarks: "",
        },
        bad,
      ],
    });
    const result = await repo.getDocumentTypes(1001, 1);
    expect(result.ok ? "success" : result.error.message).toBe("something_went_wrong");
  });

  it("reads an empty list as a success and a map as not a list", async () => {
    const repo = await repository();
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", body: [], times: 1 });
    expect(await repo.getDocumentVisaTypeList(1001)).toEqual({ ok: true, value: [] });
    // A map gets its own message, different from the "something_went_wrong" of a list holding a
    // malformed row.
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", body: { status: true }, times: 1 });
    const result = await repo.getDocumentVisaTypeList(1001);
    expect(result.ok ? "success" : result.error.message).toBe("Response is not list type");
  });
});

describe("getDocumentModelList", () => {
  it("lists the customer's stored documents with their pictures, under the customer's key", async () => {
    const repo = await repository(authKeyFor(1007));
    const result = await repo.getDocumentModelList(6007, 1007);
    if (!result.ok) throw result.error;
    // Not sorted by type number; taking index 0 as the passport below depends on this order.
    expect(result.value.map((d) => d.documentDetailsUno)).toEqual([1, 3, 8, 5]);
    const passport = result.value[0];
    expect(passport.documentNumber).toBe("P7654321");
    expect(passport.documentCountryOfIssueUno).toBe(356);
    expect(passport.attachments.map((a) => a.pageNumberUno)).toEqual([1, 2]);
    // No wire key feeds this field, so it keeps its initial null after reading.
    expect(passport.isCountryOfIssueFixed).toBeNull();
  });

  it("is refused with the default authorization or another customer's numbers", async () => {
    const asGuest = await repository(null);
    expect((await asGuest.getDocumentModelList(6007, 1007)).ok).toBe(false);
    const asAisha = await repository(authKeyFor(1001));
    const other = await asAisha.getDocumentModelList(6007, 1007);
    expect(other.ok).toBe(false);
    // The same key succeeds with its own numbers, so the refusal above comes from the foreign
    // numbers and not from a bad key.
    expect((await asAisha.getDocumentModelList(6001, 1001)).ok).toBe(true);
  });

  it("gives a customer with nothing stored an empty list", async () => {
    const repo = await repository(authKeyFor(1006));
    // Having no documents is a success with an empty list, so callers need not treat it as an
    // error.
    expect(await repo.getDocumentModelList(6006, 1006)).toEqual({ ok: true, value: [] });
  });
});
