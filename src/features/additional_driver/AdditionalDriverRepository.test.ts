/*
 * Exercises the repository through its real provider against a sandbox back end instead of a
 * mocked request layer, so request bodies, reply parsing and failure mapping are tested together.
 * The tests share one sandbox, reset before each, and the failure tests set their fault on it
 * before making the call.
 */
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { additionalDriverRepositoryProvider } from "./AdditionalDriverRepository";
import { AdditionalDriverGetAllDocumentRequestBody } from "./driverRecords";
import { AdditionalDriverCountRequestBody } from "./records";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Each call makes a new world and signs customer 1001 in on its session. The repository is read
 * from that same container, so its requests go out under that session.
 */
async function repository() {
  const { container } = await sandboxWorld(sandbox.origin);
  const user = container.read(userSessionProvider);
  await user.setApiKey(authKeyFor(1001));
  await user.setUserModel(new UserResponse().fromJson(fixtureUsers.aisha.record));
  return container.read(additionalDriverRepositoryProvider);
}

describe("the additional-driver count", () => {
  it("always asks with subscription 0, for the given user", () => {
    // Comparing entries rather than objects pins the key order as well as the values.
    expect(Object.entries(new AdditionalDriverCountRequestBody({ userUno: 57 }).toJson())).toEqual([
      ["subscription_uno", 0],
      ["user_uno", 57],
      ["company_uno", 1],
      ["condition", 0],
    ]);
  });

  it("answers with the customer's latest order, none before the first", async () => {
    const r = await (await repository()).getCountOfAdditionalDrivers(
      new AdditionalDriverCountRequestBody({ userUno: 1001 }),
    );
    // A failed result makes this expression false, so the test fails on the comparison instead of
    // skipping the check.
    expect(r.ok && [r.value.noOfAdditionalDrivers, r.value.subscriptionUno]).toEqual([0, 0]);
  });

  it("reads any failure as something_went_wrong", async () => {
    await setFault(sandbox.origin, { op: "GetAditionalDriverCount", status: 500 });
    const r = await (await repository()).getCountOfAdditionalDrivers(
      new AdditionalDriverCountRequestBody({ userUno: 1001 }),
    );
    expect(!r.ok && r.error.message).toBe("something_went_wrong");
  });
});

describe("a visa status's documents for a driver", () => {
  // Each pair is a document type and whether it is optional, in reply order. For status 1, type 16
  // must be uploaded while type 7 may be left out.
  it.each([
    [
      1,
      [
        [15, false],
        [16, false],
        [7, true],
        [17, true],
      ],
    ],
    [
      2,
      [
        [1, false],
        [3, false],
        [8, false],
        [6, true],
        [7, true],
        [17, true],
      ],
    ],
  ])("visa status %s lists its types, is_mandatory 1 read as optional", async (visa, expected) => {
    const r = await (await repository()).getAllDocumentsForAParticularVisa(
      new AdditionalDriverGetAllDocumentRequestBody({ userUno: 1001, condition: visa }),
    );
    expect(r.ok && r.value.map((d) => [d.documentDetailsUno, d.isOptional])).toEqual(expected);
  });

  it("passes the request layer's failure on", async () => {
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500 });
    const r = await (await repository()).getAllDocumentsForAParticularVisa(
      new AdditionalDriverGetAllDocumentRequestBody({ userUno: 1001, condition: 1 }),
    );
    // Only the failure itself is checked: this method hands on the request layer's error instead
    // of replacing it.
    expect(r.ok).toBe(false);
  });
});
