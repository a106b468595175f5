// @vitest-environment node

import { DocumentCountryModel } from "@/core/session/records/documents";
import { VisaTypeModel } from "@/features/documents";
import { fromToday } from "@/features/documents/testing";
import { AcceptedDrivers } from "./acceptedDrivers";
import { AdditionalDriverDetailsUploadResponseBody } from "./driverRecords";
import { mainController, storedDriver, storedOf, typeRow } from "./testSupport";

/**
 * Functions rather than constants, because the controller writes open, done and optional marks
 * onto the row objects; a shared array would carry one test's marks into the next. The second
 * argument of typeRow is the optional mark.
 */
const RESIDENT_ROWS = () => [typeRow(15, false), typeRow(16, false), typeRow(7, true), typeRow(17, false)];
const TOURIST_ROWS = () => [typeRow(1, false), typeRow(3, false), typeRow(8, false), typeRow(6, true)];
/**
 * Status 2 is the tourist status and gives the tourist rows; other statuses give the resident
 * ones.
 */
const rowsOf = (visa: number) => (visa === 2 ? TOURIST_ROWS() : RESIDENT_ROWS());
const tourist = new VisaTypeModel({ visaStatusUno: 2, visaStatusName: "Tourist" });

/** Each row's type, open, done and optional marks. */
const marks = (
  rows: { documentDetailsUno: number; isEnabled: boolean; isSubmitted: boolean; isOptional: boolean }[],
) => rows.map((r) => [r.documentDetailsUno, r.isEnabled, r.isSubmitted, r.isOptional]);

/** Two named drivers with valid numbers, stored by the back end as 41 and 42. */
async function twoDrivers(options: Parameters<typeof mainController>[0] = {}) {
  // The fake's rows have to be in place before setData, which loads the document list while it
  // builds the drivers. The returned world still holds the controller, repository and router, so a
  // test can change replies afterwards.
  const world = await mainController(options);
  world.repository.rows = rowsOf;
  await world.controller.setData(2);
  const [a, b] = world.controller.state.additionalDriverMainList ?? [];
  // The name is set twice because the two places serve different steps: a blank nameController
  // fails the validation, while driverName is what the matching test below varies.
  a.nameController.text = "Layla";
  a.driverName = "Layla";
  a.mobileController.text = "501234567";
  b.nameController.text = "Omar";
  b.driverName = "Omar";
  b.mobileController.text = "551234567";
  // The stored numbers carry the +971 prefix and the fields only the digits after it, so 501234567
  // has to be matched as +971501234567.
  world.repository.drivers = [
    storedDriver(41, "Layla", "+971501234567"),
    storedDriver(42, "Omar", "+971551234567"),
  ];
  return { ...world, a, b };
}

describe("building the rows", () => {
  it("gives each driver the resident default, the visa list, its own nationalities, fields and rows", async () => {
    const { controller, repository } = await mainController();
    repository.rows = rowsOf;
    await controller.setData(2);
    const [a, b] = controller.state.additionalDriverMainList ?? [];
    expect(a.selectedVisaType?.visaStatusUno).toBe(1);
    // The visa list may be the same object for both drivers, while nationalities and text fields
    // must be separate ones.
    expect(a.visaTypeList).toBe(b.visaTypeList);
    expect(a.nationalityList).not.toBe(b.nationalityList);
    expect(a.nameController).not.toBe(b.nameController);
    // One driver's documents and gating never show on another's rows.
    expect(a.documentList[0]).not.toBe(b.documentList[0]);
    expect(marks(a.documentList)).toEqual(marks(b.documentList));
    // The home licence is always optional, whatever the list says.
    expect(a.documentList.find((r) => r.documentDetailsUno === 17)?.isOptional).toBe(true);
    // One request serves both drivers, although the checks above show that they hold separate row
    // objects. The condition of 1 is the resident status.
    expect(repository.callsOf("rows")).toEqual([
      { master_to_load_uno: 34, user_uno: 1001, nui_master_flag_uno: 2, condition: 1, fill_condition_uno: 4 },
    ]);
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: undefined });
  });

  it("without a resident visa status builds no rows and says so, with a retry that builds them", async () => {
    // Kept in a variable so that the test can push the resident status into the same array later
    // and have the retry find it.
    const visas: VisaTypeModel[] = [tourist];
    const { controller, repository } = await mainController({ lists: { visas } });
    repository.rows = rowsOf;
    await controller.setData(1);
    // The resident status is the default choice of a new driver, so without it the list stays
    // undefined rather than holding drivers with no status.
    expect(controller.state).toMatchObject({
      additionalDriverMainList: undefined,
      errorMessage: "Something went wrong",
      canRetry: true,
      isLoading: false,
    });
    visas.push(new VisaTypeModel({ visaStatusUno: 1, visaStatusName: "Resident" }));
    await controller.setData(1);
    expect(controller.state.additionalDriverMainList).toHaveLength(1);
    expect(controller.state.canRetry).toBe(false);
  });

  it("after a failed document list builds the rows and says so, with a retry that brings the documents", async () => {
    const { controller, repository } = await mainController();
    repository.rows = () => new Error("down");
    await controller.setData(1);
    expect(controller.state).toMatchObject({ errorMessage: "Something went wrong", canRetry: true });
    // A failed document list leaves the drivers in place with empty documents, so the form can
    // still be shown; calling setData again fills in the four rows.
    expect(controller.state.additionalDriverMainList?.[0].documentList).toEqual([]);
    repository.rows = rowsOf;
    await controller.setData(1);
    expect(controller.state).toMatchObject({ errorMessage: undefined, canRetry: false });
    expect(controller.state.additionalDriverMainList?.[0].documentList).toHaveLength(4);
  });

  it("after a failed country list still builds the rows, with no countries and no message", async () => {
    const { controller } = await mainController({ lists: { countries: new Error("down") } });
    await controller.setData(1);
    const [row] = controller.state.additionalDriverMainList ?? [];
    // A failed country list is silent, in contrast to the document list above: both lists come out
    // empty and errorMessage stays undefined.
    expect([row.countryList, row.nationalityList, controller.state.errorMessage]).toEqual([
      [],
      [],
      undefined,
    ]);
  });

  it("offers as nationalities the service's countries", async () => {
    const { controller } = await mainController({
      lists: { countries: [new DocumentCountryModel(276, "Germany", "de", "EUR", "State", 1)] },
    });
    await controller.setData(1);
    // The service gives the code as "de" and the nationality carries "DE", so the expected value
    // is in upper case.
    expect(controller.state.additionalDriverMainList?.[0].nationalityList.map((c) => c.countryCode)).toEqual([
      "DE",
    ]);
  });
});

describe("a visa change on the details screen", () => {
  it("reloads that driver's rows only, closed, and keeps the latest choice's rows", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // The second argument of updateListOnVisaSelection chooses the driver. The ids are set by hand
    // here, and the value 1 below means b.
    a.driverId = 0;
    b.driverId = 1;
    const before = b.documentList;
    // Holds back the first rows request only. The second choice is answered at once and the first
    // reply arrives after it, which is the order in which a stale reply could overwrite a newer
    // one.
    const release = repository.hold("rows");
    const first = controller.updateListOnVisaSelection(tourist, 1);
    const second = controller.updateListOnVisaSelection(
      new VisaTypeModel({ visaStatusUno: 1, visaStatusName: "Resident" }),
      1,
    );
    await second;
    release();
    await first;
    // These are the resident rows of the second choice. Had the late tourist reply won, the list
    // would read 1, 3, 8, 6.
    expect(b.documentList.map((r) => r.documentDetailsUno)).toEqual([15, 16, 7, 17]);
    // The resident types are also what b had at the start, so the types alone would not prove a
    // reload; the new array does.
    expect(b.documentList).not.toBe(before);
    expect(a.documentList.map((r) => r.documentDetailsUno)).toEqual([15, 16, 7, 17]);
    // An unmatched driver has no documents to fetch yet.
    expect(repository.callsOf("documents")).toEqual([]);
  });
});

describe("a visa change whose document list fails", () => {
  it("says so under the drivers, and choosing the status again brings the documents", async () => {
    const { controller, repository, b } = await twoDrivers();
    repository.rows = () => new Error("down");
    await controller.updateListOnVisaSelection(tourist, b.key);
    expect(controller.state.errorMessage).toBe("Something went wrong");
    // The old rows are dropped when the list fails, since they belong to the status the driver no
    // longer has.
    expect(b.documentList).toEqual([]);
    repository.rows = rowsOf;
    await controller.updateListOnVisaSelection(tourist, b.key);
    expect(controller.state.errorMessage).toBeUndefined();
    expect(b.documentList.map((r) => r.documentDetailsUno)).toEqual([1, 3, 8, 6]);
  });
});

describe("Proceed to Document Upload", () => {
  it("stores the drivers as typed, then the overview takes the details screen's place", async () => {
    const { controller, repository, router, a, b } = await twoDrivers();
    // Changes only b, so the request below must carry status 2 for Omar and keep 1 for Layla,
    // showing that each driver's own choice is sent.
    b.selectedVisaType = tourist;
    await controller.isAllDetailsFilled(8101, [a, b], { priceBreakDownModel: "fare" });
    expect(repository.callsOf("submit")).toEqual([
      {
        subscription_uno: 8101,
        company_uno: 1,
        entered_by: 1001,
        additional_driver_details: [
          { visa_status_uno: 1, additional_driver_name: "Layla", mobile_number: "+971501234567" },
          { visa_status_uno: 2, additional_driver_name: "Omar", mobile_number: "+971551234567" },
        ],
      },
    ]);
    // One pop followed by one push puts the overview where the details screen was, so going back
    // does not lead to a form whose drivers are already stored. The extras passed in travel on
    // with the subscription number added.
    expect(router.pops).toBe(1);
    expect(router.pushed).toEqual([
      {
        location: "additionalDriverDocumentsMainScreen",
        extra: { priceBreakDownModel: "fare", subscriptionUno: 8101 },
      },
    ]);
    expect(controller.state).toMatchObject({ isLoading: false, isSuccess: true });
  });

  it("takes the promotion's documents route while a promotion is applied", async () => {
    const { controller, router, a, b } = await twoDrivers({ promo: true });
    await controller.isAllDetailsFilled(8101, [a, b]);
    expect(router.pushed[0].location).toBe("promoAdditionalDriverDocumentsMainScreen");
  });

  it("with an invalid row shows the last failure and sends nothing", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // Both drivers are made invalid in different ways. The message names driver 2 and the name
    // error still appears on driver 1, so validation runs through the whole list instead of
    // stopping at the first failure, and the last message replaces the earlier one.
    a.nameController.text = "";
    b.mobileController.text = "";
    await controller.isAllDetailsFilled(8101, [a, b]);
    expect(controller.state).toMatchObject({
      errorMessage: "Please enter phone number for additional driver 2",
      isLoading: false,
    });
    expect(a.nameError).toBe("Name Required");
    expect(repository.callsOf("submit")).toEqual([]);
  });

  it("without rows says something went wrong instead of sending an empty list", async () => {
    const { controller, repository } = await mainController();
    // An undefined list is what remains when setData could not build the drivers.
    await controller.isAllDetailsFilled(8101, undefined);
    expect(controller.state).toMatchObject({ errorMessage: "Something went wrong", isLoading: false });
    expect(repository.callsOf("submit")).toEqual([]);
  });

  // Each case gives the reply and the message expected. Only a refusal with a text of its own
  // shows that text; an empty message, a body without a status and a thrown error all end in the
  // general one.
  it.each([
    [
      "a refusal's message",
      new AdditionalDriverDetailsUploadResponseBody({
        status: false,
        message: "You can add only 2 additional drivers",
      }),
      "You can add only 2 additional drivers",
    ],
    [
      "a refusal without a message",
      new AdditionalDriverDetailsUploadResponseBody({ status: false, message: "" }),
      "Something went wrong",
    ],
    ["a reply without a status", new AdditionalDriverDetailsUploadResponseBody({}), "Something went wrong"],
    ["a failure, never its raw text", new Error("something_went_wrong"), "Something went wrong"],
  ])("shows %s and stays", async (_label, reply, message) => {
    const { controller, repository, router, a, b } = await twoDrivers();
    repository.submitReply = reply;
    await controller.isAllDetailsFilled(8101, [a, b]);
    // isLoading has to fall on these paths too, or the overlay would stay over the form and the
    // customer could not try again.
    expect(controller.state).toMatchObject({ errorMessage: message, isLoading: false, isSuccess: false });
    expect(router.pushed).toEqual([]);
  });

  it("sends once for a second tap while the first is under way", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // Keeps the first submission open. The second call is awaited before the release, so it has to
    // return by itself without waiting for the first.
    const release = repository.hold("submit");
    const first = controller.isAllDetailsFilled(8101, [a, b]);
    const second = controller.isAllDetailsFilled(8101, [a, b]);
    await second;
    release();
    await first;
    expect(repository.callsOf("submit")).toHaveLength(1);
  });
});

describe("loading the drivers on the overview", () => {
  it("matches trimmed names and +971 numbers (the last match wins), then reads each driver's documents in turn", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    a.driverName = " Layla ";
    a.mobileController.text = " 501234567";
    // Numbers 40 and 41 both match Layla once spaces are trimmed, and the later one wins, giving
    // 41. Number 43 does not replace 42 because "omar" differs from "Omar" in case.
    repository.drivers = [
      storedDriver(40, "Layla", "+971501234567"),
      storedDriver(41, "Layla ", " +971501234567 "),
      storedDriver(42, "Omar", "+971551234567"),
      storedDriver(43, "omar", "+971551234567"),
    ];
    await controller.getAdditionalDriverDetails(8101);
    expect([a.matchedNumber, b.matchedNumber]).toEqual([41, 42]);
    expect(repository.callsOf("drivers")).toEqual([
      { subscription_uno: 8101, user_uno: 1001, company_uno: 1, condition: 1 },
    ]);
    // The requests follow the order of the drivers on the screen, each with its matched number;
    // condition carries the driver's visa status.
    expect(repository.callsOf("documents")).toEqual([
      { additional_driver_uno: 41, user_uno: 1001, condition: 1 },
      { additional_driver_uno: 42, user_uno: 1001, condition: 1 },
    ]);
    expect(controller.state).toMatchObject({ isLoading: false, isSuccess: true, errorMessage: undefined });
    // With nothing uploaded only the first required row opens. Row 16 waits for 15, and the
    // optional rows 7 and 17 stay closed because they come after a missing required one.
    expect(marks(a.documentList)).toEqual([
      [15, true, false, false],
      [16, false, false, false],
      [7, false, false, true],
      [17, false, false, true],
    ]);
  });

  it("attaches each driver's own documents and works out each one's home licence need", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // Omar gets both required documents, with a licence issued three months ago, and Layla only
    // the first. The arguments of fromToday are days, months and years.
    repository.documents = (driver) =>
      driver === 42
        ? [storedOf(15, { driver }), storedOf(16, { driver, issue: fromToday(0, -3) })]
        : [storedOf(15, { driver })];
    await controller.getAdditionalDriverDetails(8101);
    expect(marks(a.documentList)).toEqual([
      [15, true, true, false],
      [16, true, false, false],
      [7, false, false, true],
      [17, false, false, true],
    ]);
    // With 15 and 16 done nothing required is left, so the walk runs to the end and opens 7 and
    // 17. Row 17 keeps its optional mark even though this driver needs the home licence; that need
    // is held in isHomeDLRequired.
    expect(marks(b.documentList)).toEqual([
      [15, true, true, false],
      [16, true, true, false],
      [7, true, false, true],
      [17, true, false, true],
    ]);
    expect([a.isHomeDLRequired, b.isHomeDLRequired]).toEqual([false, true]);
  });

  it("keeps an unknown driver's rows closed, fetches nothing for it and says so", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // Omar's stored number lacks +971, and that is enough to leave him unmatched.
    repository.drivers = [storedDriver(41, "Layla", "+971501234567"), storedDriver(42, "Omar", "551234567")];
    await controller.getAdditionalDriverDetails(8101);
    expect(b.matchedNumber).toBeNull();
    // The b in this callback is a request body and hides the driver of the same name.
    expect(repository.callsOf("documents").map((b) => b.additional_driver_uno)).toEqual([41]);
    // A driver without a match has no number to upload documents under, so even the first required
    // row must stay closed. Layla's rows open as usual, and the message with canRetry covers the
    // driver left out.
    expect(b.documentList.every((r) => !r.isEnabled)).toBe(true);
    expect(a.documentList[0].isEnabled).toBe(true);
    expect(controller.state).toMatchObject({
      errorMessage: "Error while fetching additional driver details",
      canRetry: true,
      isLoading: false,
    });
  });

  it("keeps the rows of a driver whose documents could not be read closed, with the message", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    // The first driver's read fails and the second's succeeds with an empty list. The loop has to
    // go on after the failure, and an empty list must count as a good answer: it opens the first
    // row, where a failure keeps them closed.
    repository.documents = (driver) => (driver === 41 ? new Error("down") : []);
    await controller.getAdditionalDriverDetails(8101);
    expect(a.documentList.every((r) => !r.isEnabled)).toBe(true);
    expect(b.documentList[0].isEnabled).toBe(true);
    expect(controller.state.errorMessage).toBe("Error while fetching additional driver details");
  });

  it("after a failed driver request says so and reads no documents", async () => {
    const { controller, repository } = await twoDrivers();
    repository.drivers = new Error("down");
    await controller.getAdditionalDriverDetails(8101);
    expect(controller.state).toMatchObject({
      errorMessage: "Error while fetching additional driver details",
      isLoading: false,
      isSuccess: false,
    });
    // Without the stored drivers there are no numbers to ask documents for.
    expect(repository.callsOf("documents")).toEqual([]);
  });
});

describe("the overview opened again once the drivers are stored", () => {
  it.each([
    ["after the overview was left", false],
    ["after the customer left the details before the store's reply", true],
  ])("%s rebuilds the stored drivers' rows and loads them, sending nothing again", async (_label, late) => {
    // Shared by the two controllers of this test; it is how the second one learns which drivers
    // were stored.
    const accepted = new AcceptedDrivers();
    const first = await twoDrivers({ accepted });
    first.b.selectedVisaType = tourist;
    const release = first.repository.hold("submit");
    const submitted = first.controller.isAllDetailsFilled(8101, [first.a, first.b]);
    // The late case moves the router elsewhere and disposes the controller while the submission is
    // still held, so the reply arrives with no screen waiting for it.
    if (late) {
      first.router.location = "/HomeScreen/x/successBookingScreen";
      first.controller.dispose();
    }
    release();
    await submitted;
    // A reply that comes after leaving must not push the overview over the page the customer is on
    // now, yet the drivers must still be remembered for the next opening.
    expect(first.router.pushed).toHaveLength(late ? 0 : 1);
    // In the late case this is the second dispose of the same controller, so dispose has to accept
    // being repeated.
    first.controller.dispose();

    const again = await mainController({ accepted });
    again.repository.rows = rowsOf;
    again.repository.drivers = [
      storedDriver(41, "Layla", "+971501234567"),
      storedDriver(42, "Omar", "+971551234567"),
    ];
    // setData is not called on this controller: the drivers, their digits without +971 and their
    // visa statuses have to be rebuilt from the accepted ones before matching can start.
    await again.controller.getAdditionalDriverDetails(8101);
    const rows = again.controller.state.additionalDriverMainList ?? [];
    expect(
      rows.map((r) => [
        r.driverName,
        r.mobileController.text,
        r.selectedVisaType?.visaStatusUno,
        r.matchedNumber,
      ]),
    ).toEqual([
      ["Layla", "501234567", 1, 41],
      ["Omar", "551234567", 2, 42],
    ]);
    expect(marks(rows[1].documentList)).toEqual([
      [1, true, false, false],
      [3, false, false, false],
      [8, false, false, false],
      [6, false, false, true],
    ]);
    expect(again.repository.callsOf("submit")).toEqual([]);
    // Omar's request has condition 2, so the tourist status chosen before submitting survived the
    // change of controller.
    expect(again.repository.callsOf("documents")).toEqual([
      { additional_driver_uno: 41, user_uno: 1001, condition: 1 },
      { additional_driver_uno: 42, user_uno: 1001, condition: 2 },
    ]);
    expect(again.controller.state).toMatchObject({
      isLoading: false,
      isSuccess: true,
      errorMessage: undefined,
    });
  });
});

describe("the document walk", () => {
  async function walked(rows: ReturnType<typeof typeRow>[], uploaded: number[], visa = 1) {
    const { controller, repository, a } = await twoDrivers();
    repository.rows = () => rows;
    // Only driver 41 has uploads, so the second driver cannot influence the marks returned.
    repository.documents = (driver) => (driver === 41 ? uploaded.map((t) => storedOf(t, { driver })) : []);
    a.selectedVisaType = new VisaTypeModel({ visaStatusUno: visa, visaStatusName: "" });
    // Puts the case's rows in place of those setData built, because loading the drivers gates the
    // rows they already hold.
    a.documentList = rows;
    await controller.getAdditionalDriverDetails(8101);
    return marks(a.documentList);
  }

  // Rows are read from the top: a row opens as long as no earlier required row is missing. In the
  // third case row 1 is uploaded, row 3 is missing and opens, and optional row 7 after it stays
  // closed.
  it.each([
    [
      "nothing uploaded: the first required row open",
      [typeRow(1, false), typeRow(3, false)],
      [],
      [
        [1, true, false, false],
        [3, false, false, false],
      ],
    ],
    [
      "optional rows before the first required one open with it",
      [typeRow(7, true), typeRow(1, false), typeRow(3, false)],
      [],
      [
        [7, true, false, true],
        [1, true, false, false],
        [3, false, false, false],
      ],
    ],
    [
      "an uploaded row ticks and the next required row opens",
      [typeRow(1, false), typeRow(3, false), typeRow(7, true)],
      [1],
      [
        [1, true, true, false],
        [3, true, false, false],
        [7, false, false, true],
      ],
    ],
    [
      "all optional: all open",
      [typeRow(7, true), typeRow(6, true)],
      [],
      [
        [7, true, false, true],
        [6, true, false, true],
      ],
    ],
  ])("%s", async (_label, rows, uploaded, expected) => {
    expect(await walked(rows, uploaded)).toEqual(expected);
  });

  it("an exempted home licence of a tourist driver makes the next missing international licence required", async () => {
    // Germany (276) is on the service's list.
    const rows = () => [typeRow(5, false), typeRow(6, true), typeRow(7, true)];
    // Each driver gets a fresh set of rows, since the walk changes the optional mark and a shared
    // set would pass the first driver's change on to the second.
    const { controller, repository, a, b } = await twoDrivers();
    repository.rows = rows;
    a.documentList = rows();
    b.documentList = rows();
    a.selectedVisaType = tourist;
    repository.documents = (driver) => (driver === 41 ? [storedOf(5, { driver, country: 276 })] : []);
    await controller.getAdditionalDriverDetails(8101);
    // Row 6 started as optional and is now required, which the last mark shows; it is open because
    // row 5 before it is uploaded.
    expect(marks(a.documentList)[1]).toEqual([6, true, false, false]);
    // The resident driver after it is not affected by the first driver's exemption.
    expect(marks(b.documentList)).toEqual([
      [5, true, false, false],
      [6, false, false, true],
      [7, false, false, true],
    ]);
  });

  it("a resident's exempted home licence leaves the international licence optional", async () => {
    // Row 6 opens because row 5 is done, but its optional mark stays, as this driver has the
    // resident status rather than the tourist one.
    expect((await walked([typeRow(5, false), typeRow(6, true)], [5]))[1]).toEqual([6, true, false, true]);
  });
});

describe("the home licence need", () => {
  // The limit is five months: a licence younger than that needs the home licence, and one exactly
  // five months old does not. The case of a year and a month guards against comparing months
  // without the year, and a date ahead counts as a recent issue.
  it.each([
    ["4 months and 29 days ago", fromToday(1, -5), true],
    ["exactly 5 months ago", fromToday(0, -5), false],
    ["a year and a month ago", fromToday(0, -1, -1), false],
    ["three months ahead", fromToday(0, 3), true],
  ])("a UAE licence issued %s: required %s", async (_label, issue, required) => {
    const { controller, repository, a } = await twoDrivers();
    // Only row 16 is uploaded while 15 is still missing, so the need depends on the licence itself
    // and not on how far the walk has come.
    repository.documents = (driver) => (driver === 41 ? [storedOf(16, { driver, issue })] : []);
    await controller.getAdditionalDriverDetails(8101);
    expect(a.isHomeDLRequired).toBe(required);
  });
});

describe("opening a row", () => {
  it("hands the editor the row with the driver's number and visa status, under the overview", async () => {
    const { controller, router, a } = await twoDrivers();
    await controller.getAdditionalDriverDetails(8101);
    router.location = "/x/additionalDriverDocumentsMainScreen";
    const row = a.documentList[0];
    // The editor's route is added to the current location, so Back leads to the overview. The
    // driver's number and status are written onto the row itself, which is also what the editor
    // receives.
    controller.navigateToDocumentUpload(a, row);
    expect(router.pushed.at(-1)).toEqual({
      location: "/x/additionalDriverDocumentsMainScreen/additionalDriverDocumentEmiratesIdScreen",
      extra: row,
    });
    expect([row.additionalDriverUno, row.visaStatusUno]).toEqual([41, 1]);
  });

  it("opens nothing for a closed row or an unknown driver", async () => {
    const { controller, router, a } = await twoDrivers();
    controller.navigateToDocumentUpload(a, a.documentList[1]);
    // getAdditionalDriverDetails has not run, so the driver has no matched number. Opening the row
    // by hand shows that an open row alone is not enough.
    a.documentList[0].isEnabled = true;
    controller.navigateToDocumentUpload(a, a.documentList[0]);
    expect(router.pushed).toEqual([]);
  });

  it("locks the country of a stored international licence only when it has one", async () => {
    const { controller, repository, a } = await twoDrivers();
    a.selectedVisaType = tourist;
    // The rows are replaced by hand because setting selectedVisaType directly does not reload them
    // as updateListOnVisaSelection would. The licence is then the fourth row, type 6.
    a.documentList = TOURIST_ROWS();
    repository.rows = () => TOURIST_ROWS();
    repository.documents = (driver) =>
      driver === 41
        ? [
            storedOf(1, { driver }),
            storedOf(3, { driver }),
            storedOf(8, { driver }),
            storedOf(6, { driver, country: 276 }),
          ]
        : [];
    await controller.getAdditionalDriverDetails(8101);
    const licence = a.documentList[3];
    controller.navigateToDocumentUpload(a, licence);
    expect(licence.documentDetails?.isCountryOfIssueLocked).toBe(true);
    // Clears the country after the lock was set. The lock has to be worked out again at each
    // opening, or the editor would keep an empty country that cannot be filled in.
    licence.documentDetails!.documentCountryOfIssueUno = null;
    controller.navigateToDocumentUpload(a, licence);
    expect(licence.documentDetails?.isCountryOfIssueLocked).toBe(false);
  });
});

describe("Submit on the overview", () => {
  it("asks for every document while a required one is missing, and with no drivers at all", async () => {
    const empty = await mainController();
    // No drivers were built here. An empty list must not count as complete, or Submit would go on
    // with nothing uploaded.
    empty.controller.validateIfAllDocumentsAreUploaded();
    expect(empty.controller.state.errorMessage).toBe("Please upload all documents");
    expect(empty.router.pushed).toEqual([]);

    const { controller, repository, router } = await twoDrivers();
    // Driver 41 has both required documents and 42 lacks 16; one incomplete driver is enough to
    // hold back the whole submission.
    repository.documents = (driver) => (driver === 41 ? [storedOf(15), storedOf(16)] : [storedOf(15)]);
    await controller.getAdditionalDriverDetails(8101);
    controller.validateIfAllDocumentsAreUploaded();
    expect(controller.state.errorMessage).toBe("Please upload all documents");
    expect(router.pushed).toEqual([]);
  });

  it("needs every row of a driver who needs the home licence, only the required ones otherwise", async () => {
    const { controller, repository, router, a } = await twoDrivers({ promo: true });
    // A licence issued two months ago makes both drivers need the home licence. Their required
    // rows 15 and 16 are done, yet Submit still stops because the optional rows now count as well.
    repository.documents = () => [storedOf(15), storedOf(16, { issue: fromToday(0, -2) })];
    await controller.getAdditionalDriverDetails(8101);
    controller.validateIfAllDocumentsAreUploaded();
    expect(router.pushed).toEqual([]);
    // Marks the remaining rows as done by hand, for the second driver too, since the fake gives
    // both the same documents. With all rows submitted the next call goes on.
    for (const r of a.documentList) r.isSubmitted = true;
    for (const r of controller.state.additionalDriverMainList?.[1].documentList ?? []) r.isSubmitted = true;
    router.location = "/x/promoAdditionalDriverDocumentsMainScreen";
    controller.validateIfAllDocumentsAreUploaded();
    expect(router.pushed).toEqual([
      {
        location: "/x/promoAdditionalDriverDocumentsMainScreen/promoAdditionalDriverDocumentSuccess",
        extra: { isFromReviewScreen: false },
      },
    ]);
  });
});

describe("the refresh after an upload", () => {
  it("reloads that driver's documents and rows and gates them again; the other driver is left alone", async () => {
    const { controller, repository, a, b } = await twoDrivers();
    await controller.getAdditionalDriverDetails(8101);
    // Kept to compare by identity afterwards: the other driver's list must be the same array, not
    // merely an equal one.
    const others = b.documentList;
    repository.documents = (driver) => (driver === 41 ? [storedOf(15, { driver })] : []);
    await controller.updateDocumentDetails(41);
    expect(marks(a.documentList).slice(0, 2)).toEqual([
      [15, true, true, false],
      [16, true, false, false],
    ]);
    expect(b.documentList).toBe(others);
    // The last documents request is for 41, so the refresh did not go on to read the second
    // driver's documents.
    expect(repository.callsOf("documents").at(-1)).toEqual({
      additional_driver_uno: 41,
      user_uno: 1001,
      condition: 1,
    });
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: undefined });
  });

  it("keeps the driver's rows when they cannot be reloaded; the retry reloads them and Submit goes on", async () => {
    const { controller, repository, router, a, b } = await twoDrivers();
    await controller.getAdditionalDriverDetails(8101);
    // The documents succeed while the rows fail, which separates the two requests. The reply is
    // the same for both drivers, so the later retry completes the second driver as well.
    repository.documents = (driver) => [storedOf(15, { driver }), storedOf(16, { driver })];
    repository.rows = () => new Error("rows unavailable");
    await controller.updateDocumentDetails(41);
    // The existing rows are kept and gated with the new documents, so the upload shows at once. A
    // visa change empties the list on failure instead, because there the old rows no longer fit
    // the status.
    expect(marks(a.documentList).slice(0, 2)).toEqual([
      [15, true, true, false],
      [16, true, true, false],
    ]);
    expect(controller.state).toMatchObject({
      isLoading: false,
      canRetry: true,
      errorMessage: "Error while fetching additional driver details",
    });

    repository.rows = rowsOf;
    // Counts the requests made so far, so that the check below sees only those of the retry.
    const before = repository.callsOf("rows").length;
    await controller.getAdditionalDriverDetails(8101);
    // Only the driver whose rows failed asks for them again; its new rows are gated afresh.
    expect(repository.callsOf("rows")).toHaveLength(before + 1);
    expect(marks(a.documentList).slice(0, 2)).toEqual([
      [15, true, true, false],
      [16, true, true, false],
    ]);
    expect(controller.state).toMatchObject({ isLoading: false, canRetry: false, errorMessage: undefined });
    expect(b.documentList.length).toBeGreaterThan(0);
    router.location = "/x/additionalDriverDocumentsMainScreen";
    // Only 15 and 16 are submitted and the optional rows are still open. Neither driver needs the
    // home licence, so the required rows are enough and the success page opens under the overview.
    controller.validateIfAllDocumentsAreUploaded();
    expect(router.pushed.map((p) => p.location)).toEqual([
      "/x/additionalDriverDocumentsMainScreen/additionalDriverDocumentSuccess",
    ]);
  });

  it("for a driver nobody has lifts the overlay", async () => {
    const { controller } = await twoDrivers();
    // No driver has the number 99, so there is nothing to reload, but isLoading must still end as
    // false or the overlay would block the page.
    await controller.updateDocumentDetails(99);
    expect(controller.state.isLoading).toBe(false);
    const none = await mainController();
    // The same rule with no driver list at all, as setData was not called on this controller.
    await none.controller.updateDocumentDetails(0);
    expect(none.controller.state.isLoading).toBe(false);
  });
});
