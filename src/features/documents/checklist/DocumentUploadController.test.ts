// @vitest-environment node

import { DocumentCountryModel } from "@/core/session/records/documents";
import { UserResponse } from "@/core/session/records/login";
import { UserSession, userSessionProvider } from "@/core/session/UserSession";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { success } from "@/core/utils/result";
import { FixedLists, row, sessionOf, stored } from "@/features/document_upload/testing";
import { peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";
import { type DocumentModel, VisaTypeModel } from "../DocumentModel";
import { DocumentUploadController, documentTypeControllerProvider } from "./DocumentUploadController";

/**
 * Builds a controller for one customer and returns it once its loading has ended. The constructor
 * starts the chain itself, so nothing here calls a load. A null visa status is passed on as null,
 * because the default of 2 replaces only an undefined argument.
 */
async function checklist(lists: ConstructorParameters<typeof FixedLists>[0], visaStatus: number | null = 2) {
  const session = await sessionOf({ ...fixtureUsers.lena.record, visa_status_uno: visaStatus });
  const repo = new FixedLists(lists);
  const controller = new DocumentUploadController(repo, session);
  // Ends on rows or on an error message, so failing chains return too. Between two steps the
  // controller clears and sets isLoading without yielding, and it walks the rows in the same turn
  // that publishes them. The poll therefore can't catch a half-finished chain or unwalked rows.
  await vi.waitFor(() => {
    if (controller.state.isLoading || (!controller.state.documentTypeList && !controller.state.errorMessage))
      throw new Error("loading");
  });
  return { controller, repo };
}

/**
 * Reads each row as [type, open, submitted, optional]. The controller changes rows in place, so
 * the marks must be taken again after every walk; an earlier result keeps the old flags.
 */
const marks = (c: DocumentUploadController) =>
  c.state.documentTypeList?.map((r) => [r.documentDetailsUno, r.isEnabled, r.isSubmitted, r.isOptional]);

describe("the row walk", () => {
  // The walk follows the order of the list, not the type numbers. Row 1 has a document and is
  // ticked, optional row 3 opens and lets the walk go on, mandatory row 2 opens and stops it, and
  // row 7 is never reached, so it stays closed.
  it("ticks stored rows, opens optional ones and stops at the first missing mandatory row", async () => {
    const { controller } = await checklist({
      rows: () => [row(1, false), row(3, true), row(2, false), row(7, false)],
      documents: [stored(1)],
    });
    expect(marks(controller)).toEqual([
      [1, true, true, false],
      [3, true, false, true],
      [2, true, false, false],
      [7, false, false, false],
    ]);
    // A walk doesn't touch enableSubmitButton; it changes only when this method is called.
    controller.checkEnableSubmitButton();
    expect(controller.state.enableSubmitButton).toBe(false);
  });

  it("allows Submit once every mandatory row is stored, optional ones missing, and for no rows", async () => {
    const { controller } = await checklist({
      rows: () => [row(1, false), row(6, true)],
      documents: [stored(1)],
    });
    controller.checkEnableSubmitButton();
    expect(controller.state.enableSubmitButton).toBe(true);
    // An empty list still counts as loaded, and a check over no rows holds, so Submit opens. A
    // list that is not loaded at all would leave the button as it was.
    const empty = await checklist({ rows: () => [] });
    empty.controller.checkEnableSubmitButton();
    expect(empty.controller.state.enableSubmitButton).toBe(true);
  });

  // Columns: title, visa status, the home licence's country, the expected marks of row 6, the
  // expected exemption. Row 6 starts as optional in each case. It turns mandatory only when the
  // status is 2 and the country is in the loaded list, which holds 356 but not 999.
  it.each([
    [
      "a tourist's listed home licence makes the next international licence due",
      2,
      356,
      [6, true, false, false],
      true,
    ],
    ["a home licence of an unlisted country leaves it optional", 2, 999, [6, true, false, true], false],
    ["a resident's home licence leaves it optional", 1, 356, [6, true, false, true], false],
  ])("%s", async (_name, visa, country, intl, exempt) => {
    const { controller } = await checklist(
      {
        // Row 5 has to come before row 6: the walk sets the exemption at the stored home licence
        // and reads it when it meets the missing international one. Optional row 7 behind them
        // shows whether the walk went on.
        rows: () => [row(1, false), row(5, false), row(6, true), row(7, true)],
        documents: [stored(1), stored(5, { documentCountryOfIssueUno: country })],
      },
      visa,
    );
    expect(marks(controller)?.[2]).toEqual(intl);
    expect(controller.isExemptedCountry).toBe(exempt);
    // The walk stops at a due international licence.
    expect(marks(controller)?.[3]?.[1]).toBe(!exempt);
  });

  // Any stored document other than a home licence resets the exemption. Row 5 sets it for country
  // 356, stored row 3 clears it, and row 6 then opens as an ordinary optional row. A missing
  // optional row in between would not clear it.
  it("another stored document between the home licence and the international licence clears the exemption", async () => {
    const { controller } = await checklist({
      rows: () => [row(5, false), row(3, true), row(6, true)],
      documents: [stored(5, { documentCountryOfIssueUno: 356 }), stored(3)],
    });
    expect(controller.isExemptedCountry).toBe(false);
    expect(marks(controller)?.[2]).toEqual([6, true, false, true]);
  });

  // Documents are attached in list order and each overwrites the row's previous one, so the last
  // of a type wins. The identity check also shows that the row holds the loaded object itself, not
  // a copy.
  it("a row keeps the later of two stored documents of its type", async () => {
    const later = stored(2, { documentNumber: "784-1988-2345678-3" });
    const { controller } = await checklist({ rows: () => [row(2, false)], documents: [stored(2), later] });
    expect(controller.state.documentTypeList?.[0].documentModel).toBe(later);
  });
});

describe("the home-licence notice", () => {
  // Dates are counted back from today at local midnight, so the cases don't age. A negative month
  // rolls into the previous year: five months before January is August.
  const issued = (monthsAgo: number, daysAgo = 0) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    d.setMonth(d.getMonth() - monthsAgo, d.getDate() - daysAgo);
    return getEpocTimeFromDate(d);
  };

  // The limit is exclusive: exactly five months no longer counts. The 14-month case guards against
  // comparing months without years, which would read it as 2. A licence without an issue date is
  // skipped.
  it.each([
    ["4 months and 29 days ago", issued(4, 29), true],
    ["5 months ago", issued(5), false],
    ["1 year and 2 months ago", issued(14), false],
    ["no issue date", null, false],
  ])("a UAE licence issued %s: %s", async (_name, issue, required) => {
    // Mandatory row 2 has no document and stops the walk before row 4, yet the notice still sees
    // the UAE licence: it goes through all rows by their attached documents, whatever their ticks.
    const { controller } = await checklist(
      {
        rows: () => [row(2, false), row(4, false), row(5, true)],
        documents: [stored(4, { documentIssueDate: issue })],
      },
      1,
    );
    expect(controller.state.isHomeDrivingLicenseRequired).toBe(required);
  });
});

// The steps run one after another: countries, visa statuses, stored documents, checklist rows. A
// failure of the first or third lets the chain go on; a failure of the second or fourth ends it.
describe("the load chain", () => {
  it("a user without a visa status gets the first status of the list", async () => {
    const { controller } = await checklist({ rows: () => [row(2, false)] }, null);
    expect(controller.state.selectedVisaTypeValue?.visaStatusUno).toBe(1);
  });

  // Without a country list no country counts as exempted, so the rows can still be walked.
  it("a failed country step goes on without countries", async () => {
    const { controller } = await checklist({
      countries: new Error("something_went_wrong"),
      rows: () => [row(1, false)],
    });
    expect(controller.state.documentTypeList).toHaveLength(1);
    expect(controller.state.documentCountryModelList).toBeUndefined();
  });

  // An empty list is a successful reply, so only the flag separates it from a failure; neither can
  // make a licence due.
  it.each([
    ["failed", new Error("something_went_wrong"), true],
    ["loaded but empty", [], false],
  ])("a country list that %s is told apart", async (_name, countries, failed) => {
    const { controller } = await checklist({ countries, rows: () => [row(1, false)] });
    expect(controller.state.documentTypeList).toHaveLength(1);
    expect(controller.state.isCountryListFailed).toBe(failed);
  });

  // The first walk runs without countries, so 356 is unknown and row 6 stays optional. After the
  // retry the same stored licence matches, and the second walk makes row 6 mandatory.
  it("failed countries load again on their own: taps meanwhile share one request, the rows walk again", async () => {
    const { controller, repo } = await checklist({
      countries: new Error("something_went_wrong"),
      rows: () => [row(5, false), row(6, true)],
      documents: [stored(5, { documentCountryOfIssueUno: 356 })],
    });
    expect(marks(controller)?.[1]).toEqual([6, true, false, true]);
    // The spies are set after the first load, so they count only what the retry asks for.
    const visas = vi.spyOn(repo, "getDocumentVisaTypeList");
    const countries = [new DocumentCountryModel(356, "India", "IN", "INR", "State", 1, true)];
    const load = vi.spyOn(repo, "getDocumentCountryList").mockResolvedValue(success(countries));
    const documentCalls = repo.documentCalls;
    // Both calls start in the same turn; the second joins the running one instead of sending its
    // own request.
    await Promise.all([controller.reloadCountryList(), controller.reloadCountryList()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(fixtureUsers.lena.record.user_type_uno);
    expect(visas).not.toHaveBeenCalled();
    // The stored documents are not fetched again: the walk uses the ones already attached to the
    // rows.
    expect(repo.documentCalls).toBe(documentCalls);
    expect(controller.state.documentCountryModelList).toEqual(countries);
    expect(controller.state.isCountryListFailed).toBe(false);
    // Now that India is known, the tourist's international licence is due.
    expect(marks(controller)?.[1]).toEqual([6, true, false, false]);
  });

  // A failed retry returns before it writes any state, so the flag set by the chain stays as it
  // was.
  it("a country retry that fails again stays failed", async () => {
    const { controller } = await checklist({
      countries: new Error("something_went_wrong"),
      rows: () => [row(1, false)],
    });
    await controller.reloadCountryList();
    expect(controller.state.isCountryListFailed).toBe(true);
    expect(controller.state.documentCountryModelList).toBeUndefined();
  });

  // The rows step notes the earlier failure before it loads and publishes isSuccess as false even
  // though its own reply succeeded. Without that, the rows' arrival would hide the message.
  it("a failed stored-documents step shows the rows without documents and stays a failure", async () => {
    const { controller } = await checklist({
      documents: new Error("Access denied"),
      rows: () => [row(1, false)],
    });
    expect(marks(controller)).toEqual([[1, true, false, false]]);
    expect(controller.state).toMatchObject({
      isSuccess: false,
      errorMessage: "Access denied",
      isLoading: false,
    });
  });

  // The last case has a customer with status 2 and a list holding only 1. The first entry is the
  // fallback for a customer with no status, not for one whose status is missing from the list.
  it.each([
    ["the visa statuses", { visas: new Error("No internet connection detected, please try again.") }],
    ["the checklist", { rows: new Error("No internet connection detected, please try again.") }],
    [
      "a list without the customer's status",
      { visas: [new VisaTypeModel({ visaStatusUno: 1, visaStatusName: "Resident" })] },
    ],
  ])("a failure of %s ends the chain with the failure and no loading", async (_name, lists) => {
    const { controller } = await checklist(lists);
    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.isSuccess).toBe(false);
    expect(controller.state.errorMessage).toBeTruthy();
    expect(controller.state.documentTypeList).toBeUndefined();
  });

  it("a reload after a save attaches the new document and walks on", async () => {
    let documents: DocumentModel[] = [];
    const { controller } = await checklist({
      rows: () => [row(1, false), row(3, false)],
      // Given as a function so that the reply can change between the first load and the reload.
      documents: () => documents,
    });
    documents = [stored(1)];
    // This walk alone changes nothing, because row 1 has no document yet. The reload attaches it,
    // and its own walk then ticks row 1 and opens row 3.
    controller.enableNextDocument();
    await controller.updateDocumentDetails();
    expect(marks(controller)).toEqual([
      [1, true, true, false],
      [3, true, false, false],
    ]);
  });

  // The first reload answers after 30 ms with a document, the second at once with none. The late
  // reply carries an older request number and is dropped; if it were applied, the list would end
  // with one document instead of being empty.
  it("only the latest reload is applied", async () => {
    let calls = 0;
    const first = [stored(1)];
    const { controller, repo } = await checklist({ rows: () => [row(1, false)], documents: [] });
    const slow = vi.spyOn(repo, "getDocumentModelList").mockImplementation(async () => {
      calls += 1;
      if (calls === 1) {
        await new Promise((r) => setTimeout(r, 30));
        return success(first);
      }
      return success([]);
    });
    const a = controller.updateDocumentDetails();
    const b = controller.updateDocumentDetails();
    await Promise.all([a, b]);
    expect(controller.state.documentModelList).toEqual([]);
    slow.mockRestore();
  });
});

describe("opening editors", () => {
  // Records each push with its extra. The location stays fixed, so several pushes in one test all
  // start from the same screen.
  const navigator = (location: string) => {
    const pushed: [string, unknown][] = [];
    return {
      pushed,
      currentLocation: () => location,
      push: async (l: string, extra?: unknown) => {
        pushed.push([l, extra]);
      },
    };
  };

  it.each([
    [1, "documentPassportScreen"],
    [2, "documentEmiratesIdScreen"],
    [3, "documentVisaScreen"],
    [4, "documentUAEDrivingLicenseScreen"],
    [5, "documentHomeLicenseScreen"],
    [6, "documentInternationalLicense"],
    [7, "documentSelfieWithIDScreen"],
    [8, "documentEntryStamp"],
  ])("type %i pushes the current location and /%s with the document", async (type, segment) => {
    // The checklist has no rows here: the editor is chosen by the type number alone, not by a
    // loaded row.
    const { controller } = await checklist({ rows: () => [] });
    const nav = navigator("/HomeScreen/DocumentUploadScreen");
    const document = stored(type);
    await controller.navigateToDocumentUpload(type, nav, document);
    expect(nav.pushed).toEqual([[`/HomeScreen/DocumentUploadScreen/${segment}`, document]]);
  });

  it("type 9 does nothing", async () => {
    const { controller } = await checklist({ rows: () => [] });
    const nav = navigator("/DocumentUploadScreen");
    // An unknown type returns undefined straight away rather than a promise, so there is nothing
    // to await.
    expect(controller.navigateToDocumentUpload(9, nav, null)).toBeUndefined();
    expect(nav.pushed).toEqual([]);
  });

  // Both conditions are needed: a promotion is applied, and the last segment of the location is
  // the promotion checklist's own.
  it("with a promotion the promotion checklist pushes its own segments, any other checklist the plain ones", async () => {
    const session = new UserSession(await QuonPreferenceManager.open(new MemoryKeyValueStore()));
    // The load isn't awaited, because navigation reads only the location and the promotion
    // callback.
    const controller = new DocumentUploadController(new FixedLists({}), session, () => true);
    const promo = navigator(
      "/HomeScreen/promoCarsScreen/promoCarDetailScreen/promoReviewPayFromCarDetailScreen/promoDocumentUploadScreen",
    );
    await controller.navigateToDocumentUpload(1, promo, null);
    await controller.redirectToSuccessPage(promo, undefined);
    expect(promo.pushed.map(([l]) => l.split("/").at(-1))).toEqual([
      "promoUpdateDocumentPassportScreen",
      "promoUpdateDocumentSuccess",
    ]);
    // An undefined review flag reaches the success page as false.
    expect(promo.pushed[1][1]).toEqual({ isFromReviewScreen: false });
    // The same controller still has its promotion applied; only the location differs, and that is
    // enough for the plain segment.
    const plain = navigator("/DocumentUploadScreen");
    await controller.navigateToDocumentUpload(1, plain, null);
    expect(plain.pushed[0][0]).toBe("/DocumentUploadScreen/documentPassportScreen");
  });

  // The walk over the stored home licence remembers country 356, and the copy takes it from there.
  // Row 6 has no document, so the copy starts as a new one with an empty attachment list.
  it("the due international licence opens with a copy that fixes the home licence's country; the row is untouched", async () => {
    const { controller } = await checklist({
      rows: () => [row(5, false), row(6, true)],
      documents: [stored(5, { documentCountryOfIssueUno: 356 })],
    });
    const intl = controller.state.documentTypeList![1];
    const copy = controller.exemptInternationalLicense(intl);
    expect(copy).toMatchObject({
      isCountryOfIssueFixed: true,
      documentCountryOfIssueUno: 356,
      attachments: [],
    });
    expect(intl.documentModel).toBeNull();
    // A later walk does not tick a row for a document that was never saved.
    controller.enableNextDocument();
    // The walk ticks any row that holds a document, so a copy attached to the row would have shown
    // it as submitted.
    expect(intl.isSubmitted).toBe(false);
  });
});

describe("against the sandbox", () => {
  const sandbox = withSandbox();

  it("loads Rajesh's checklist: four rows ticked, the international licence due, Submit waiting", async () => {
    await resetSandbox(sandbox.origin);
    const { container } = await sandboxWorld(sandbox.origin);
    const session = container.read(userSessionProvider);
    // The user and the key must be in the session before the controller is read: its constructor
    // starts loading at once and takes the user type and numbers from there.
    await session.setUserModel(new UserResponse().fromJson(fixtureUsers.rajesh.record));
    await session.setApiKey(authKeyFor(1007));
    const controller = container.read(documentTypeControllerProvider);
    // Unlike the helper, this wait doesn't accept an error message, so a failed step ends it by
    // timeout.
    await vi.waitFor(() => {
      if (controller.state.isLoading || !controller.state.documentTypeList) throw new Error("loading");
    });
    // The home licence in row 5 makes row 6 mandatory, and the walk stops there. Row 7 stays
    // closed although it is optional, and the unsubmitted row 6 keeps Submit off.
    expect(marks(controller)).toEqual([
      [1, true, true, false],
      [3, true, true, false],
      [8, true, true, false],
      [5, true, true, false],
      [6, true, false, false],
      [7, false, false, true],
    ]);
    controller.checkEnableSubmitButton();
    expect(controller.state.enableSubmitButton).toBe(false);
    // The order shows that each step waits for the one before. The stored-documents request, sent
    // between the last two, is not part of this record.
    const requests = await peek<{ master_to_load_uno: number; user_uno: number }[]>(
      sandbox.origin,
      "fill-mst-load-requests",
    );
    // Countries with the user type, then the visa statuses and the checklist with the user number.
    expect(requests.map((r) => [r.master_to_load_uno, r.user_uno])).toEqual([
      [1, 3],
      [33, 1007],
      [34, 1007],
    ]);
  });
});
