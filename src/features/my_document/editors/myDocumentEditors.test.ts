// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { type Container, overrideWithValue } from "@/core/di/container";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { type DocumentModel, documentGlobalDataRepositoryProvider } from "@/features/documents";
import { fromToday, photo, type Upload } from "@/features/documents/testing";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { documentOCRRepositoryProvider, FakeDocumentOCRRepository } from "@/platform/ocr";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";
import {
  type PersonalDocumentController,
  personalDocumentControllerProvider,
} from "../personal/PersonalDocumentController";
import {
  myDocumentEmiratesIdProvider,
  myDocumentHomeLicenseProvider,
  myDocumentInternationalProvider,
  myDocumentUAEDrivingLicenseProvider,
} from "./myDocumentEditors";

/**
 * One sandbox serves the whole file; world() resets it, so uploads and faults of one test do not
 * reach the next.
 */
const sandbox = withSandbox();

/** The personal checklist of a fixture customer, loaded over the sandbox. */
async function world(user: keyof typeof fixtureUsers, ocr = new FakeDocumentOCRRepository()) {
  // The reset comes before the container is built, so the checklist's first load already sees
  // fresh data.
  await resetSandbox(sandbox.origin);
  clearPickedFiles();
  const { container } = await sandboxWorld(sandbox.origin, [
    overrideWithValue(documentOCRRepositoryProvider, ocr),
  ]);
  const record = fixtureUsers[user].record;
  const session = container.read(userSessionProvider);
  // User and key are set before the checklist is first read. Nothing here asks it to load, so
  // reading it is what starts the loading, and that must happen as this customer.
  await session.setUserModel(new UserResponse().fromJson(record));
  await session.setApiKey(authKeyFor(record.user_uno as number));
  const checklist = container.read(personalDocumentControllerProvider);
  await loaded(checklist);
  // A function and not a value: it asks the sandbox at the moment of the call, so call it after
  // the save.
  const uploads = () => peek<Upload[]>(sandbox.origin, "document-uploads");
  return { container, checklist, uploads };
}

async function loaded(checklist: PersonalDocumentController) {
  await vi.waitFor(
    () => {
      // Throwing makes waitFor try again. Both conditions are needed: the flag alone could be
      // false before loading has begun, with no list there yet.
      if (checklist.state.isLoading || !checklist.state.documentTypeList) throw new Error("loading");
    },
    { timeout: 15_000 },
  );
}

/**
 * Gives a row as enabled, submitted, optional, in that order: [true, false, false] is open, not
 * yet stored and mandatory. The result is undefined when the checklist has no such row.
 */
const rowState = (c: PersonalDocumentController, type: number) => {
  const r = c.state.documentTypeList?.find((x) => x.documentDetailsUno === type);
  return r && [r.isEnabled, r.isSubmitted, r.isOptional];
};

/**
 * Null covers both a missing row and a row with nothing stored, and it is what an editor provider
 * takes for an empty form.
 */
const storedOf = (c: PersonalDocumentController, type: number): DocumentModel | null =>
  c.state.documentTypeList?.find((x) => x.documentDetailsUno === type)?.documentModel ?? null;

/**
 * Fills a blank UAE licence with values that allow saving: issued two years ago, expiring in three
 * years. Tests that need another date overwrite it afterwards.
 */
function fillLicence(container: Container) {
  const editor = container.read(myDocumentUAEDrivingLicenseProvider(null));
  const act = (f: () => void) => {
    f();
    // The save button's state is worked out on request and not by the setters, so it is refreshed
    // after each step.
    editor.enableSaveButton();
  };
  act(() => editor.setFrontImagePath(photo("front.jpg")));
  act(() => editor.setBackImagePath(photo("back.jpg")));
  act(() => editor.setUAEDrivingLicenseNo("77665544"));
  act(() => editor.setIssueDate(fromToday(0, 0, -2)));
  act(() => editor.setExpiryDate(fromToday(0, 0, 3)));
  return editor;
}

describe("a My documents editor", () => {
  it("saves through the personal checklist: the row is ticked, the next ones open, the editor closes", async () => {
    const { container, checklist, uploads } = await world("omar");
    // Starting point: the UAE licence (row 4) is open and mandatory, the home licence (row 5)
    // still locked and optional.
    expect(rowState(checklist, 4)).toEqual([true, false, false]);
    expect(rowState(checklist, 5)).toEqual([false, false, true]);
    const editor = fillLicence(container);
    expect(editor.state.isSaveButtonEnabled).toBe(true);
    const close = vi.fn();
    await editor.uploadDocument(close);
    expect(close).toHaveBeenCalledOnce();
    const [upload] = await uploads();
    expect(upload.data).toMatchObject({
      document_details_uno: 4,
      documnet_number: "77665544",
      user_uno: 1002,
    });
    // Two parts, one for each photo, both sent under an empty field name.
    expect(upload.parts.map((p) => p.field)).toEqual(["", ""]);
    // The row changes when the checklist catches up with the save, which may be after
    // uploadDocument has resolved, hence the wait. Row 5 then turns from locked to open but stays
    // optional.
    await vi.waitFor(() => expect(rowState(checklist, 4)).toEqual([true, true, false]));
    expect(rowState(checklist, 5)).toEqual([true, false, true]);
  });

  it("a refusal's message goes through the text table into the information box; the form stays", async () => {
    const { container } = await world("omar");
    const editor = fillLicence(container);
    // Only the next save is answered this way: a reply with status false whose message is a key of
    // the text table, not a sentence.
    await setFault(sandbox.origin, {
      op: "InsUpdSubscriberDocument",
      body: { status: false, message: "invalid_number", document_uno: null },
      times: 1,
    });
    const close = vi.fn();
    await editor.uploadDocument(close);
    expect(close).not.toHaveBeenCalled();
    expect(editor.state.errorMessage).toBe("Invalid Number");
    // The typed number is still there, so the customer can correct it without filling in the form
    // again.
    expect(editor.state.uaeDrivingLicenseNo).toBe("77665544");
  });

  it("tells the personal checklist whether the recent-licence warning applies", async () => {
    const { container, checklist } = await world("omar");
    const editor = fillLicence(container);
    // Forty days ago replaces the two years set by fillLicence and falls under the six-month
    // limit.
    editor.setIssueDate(fromToday(-40));
    editor.enableSaveButton();
    // The editor only works out the flag; this call is what carries it to the checklist.
    editor.reportIssueDateValidity(editor.state.isIssueDateValidityError);
    expect(checklist.state.drivingLicenseIssueDateError).toMatch(/less than 06 months/);
  });

  it("a stored document saved with a new expiry only sends no photo", async () => {
    const { container, checklist, uploads } = await world("omar");
    const eid = storedOf(checklist, 2);
    const editor = container.read(myDocumentEmiratesIdProvider(eid));
    // The picture is the address of a stored attachment, not a newly picked photo, which is why
    // the upload further down has nothing to attach.
    expect(editor.state.firstImage).toMatch(/AttachmentID=SDOC-/);
    editor.setExpiryDate(fromToday(0, 0, 5));
    editor.enableSaveButton();
    expect(editor.state.isSaveButtonEnabled).toBe(true);
    await editor.uploadDocument(() => {});
    const [upload] = await uploads();
    expect(upload.data.attachment_details).toEqual([]);
    expect(upload.parts).toEqual([]);
  });
});

describe("a save whose reply comes after the editor was left", () => {
  // The columns are the test's name, whether the customer signs out while the save is under way,
  // and how many times the stored documents are then fetched.
  it.each([
    ["with My documents still open, the checklist loads the stored documents again", false, 1],
    ["after My documents closed and the customer logged out, nothing more is asked", true, 0],
  ])("%s", async (_label, signedOut, reloads) => {
    const { container, checklist } = await world("omar");
    // Kept in a variable so that the editor read here and the one invalidated below are the same
    // family member.
    const editorOf = myDocumentEmiratesIdProvider(storedOf(checklist, 2));
    const editor = container.read(editorOf);
    editor.setExpiryDate(fromToday(0, 0, 5));
    editor.enableSaveButton();
    // The delay holds the reply back for 400 ms, which leaves time to drop the editor while the
    // save is still open.
    await setFault(sandbox.origin, { op: "InsUpdSubscriberDocument", delayMs: 400, times: 1 });
    // Set after world() has finished the first load, so only fetches caused by the save are
    // counted.
    const stored = vi.spyOn(container.read(documentGlobalDataRepositoryProvider), "getDocumentModelList");
    const close = vi.fn();
    const saving = editor.uploadDocument(close);
    // The editor may be left only once the request has reached the back end. Dropping it earlier
    // could test a save that was never sent.
    await vi.waitFor(async () =>
      expect(
        await peek<unknown[]>(sandbox.origin, "arrivals", { op: "InsUpdSubscriberDocument" }),
      ).toHaveLength(1),
    );
    container.invalidate(editorOf);
    if (signedOut) {
      // Signing out drops the checklist as well, so no open list is left to refresh, and then
      // clears the key and the session.
      container.invalidate(personalDocumentControllerProvider);
      const session = container.read(userSessionProvider);
      await session.setApiKey("");
      await session.logOut();
    }
    await saving;
    expect(stored).toHaveBeenCalledTimes(reloads);
    // In both cases the editor is already gone, so a late reply must not close whatever screen is
    // showing by then.
    expect(close).not.toHaveBeenCalled();
  });
});

describe("the international licence opened from the personal checklist", () => {
  it("keeps the home licence's country, saves as type 6 and ticks the row of this checklist", async () => {
    const { container, checklist, uploads } = await world("rajesh");
    const intl = checklist.state.documentTypeList?.find((r) => r.documentDetailsUno === 6);
    if (!intl) throw new Error("no international licence row");
    expect(rowState(checklist, 6)).toEqual([true, false, false]);
    // The document comes from documentForEditor and not straight from the row, because it carries
    // the country of the home licence into the editor.
    const editor = container.read(myDocumentInternationalProvider(checklist.documentForEditor(intl)));
    expect(editor.isCountryOfIssueFixed).toBe(true);
    // The last step tries to change the country to Germany; with the country fixed it must have no
    // effect, so India is still expected below.
    for (const step of [
      () => editor.setFrontImagePath(photo("front.jpg")),
      () => editor.setBackImagePath(photo("back.jpg")),
      () => editor.setInternationalLicenseNumber("IDP778899"),
      () => editor.setIssueDate(fromToday(-30)),
      () => editor.setExpiryDate(fromToday(0, 0, 1)),
      () => editor.setCountryOfIssue("Germany (DE)", "DE"),
    ]) {
      step();
      editor.enableSaveButton();
    }
    expect(editor.state.countryOfIssue).toBe("India");
    const close = vi.fn();
    await editor.uploadDocument(close);
    expect(close).toHaveBeenCalledOnce();
    const [upload] = await uploads();
    // 356 is the number India is saved under; the home licence test below gets the same one for
    // it.
    expect(upload.data).toMatchObject({ document_details_uno: 6, document_country_of_issue_uno: 356 });
    // The slice leaves out the optional flag, since only open and submitted matter here.
    await vi.waitFor(() => expect(rowState(checklist, 6)?.slice(0, 2)).toEqual([true, true]));
  });
});

describe("the My documents home-country licence", () => {
  // Starts from a blank home licence form for the tourist fixture; act refreshes the save button
  // after a change, as the screen would.
  async function homeEditor() {
    const w = await world("lena");
    const editor = w.container.read(myDocumentHomeLicenseProvider(null));
    const act = (f: () => void) => {
      f();
      editor.enableSaveButton();
    };
    return { ...w, editor, act };
  }

  it("a country whose licence is not enough makes the international licence mandatory at once, with its note", async () => {
    const { editor, act, checklist } = await homeEditor();
    expect(rowState(checklist, 6)?.[2]).toBe(true);
    act(() => editor.setCountryOfIssue("India (IN)", "IN"));
    // The third entry is the optional flag. India requires an international licence, so the flag
    // turns from true to false straight after the choice, with no save in between.
    expect(rowState(checklist, 6)?.[2]).toBe(false);
    expect(editor.state.countryExemptedError).toBe(
      "The selected country is not allowed to drive in UAE. Please upload your international driver's license.",
    );
    // Choosing Germany has to undo both effects, the mandatory row and the note, and not just
    // leave them as India set them.
    act(() => editor.setCountryOfIssue("Germany (DE)", "DE"));
    expect(rowState(checklist, 6)?.[2]).toBe(true);
    expect(editor.state.countryExemptedError).toBe("");
    // A country the service does not list changes nothing.
    act(() => editor.setCountryOfIssue("Japan (JP)", "JP"));
    // The controller finds no country for the code JP and returns before touching the checklist or
    // the form, so Germany stays.
    expect(editor.state.countryOfIssueController.text).toBe("Germany (DE)");
  });

  it("the note never keeps Save off, and a new front photo goes as content type 'image'", async () => {
    const { editor, act, uploads } = await homeEditor();
    act(() => editor.setFrontImagePath(photo("front.jpg")));
    act(() => editor.setBackImagePath(photo("back.jpg")));
    act(() => editor.setHomeLicenseNumber("IN123456"));
    act(() => editor.setIssueDate(fromToday(0, 0, -4)));
    act(() => editor.setExpiryDate(fromToday(0, 0, 4)));
    // India is chosen last, so the note is showing when the save button is checked on the next
    // line.
    act(() => editor.setCountryOfIssue("India (IN)", "IN"));
    expect(editor.state.isSaveButtonEnabled).toBe(true);
    await editor.uploadDocument(() => {});
    const [upload] = await uploads();
    // Reduces the attachments to page number and content type. The controller names "image" for
    // page 1 only; page 2 gets the default type.
    expect(
      (upload.data.attachment_details as Record<string, unknown>[]).map((a) => [
        a.page_number_uno,
        a.attachment_file_contenttype,
      ]),
    ).toEqual([
      [1, "image"],
      [2, "images/jpeg"],
    ]);
    expect(upload.data).toMatchObject({ document_details_uno: 5, document_country_of_issue_uno: 356 });
  });

  // The number is the years argument of the issue date, added to ten days back: 0 gives ten days
  // ago, -3 gives three years and ten days ago. The note needs both a licence younger than two
  // years and a resident, so the tourist's ten-day-old licence gives none.
  it.each([
    ["a resident's licence of ten days ago: the checklist shows the insurance note", "omar", 0, true],
    ["a resident's licence of three years back: no note", "omar", -3, false],
    ["a tourist's young licence: no note", "lena", 0, false],
  ] as const)("%s", async (_label, user, years, noted) => {
    const { container, checklist } = await world(user);
    const editor = container.read(myDocumentHomeLicenseProvider(null));
    for (const step of [
      () => editor.setFrontImagePath(photo("front.jpg")),
      () => editor.setBackImagePath(photo("back.jpg")),
      () => editor.setHomeLicenseNumber("DE123456"),
      () => editor.setIssueDate(fromToday(-10, 0, years)),
      () => editor.setExpiryDate(fromToday(0, 0, 4)),
      () => editor.setCountryOfIssue("Germany (DE)", "DE"),
    ]) {
      step();
      editor.enableSaveButton();
    }
    expect(editor.state.isSaveButtonEnabled).toBe(true);
    await editor.uploadDocument(() => {});
    // The note is looked for on the checklist, not in the editor. An unset value and an empty text
    // both count as no note.
    expect(checklist.state.homeLicenseIssueDateError ?? "").toBe(
      noted ? "Full insurance will not be applied as home country license is less then 2 years" : "",
    );
  });
});
