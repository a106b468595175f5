/*
 * Checks when a customer's documents count as complete, first with the plain function and then
 * through a controller whose requests go to the sandbox back end. The controller starts its check
 * as soon as it is built, so faults and held replies have to be in place before the provider is
 * read. A finished check ends in one of three ways: complete, incomplete, or unknown with an error
 * text.
 */
import { documentGlobalDataRepositoryProvider } from "@/features/documents";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { type BookingOptions, bookingWorld, holdNextReply } from "../testSupport";
import {
  documentsComplete,
  type ReviewAndPayController,
  reviewAndPayProvider,
} from "./ReviewAndPayController";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The provider disposes itself when unused, so it is retained for the test. The constructor sets
 * isLoading before its first await, so the wait cannot pass on the initial false while requests
 * are still out.
 */
async function review(user: BookingOptions["user"]): Promise<ReviewAndPayController> {
  const { container } = await bookingWorld(sandbox.origin, { user });
  container.retain(reviewAndPayProvider);
  const c = container.read(reviewAndPayProvider);
  await vi.waitFor(() => expect(c.state.isLoading).toBe(false));
  return c;
}

const docs = (...unos: number[]) => unos.map((documentDetailsUno) => ({ documentDetailsUno }));
const required = (...unos: number[]) =>
  unos.map((documentDetailsUno) => ({ documentDetailsUno, isOptional: false }));
const optional = (...unos: number[]) =>
  unos.map((documentDetailsUno) => ({ documentDetailsUno, isOptional: true }));

describe("the review's document check", () => {
  // In the optional-only rows no mandatory type is left to look up, so one stored document is
  // enough; an empty store is still refused, before the checklist is looked at.
  it.each([
    ["every mandatory type stored", docs(2, 4), [...required(2, 4), ...optional(5, 7)], true],
    ["one mandatory type missing", docs(2), required(2, 4), false],
    // Counting documents rather than types would call this complete.
    ["two of one type and the other type missing", docs(2, 2), required(2, 4), false],
    ["only optional types and one document", docs(7), optional(5, 7), true],
    ["nothing stored", docs(), optional(5, 7), false],
  ])("%s: %s", (_n, stored, checklist, complete) => {
    expect(documentsComplete(stored, checklist)).toBe(complete);
  });

  it.each([
    ["aisha", true, true],
    ["fatima", true, false],
    ["lena", true, false],
    ["rajesh", true, true],
    [null, false, false],
  ] as const)("%s: registered %s, documents complete %s", async (user, registered, complete) => {
    const c = await review(user);
    expect([c.state.isUserRegistered, c.state.isDocumentUploaded]).toEqual([registered, complete]);
  });

  it.each([
    ["the stored documents", "GetMstSubscriberDocumentDetails"],
    ["the checklist", "FillMstLoadForProcess"],
  ])(
    "a failed request for %s leaves the documents unknown, not missing; asking again settles them",
    async (_n, op) => {
      // The constructor's check uses up the single failure, so the later updateDocumentDetails
      // gets a real answer.
      await setFault(sandbox.origin, { op, status: 500, times: 1 });
      const c = await review("aisha");
      expect(c.state).toMatchObject({
        isUserRegistered: true,
        isDocumentUploaded: false,
        documentCheckError: "Unknown error occurred, please try again later.",
        isLoading: false,
      });
      await c.updateDocumentDetails();
      expect(c.state).toMatchObject({ isDocumentUploaded: true, documentCheckError: null, isLoading: false });
    },
  );

  it.each([
    ["missing documents", "fatima"],
    ["a guest", null],
  ] as const)("reports %s as no error", async (_n, user) => {
    const c = await review(user);
    expect([c.state.isDocumentUploaded, c.state.documentCheckError]).toEqual([false, null]);
  });

  it("drops an older check that fails after a newer one has answered", async () => {
    const { container } = await bookingWorld(sandbox.origin, { user: "aisha" });
    const repository = container.read(documentGlobalDataRepositoryProvider);
    // Must come before the provider is read, because the constructor sends the request that is to
    // be held.
    const failOlder = holdNextReply(repository, "getDocumentModelList", {
      ok: false,
      error: new Error("something_went_wrong"),
    });
    container.retain(reviewAndPayProvider);
    const c = container.read(reviewAndPayProvider);
    await c.updateDocumentDetails();
    expect(repository.getDocumentModelList).toHaveBeenCalledTimes(2);
    // The older check resumes with sequence 1 while the counter stands at 2, so it returns before
    // its error reaches the state.
    failOlder();
    // Gives the released reply a turn to run; without it the expectation could pass before the
    // older check resumes.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state).toMatchObject({ isDocumentUploaded: true, documentCheckError: null, isLoading: false });
  });

  it("copies the booking from the car session once", async () => {
    // The constructor takes these from the session, so they do not depend on how the document
    // check ends.
    const c = await review("aisha");
    expect(c.state.pickupCollectionModel?.pickupModel?.locationName).toBe("Velmora Marina Branch");
    expect(c.state.extrasList?.map((e) => e.extrasName)).toEqual(["Baby Seat", "Additional Driver"]);
    expect(c.state.carModel?.carModelName).toBeTruthy();
  });
});
