// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { AppError } from "@/core/network/exceptions";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure } from "@/core/utils/result";
import { FixedLists, row, sessionOf, stored } from "@/features/document_upload/testing";
import type { DocumentModel, DocumentTypeModel, VisaTypeModel } from "@/features/documents";
import { fixtureUsers } from "../../../../sandbox/handlers/login";
import { MY_EDITOR_ROUTES, PersonalDocumentController } from "./PersonalDocumentController";

/**
 * Taken from the constructor, so the cases follow whatever lists FixedLists accepts.
 */
type Lists = ConstructorParameters<typeof FixedLists>[0];

/**
 * Builds a controller for one signed-in customer with the given visa status and returns once its
 * first load has ended, well or badly. The default status, 1, is a resident; 2 is a tourist.
 */
async function checklist(lists: Lists, visaStatus: number | null = 1) {
  const session = await sessionOf({ ...fixtureUsers.aisha.record, visa_status_uno: visaStatus });
  const repo = new FixedLists(lists);
  const controller = new PersonalDocumentController(repo, session);
  // Nothing here starts the load: constructing the controller does. Throwing makes waitFor try
  // again. A false isLoading alone is not enough, since a state with neither rows nor a message
  // has not finished, so one of the two must be there as well.
  await vi.waitFor(() => {
    if (controller.state.isLoading || (!controller.state.documentTypeList && !controller.state.errorMessage))
      throw new Error("loading");
  });
  return { controller, repo };
}

/**
 * Each row as type, enabled, submitted and optional, in that order; undefined while there is no
 * list.
 */
const marks = (c: PersonalDocumentController) =>
  c.state.documentTypeList?.map((r) => [r.documentDetailsUno, r.isEnabled, r.isSubmitted, r.isOptional]);

/** Today `months` calendar months and `days` days ago, at local midnight. */
function ago(months: number, days = 0): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // Month and day are set in one call, and values below their range roll back into earlier months.
  // On 15 June, ago(4, 29) asks for day -14 of February, which is 17 January.
  d.setMonth(d.getMonth() - months, d.getDate() - days);
  return d;
}

/**
 * The second argument marks a row optional. This is a function because the controller changes rows
 * in place, so each load needs new ones.
 */
const residentRows = () => [row(2, false), row(4, false), row(5, true), row(7, true)];

describe("the personal checklist's visa status", () => {
  // Status 2 is found in the list. Status 9 and null match nothing, so chooseVisaStatus falls back
  // to the first entry.
  it.each([
    ["the customer's own", 2, "Tourist"],
    ["the first when the customer's is not listed", 9, "Resident"],
    ["the first when the customer has none", null, "Resident"],
  ])("is %s", async (_label, visa, name) => {
    const { controller } = await checklist({ rows: residentRows }, visa);
    expect(controller.state.selectedVisaTypeValue?.visaStatusName).toBe(name);
    // The fallback status must also carry the chain on to its rows.
    expect(controller.state.documentTypeList).toHaveLength(4);
  });

  it("a failed status list leaves no rows and a failure to show", async () => {
    // An Error in place of the list makes that request fail, which ends the chain before the rows.
    const { controller } = await checklist({ visas: new Error("offline"), rows: residentRows });
    expect(controller.state.documentTypeList).toBeUndefined();
    expect([controller.state.isSuccess, controller.state.errorMessage]).toEqual([false, "offline"]);
  });

  it("an empty status list ends the chain without rows", async () => {
    // With no entries the fallback to list[0] is undefined too, so there is no status to load rows
    // for.
    const { controller } = await checklist({ visas: [] as VisaTypeModel[], rows: residentRows });
    expect(controller.state.documentTypeList).toBeUndefined();
  });
});

describe("after an editor's save", () => {
  it("loads the stored documents and the shown status's rows again, and walks them", async () => {
    // Read through a function below, so assigning a new array changes what the next load finds
    // stored.
    let documents: DocumentModel[] = [stored(2)];
    let rowLoads = 0;
    const { controller, repo } = await checklist({
      rows: () => {
        rowLoads += 1;
        return residentRows();
      },
      documents: () => documents,
    });
    // Row 2 has its document, so row 4 is open as the next one due; being mandatory and still
    // empty, it keeps rows 5 and 7 closed.
    expect(marks(controller)?.map((m) => m.slice(1, 3))).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
    ]);
    // Stands for the editor's save: the UAE licence is now stored too.
    documents = [stored(2), stored(4)];
    controller.enableNextDocument();
    await controller.updateDocumentDetails();
    // One load of each from the first chain and one from updateDocumentDetails.
    expect([repo.documentCalls, rowLoads]).toEqual([2, 2]);
    // With row 4 submitted, row 5 opens, and since it is optional it does not hold back row 7.
    expect(marks(controller)).toEqual([
      [2, true, true, false],
      [4, true, true, false],
      [5, true, false, true],
      [7, true, false, true],
    ]);
  });

  it("a failed reload of the documents still loads the rows again, and says it failed", async () => {
    let rowLoads = 0;
    const { controller, repo } = await checklist({
      rows: () => {
        rowLoads += 1;
        return residentRows();
      },
      documents: [stored(2)],
    });
    // Replaced only after the first load, so just the reload fails.
    repo.getDocumentModelList = async () => failure(new AppError("offline"));
    await controller.updateDocumentDetails();
    expect(rowLoads).toBe(2);
    // The rows that load after the failed documents must not clear the failure.
    expect([controller.state.isSuccess, controller.state.errorMessage]).toEqual([false, "offline"]);
  });
});

describe("the international licence's requirement", () => {
  it("the home licence's country makes every international licence row mandatory, or optional again", async () => {
    // Two rows of type 6, so a change that reached only the first one would fail the checks below.
    const { controller } = await checklist(
      { rows: () => [row(1, false), row(5, false), row(6, true), row(6, true)], documents: [stored(1)] },
      2,
    );
    controller.setInternationalLicenseMandatory(true);
    expect(
      controller.state.documentTypeList?.filter((r) => r.documentDetailsUno === 6).map((r) => r.isOptional),
    ).toEqual([false, false]);
    controller.setInternationalLicenseMandatory(false);
    expect(
      controller.state.documentTypeList?.filter((r) => r.documentDetailsUno === 6).map((r) => r.isOptional),
    ).toEqual([true, true]);
  });
});

describe("the international licence's editor", () => {
  // The customer's stored home licence, issued in India unless a case overrides the country.
  const india = (extra: Partial<DocumentModel> = {}) =>
    stored(5, { documentCountryOfIssueUno: 356, ...extra });
  const germanLicence = () => stored(6, { documentCountryOfIssueUno: 276 });
  // Each case gives the row types in order, the stored documents, the visa status, then the
  // expected country and whether it is fixed. The international licence is third in each. With 5,
  // 1, 6 another row stands between the two licences, so the country has to be looked up in the
  // list instead of taken from the row before.
  it.each([
    [
      "due right after a listed home licence: a new one with that licence's country, fixed",
      [1, 5, 6],
      [stored(1), india()],
      2,
      356,
      true,
    ],
    [
      "stored, after another stored row: the home licence's country, fixed",
      [5, 1, 6],
      [india(), stored(1), germanLicence()],
      2,
      356,
      true,
    ],
    [
      "stored, the home licence of an unlisted country: its own country",
      [5, 1, 6],
      [stored(5, { documentCountryOfIssueUno: 999 }), stored(1), germanLicence()],
      2,
      276,
      null,
    ],
    ["stored, no home licence: its own country", [1, 5, 6], [stored(1), germanLicence()], 2, 276, null],
    ["stored, a resident: its own country", [5, 1, 6], [india(), stored(1), germanLicence()], 1, 276, null],
  ])("%s", async (_label, types, documents, visa, country, fixed) => {
    const { controller } = await checklist(
      { rows: () => types.map((t) => row(t, t === 6)), documents },
      visa,
    );
    const intl = controller.state.documentTypeList?.[2];
    if (!intl) throw new Error("no row");
    const d = controller.documentForEditor(intl);
    // For the resident the visa status check already yields null, so the German licence keeps 276
    // although an Indian home licence is stored.
    expect([d?.documentCountryOfIssueUno, d?.isCountryOfIssueFixed]).toEqual([country, fixed]);
    // The row's own document is never changed for the editor.
    expect(intl.documentModel?.isCountryOfIssueFixed ?? null).toBeNull();
  });

  it("a home licence changed to an unlisted country leaves no stale country on the stored licence", async () => {
    let documents = [stored(1), india()];
    const { controller } = await checklist(
      { rows: () => [row(1, false), row(5, false), row(6, true)], documents: () => documents },
      2,
    );
    // Looked up on each call, because a reload puts new row objects in the state.
    const intl = () => controller.state.documentTypeList?.[2] as DocumentTypeModel;
    // No international licence is stored yet, so the editor gets a new document with the home
    // licence's country.
    expect(controller.documentForEditor(intl())?.documentCountryOfIssueUno).toBe(356);
    // The home licence moves to an unlisted country while an international licence appears.
    // Relying on the 356 found earlier would wrongly replace that licence's 276.
    documents = [stored(1), india({ documentCountryOfIssueUno: 999 }), germanLicence()];
    await controller.updateDocumentDetails();
    const d = controller.documentForEditor(intl());
    expect([d?.documentCountryOfIssueUno, d?.isCountryOfIssueFixed]).toEqual([276, null]);
  });
});

describe("the home licence's requirement after a recent UAE licence", () => {
  // The limit is five calendar months: one day short still counts as recent, exactly five no
  // longer does.
  it.each([
    ["4 months and 29 days ago", ago(4, 29), true],
    ["5 months ago", ago(5), false],
    ["a year ago", ago(12), false],
  ])("a UAE licence issued %s: required %s", async (_label, issue, required) => {
    // These rows list the home licence as optional, so a true result can only come from the UAE
    // licence's issue date.
    const { controller } = await checklist({
      rows: residentRows,
      documents: [stored(2), stored(4, { documentIssueDate: getEpocTimeFromDate(issue) })],
    });
    expect(controller.state.isHomeDrivingLicenseRequired).toBe(required);
  });
});

describe("the editor of a row", () => {
  it("opens the My documents editor route of each type, the international licence and entry stamp too", async () => {
    const { controller } = await checklist({ rows: residentRows });
    const pushed: [string, unknown][] = [];
    // Records the route and the extra of each push instead of navigating.
    const router = {
      pushNamed: async (name: string, args: { extra?: unknown }) => {
        pushed.push([name, args.extra]);
      },
    };
    const d = stored(6);
    for (const type of [1, 2, 3, 4, 5, 6, 7, 8])
      await controller.openEditor(type, router, type === 6 ? d : null);
    // Type 12 has no route, so openEditor returns before it reaches the router and nothing is
    // added to the pushes.
    expect(controller.openEditor(12, router, null)).toBeUndefined();
    // Object.values lists whole-number keys in ascending order, however the table is written, so
    // pushes made from type 1 to 8 line up with it.
    expect(pushed.map(([n]) => n)).toEqual(Object.values(MY_EDITOR_ROUTES));
    // Index 5 is type 6, the one push given a document.
    expect(pushed[5]).toEqual(["myUpdateDocumentInternationalLicense", d]);
  });
});
