// @vitest-environment node
import { setDebugSink } from "@/core/network/debugLog";
import { DocumentCountryModel } from "@/core/session/records/documents";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { fromToday, photo } from "@/features/documents/testing";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { documentCountries } from "../../../../sandbox/handlers/documents_required";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";
import { storeOrder } from "../../../../sandbox/handlers/payment";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { additionalDriverRepositoryProvider } from "../AdditionalDriverRepository";
import {
  AdditionalDriverDocumentData,
  AdditionalDriverDocumentDetailsResponseBody,
  DriverDocumentType,
} from "../documentRecords";
import {
  AdditionalDriverDataRequestBody,
  AdditionalDriverDetails,
  AdditionalDriverDetailsUploadRequestBody,
  AdditionalDriverDocumentDetailsRequestBody,
} from "../driverRecords";
import { typeRow } from "../testSupport";
import {
  additionalDriverDocumentEntryStampProvider,
  additionalDriverDocumentHomeLicenseProvider,
  additionalDriverDocumentInternationalProvider,
  additionalDriverDocumentVisaProvider,
} from "./driverEditors";

/**
 * One sandbox server serves the whole file, so each test starts with world() to clear what the
 * last one stored.
 */
const sandbox = withSandbox();
const AISHA = fixtureUsers.aisha.record;
/**
 * These go out as the visa status when a driver is submitted and as "condition" when the stored
 * documents are read.
 */
const RESIDENT = 1;
const TOURIST = 2;

/**
 * What the sandbox records of one upload: the request's fields under their wire names, and one
 * part for each photo sent.
 */
interface DriverUpload {
  data: Record<string, unknown>;
  parts: { filename: string }[];
}

/** Aisha signed in, with an order for two drivers stored: a resident and a tourist. */
async function world() {
  // Without the reset, the first recorded upload that the tests look at could belong to an earlier
  // test.
  await resetSandbox(sandbox.origin);
  clearPickedFiles();
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  // The editor host takes the user's number from this model when it saves; with no user it would
  // send 0.
  await session.setUserModel(new UserResponse().fromJson(AISHA));
  await session.setApiKey(authKeyFor(AISHA.user_uno as number));
  // The same fare line is listed twice below, giving the order its two drivers.
  const line = { expense_uno: 41 };
  // The order is put straight into the sandbox's store, not sent as a request; its number ties the
  // submission and the later read together.
  const subscriptionUno = storeOrder(AISHA.user_uno as number, {
    subscription_fare_details: [line, line],
  }).subscription_uno;
  const repository = container.read(additionalDriverRepositoryProvider);
  const driver = (visaStatusUno: number, additionalDriverName: string, mobileNumber: string) =>
    new AdditionalDriverDetails({ visaStatusUno, additionalDriverName, mobileNumber });
  // The answer to a submission carries only a status and a message, so the drivers' numbers have
  // to be read back afterwards.
  await repository.submitAdditionalDriverDetails(
    new AdditionalDriverDetailsUploadRequestBody({
      subscriptionUno,
      enteredBy: AISHA.user_uno as number,
      additionalDriverDetails: [
        driver(RESIDENT, "Sara", "+971501112233"),
        driver(TOURIST, "Tom", "+971551112233"),
      ],
    }),
  );
  const stored = await repository.getAdditionalDriverData(
    new AdditionalDriverDataRequestBody({ subscriptionUno, userUno: AISHA.user_uno as number }),
  );
  // Stops at the setup when the read fails, and lets the compiler treat the value as present
  // below.
  if (!stored.ok) throw new Error("no drivers");
  // Relies on the drivers coming back in the order they were submitted: Sara first, then Tom.
  const [sara, tom] = stored.value.map((d) => d.additionalDriverUno ?? 0);
  /** A row of the overview as it hands it to an editor. */
  const rowOf = (type: number, driverUno: number, visa: number) => {
    // The driver's number and visa status are what the host reads from a row when it saves or asks
    // about insurance. Each call makes a new row, and so a new controller.
    const row = typeRow(type, false);
    row.additionalDriverUno = driverUno;
    row.visaStatusUno = visa;
    return row;
  };
  // Reads through the real repository, so a test sees a document as the overview would after a
  // reload.
  const storedDocuments = async (driverUno: number, visa: number) => {
    const r = await repository.getAllDocumentDetails(
      new AdditionalDriverDocumentDetailsRequestBody({
        additionalDriverUno: driverUno,
        userUno: AISHA.user_uno as number,
        condition: visa,
      }),
    );
    if (!r.ok) throw new Error("no documents");
    return r.value;
  };
  // Reading the flow's controller here also makes it exist in the container; the host skips the
  // refresh after a save when it does not.
  const main = container.read(additionalDriverMainControllerProvider);
  // Replaced by an empty promise, so the tests see which driver is refreshed without running the
  // reload.
  const refresh = vi.spyOn(main, "updateDocumentDetails").mockResolvedValue();
  // Asks the sandbox anew on each call, so it can be used again after a second save.
  const uploads = () => peek<DriverUpload[]>(sandbox.origin, "additional-driver-uploads");
  return { container, sara, tom, rowOf, storedDocuments, refresh, uploads };
}

describe("a driver's editors", () => {
  it("save the entry stamp as that driver's, refresh that driver, and read the date back from the issue date", async () => {
    const w = await world();
    // The row has no stored document yet, so the type sent comes from the row's own number, 8.
    const c = w.container.read(additionalDriverDocumentEntryStampProvider(w.rowOf(8, w.tom, TOURIST)));
    c.setFrontImagePath(photo("front.jpg"));
    c.setBackImagePath(photo("back.jpg"));
    c.setEntryStampDate(fromToday(0));
    c.enableSaveButton();
    const closed = vi.fn();
    // The log names the kind of document and how many photos, never the date or numbers.
    const lines: string[] = [];
    // The sink is shared by the module, so the previous one is kept and put back in the finally
    // block even when the upload throws.
    const previous = setDebugSink((label, value) => lines.push(`${label}${JSON.stringify(value ?? "")}`));
    try {
      await c.uploadDocument(closed);
    } finally {
      setDebugSink(previous);
    }
    expect(closed).toHaveBeenCalledOnce();
    // The refresh names Tom's number, taken from the row and not from the signed-in user.
    expect(w.refresh).toHaveBeenCalledWith(w.tom);
    const line = lines.find((l) => l.startsWith("UploadDocument------> "));
    // The whole line is compared, so a date or number added to the log would fail here.
    expect(line).toBe('UploadDocument------> {"document_details_uno":8,"photos":2}');
    const [upload] = await w.uploads();
    // The host sends the type under two names, hence 8 twice. The stamp has no number or expiry
    // date, and those go out as null rather than being left out. The keys are spelled as on the
    // wire.
    expect(upload.data).toMatchObject({
      additional_driver_uno: w.tom,
      document_details_uno: 8,
      additional_driver_document_uno: 8,
      documnet_number: null,
      document_expiry_date: null,
    });
    // One part for the front photo and one for the back.
    expect(upload.parts).toHaveLength(2);

    // Opened again from the stored document: the entry date is there, Save is on.
    const row = w.rowOf(8, w.tom, TOURIST);
    // Must be set before the provider is read, because the controller takes the stored document
    // once, in its constructor.
    row.documentDetails = (await w.storedDocuments(w.tom, TOURIST))[0];
    const again = w.container.read(additionalDriverDocumentEntryStampProvider(row));
    // The field shows day, month and year with two-digit padding, and getMonth counts from 0: 5
    // March 2025 gives "05-03-2025".
    const d = fromToday(0);
    const dd = (n: number) => String(n).padStart(2, "0");
    expect(again.state.entryDateController.text).toBe(
      `${dd(d.getDate())}-${dd(d.getMonth() + 1)}-${d.getFullYear()}`,
    );
    // Nobody called enableSaveButton on this controller; the stored document alone turns Save on.
    expect(again.state.isSaveButtonEnabled).toBe(true);
    await again.uploadDocument(() => {});
    // The last upload is the second save. No photo was picked anew, so it has no parts and an
    // empty attachment list.
    const resaved = (await w.uploads()).at(-1);
    expect(resaved?.parts).toEqual([]);
    expect(resaved?.data.attachment).toEqual([]);
  });

  it("show a refusal in the box and a failed save as 'Something went wrong', without closing or refreshing", async () => {
    const w = await world();
    // Filled in completely, so that the answers set up below are the only cause of failure.
    const c = w.container.read(additionalDriverDocumentVisaProvider(w.rowOf(3, w.tom, TOURIST)));
    c.setFrontImagePath(photo("front.jpg"));
    c.setBackImagePath(photo("back.jpg"));
    c.setVisaNumber("V123");
    c.setIssueDate(fromToday(-10));
    c.setExpiryDate(fromToday(90));
    c.enableSaveButton();
    const closed = vi.fn();
    // A reply that arrives but has a false status is a refusal, and its message is shown as it is.
    // With times at 1 it is used up by the first save.
    await setFault(sandbox.origin, {
      op: "InsAditionalDriverDocument",
      body: { status: false, message: "Document number already exists" },
      times: 1,
    });
    await c.uploadDocument(closed);
    expect(c.state).toMatchObject({ errorMessage: "Document number already exists", isLoading: false });
    // Now the request itself fails, so there is no message from the back end to show and the
    // general text takes its place.
    await setFault(sandbox.origin, { op: "InsAditionalDriverDocument", status: 500, times: 1 });
    // Saved again with the same controller, which shows that a refusal leaves the editor usable.
    await c.uploadDocument(closed);
    expect(c.state).toMatchObject({ errorMessage: "Something went wrong", isLoading: false });
    // What was typed survives both failures, so the user can correct it and try again.
    expect(c.state.visaNumberController.text).toBe("V123");
    expect(closed).not.toHaveBeenCalled();
    expect(w.refresh).not.toHaveBeenCalled();
  });

  it("let a first international licence's country be picked; keep a stored one's", async () => {
    const w = await world();
    // No stored document on this row, so there is no lock to find and the country is free.
    const first = w.rowOf(DriverDocumentType.internationalLicense, w.tom, TOURIST);
    const c = w.container.read(
      additionalDriverDocumentInternationalProvider(new AdditionalDriverDocumentData([], first)),
    );
    expect(c.isCountryOfIssueFixed).toBe(false);
    const locked = w.rowOf(DriverDocumentType.internationalLicense, w.tom, TOURIST);
    locked.documentDetails = new AdditionalDriverDocumentDetailsResponseBody({
      documentCountryOfIssueUno: 276,
    });
    // The lock follows this flag alone; a stored country number such as 276 would not fix the
    // country by itself.
    locked.documentDetails.isCountryOfIssueLocked = true;
    // A row of its own gives a second controller, apart from the unlocked one above.
    const fixed = w.container.read(
      additionalDriverDocumentInternationalProvider(new AdditionalDriverDocumentData([], locked)),
    );
    expect(fixed.isCountryOfIssueFixed).toBe(true);
  });

  it("send a first international licence with its picked country and no date of birth", async () => {
    const w = await world();
    // Taken from the sandbox's own list, so that the number sent is one the back end side knows.
    const germany = new DocumentCountryModel().fromJson(
      documentCountries.find((c) => c.country_code === "DE") ?? {},
    );
    const row = w.rowOf(DriverDocumentType.internationalLicense, w.tom, TOURIST);
    const c = w.container.read(
      additionalDriverDocumentInternationalProvider(new AdditionalDriverDocumentData([germany], row)),
    );
    c.setFrontImagePath(photo("front.jpg"));
    c.setBackImagePath(photo("back.jpg"));
    c.setInternationalLicenseNumber("IDP-77");
    c.setIssueDate(fromToday(-5));
    c.setExpiryDate(fromToday(300));
    // The pick gives a label and a country code, but the request needs the country's number. The
    // controller has to get 276 from the list in its key, so that list must hold Germany.
    c.setCountryOfIssue("Germany (DE) [+49]", "DE");
    c.enableSaveButton();
    expect(c.state.isSaveButtonEnabled).toBe(true);
    await c.uploadDocument(() => {});
    const [upload] = await w.uploads();
    // This editor supplies no date of birth, and the host turns a field that is absent into null.
    expect(upload.data).toMatchObject({
      document_details_uno: 6,
      documnet_number: "IDP-77",
      document_country_of_issue_uno: 276,
      document_date_of_birth: null,
    });
    expect(w.refresh).toHaveBeenCalledWith(w.tom);
  });

  // An empty notice means none is shown. The text is compared letter by letter.
  it.each([
    [RESIDENT, "Full insurance will not be applied as home country license is less then 2 years"],
    [TOURIST, ""],
  ])(
    "give the young home licence's notice by the driver's visa status (%s), never blocking Save",
    async (visa, notice) => {
      const w = await world();
      // Picks the driver who was stored with this visa status, so the row and the back end agree.
      const driverUno = visa === RESIDENT ? w.sara : w.tom;
      const row = w.rowOf(DriverDocumentType.homeCountryLicense, driverUno, visa);
      const c = w.container.read(
        additionalDriverDocumentHomeLicenseProvider(new AdditionalDriverDocumentData([], row)),
      );
      // A licence issued this recently is under the notice's two years, so only the visa status
      // decides between the two results.
      c.setIssueDate(fromToday(0, 0, -1));
      expect(c.state.insuranceError).toBe(notice);
    },
  );

  it("keep one controller for a key built again from the same countries and row", async () => {
    const w = await world();
    const row = w.rowOf(DriverDocumentType.homeCountryLicense, w.sara, RESIDENT);
    // One array used for both keys; writing [] twice would make two lists with different
    // identities, and so two controllers.
    const countries: never[] = [];
    const a = w.container.read(
      additionalDriverDocumentHomeLicenseProvider(new AdditionalDriverDocumentData(countries, row)),
    );
    const b = w.container.read(
      additionalDriverDocumentHomeLicenseProvider(new AdditionalDriverDocumentData(countries, row)),
    );
    // toBe compares the objects themselves: the two wrappers differ, but their list and row are
    // the same.
    expect(a).toBe(b);
  });
});
