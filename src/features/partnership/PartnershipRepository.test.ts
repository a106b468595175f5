// @vitest-environment node

import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { partnershipRepositoryProvider } from "./PartnershipRepository";
import { PartnershipModel } from "./records";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Builds a new world and container on every call, so two loads in one test share only the sandbox
 * behind them. The default of 0 stands for a guest.
 */
async function load(userUno = 0) {
  const { container } = await sandboxWorld(sandbox.origin);
  return container.read(partnershipRepositoryProvider).partnership(new PartnershipModel(userUno, 1, 0));
}

describe("the partner records", () => {
  it("come in reply order, each with its picture's address and a fragment of the load's time", async () => {
    // With the clock pinned, the fragment after # can be compared as exact text; the mock is
    // undone before the result is looked at, so a failed load cannot leave it in place.
    vi.spyOn(Date, "now").mockReturnValue(1_767_225_600_000);
    const r = await load();
    vi.restoreAllMocks();
    if (!r.ok) throw r.error;
    expect(r.value.map((p) => p.partnershipName)).toEqual([
      "Gulf Shield Insurance",
      "Desert Auto Care",
      "Emirates Charge Point",
      "Marina Roadside",
    ]);
    expect(r.value[0].imageUrl).toBe(
      `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=PARTNER-INSURANCE&DataUno=8501#1767225600000`,
    );
  });

  it("two loads give two addresses for the same picture", async () => {
    // The first reading of the clock gives 1000 and later ones 2000; the rows are the same in both
    // loads, so the addresses can differ only in the fragment.
    const now = vi.spyOn(Date, "now").mockReturnValueOnce(1000).mockReturnValue(2000);
    const first = await load();
    const second = await load();
    now.mockRestore();
    expect(first.ok && second.ok && first.value[0].imageUrl !== second.value[0].imageUrl).toBe(true);
  });

  it("a row without an attachment id gets the text null in its address", async () => {
    await setFault(sandbox.origin, {
      op: "GetPartnershipDetails",
      body: [{ partnership_uno: 9, partnership_name: "No Logo", data_uno: 1 }],
    });
    const r = await load();
    expect(r.ok && r.value[0].imageUrl).toContain("AttachmentID=null&DataUno=1#");
  });

  it("an empty reply is an empty list, a reply that is not a list a failure", async () => {
    // Limited to one reply, so this fault is used up before the second one is set.
    await setFault(sandbox.origin, { op: "GetPartnershipDetails", body: [], times: 1 });
    const empty = await load();
    expect(empty.ok && empty.value).toEqual([]);
    await setFault(sandbox.origin, { op: "GetPartnershipDetails", body: { partners: [] } });
    const notList = await load();
    expect(!notList.ok && notList.error.message).toBe("Response is not list type");
  });

  it("a guest's request carries the user number 0, in the back end's key order", async () => {
    await load(0);
    expect(await peek(sandbox.origin, "home-requests")).toEqual([
      { op: "GetPartnershipDetails", user_uno: 0 },
    ]);
    // Comparing the keys as an array checks their order, which toEqual on two objects would
    // ignore.
    expect(Object.keys(new PartnershipModel(0, 1, 0).toJson())).toEqual([
      "user_uno",
      "company_uno",
      "partnership_uno",
    ]);
  });
});
