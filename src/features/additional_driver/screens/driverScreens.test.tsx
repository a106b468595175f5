/*
 * Drives the details screen and the documents overview through a rendered page, with the real main
 * controller over a fake repository and a recording router. The container hands the page the very
 * controller the test holds, so a test can act on the page and then look at the controller's
 * state, the recorded calls and the pushed routes. The overview tests fill the controller's rows
 * directly instead of typing into the details screen. Answers are prepared before rendering, and
 * some tests change them later to let a retry succeed.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { DocumentCountryModel } from "@/core/session/records/documents";
import { VisaTypeModel } from "@/features/documents";
import { fromToday } from "@/features/documents/testing";
import { sandboxWorld } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { mainController, storedDriver, storedOf, typeRow } from "../testSupport";
import { AdditionalDriverDocumentsMainScreen } from "./AdditionalDriverDocumentsMainScreen";
import { AdditionalDriversDetailsScreen } from "./AdditionalDriversDetailsScreen";

/**
 * Status 2 gets the visitor's rows and every other status the resident's. The flag marks a row as
 * optional, so a resident must supply 15 and 16, while 7 and 17 are optional. Each call makes new
 * records, so two drivers never share a row object.
 */
const rowsOf = (visa: number) =>
  visa === 2
    ? [
        typeRow(1, false, "Passport"),
        typeRow(3, false, "Visa"),
        typeRow(8, false, "Entry Stamp"),
        typeRow(7, true, "Selfie with ID"),
      ]
    : [
        typeRow(15, false, "Emirates ID"),
        typeRow(16, false, "UAE Driving License"),
        typeRow(7, true, "Selfie with ID"),
        typeRow(17, true, "Home Country Driving License"),
      ];

async function mount(ui: React.ReactElement, options: Parameters<typeof mainController>[0] = {}) {
  const flow = await mainController(options);
  // Set before rendering, because the details screen starts setData in an effect as soon as it is
  // mounted.
  flow.repository.rows = rowsOf;
  // Overriding the provider makes the page use the flow's controller; otherwise the returned
  // repository and router would see nothing of what the page does.
  const { container } = await sandboxWorld("http://127.0.0.1:9", [
    overrideWithValue(additionalDriverMainControllerProvider, flow.controller),
  ]);
  render(<ContainerScope container={container}>{ui}</ContainerScope>);
  return flow;
}

installSheetPolyfills();
// The sheet store outlives a rendered page, so a sheet left open would still be there for the next
// test.
afterEach(() => act(() => sheetStore.closeAll()));

const germany = new DocumentCountryModel(276, "Germany", "DE", "EUR", "State", 1);

/**
 * Searches inside one driver's block, since the same label appears once for each driver.
 */
const field = (block: HTMLElement, name: string) => within(block).getByRole("textbox", { name });

describe("the drivers' details screen", () => {
  it("builds one form a driver from the location's count and shows the last failure of Proceed", async () => {
    const { repository } = await mount(
      <AdditionalDriversDetailsScreen noOfDrivers="2" subscriptionUno="8101" />,
    );
    // Test ids count from 0 and the visible texts from 1: block 0 is headed "Additional Driver 1".
    const first = await screen.findByTestId("driver-details-0");
    const second = screen.getByTestId("driver-details-1");
    expect(within(first).getByRole("heading", { name: "Additional Driver 1" })).toBeInTheDocument();
    expect(within(second).getByRole("combobox")).toHaveDisplayValue("Resident");
    // Driver 1 is left without a name or number, yet the message below is about driver 2's phone:
    // the failure of a later row replaces that of an earlier one.
    await userEvent.type(field(second, "Additional Driver's Name"), "Omar");
    await userEvent.click(screen.getByRole("button", { name: "Proceed to Document Upload" }));
    expect(await screen.findByText("Please enter phone number for additional driver 2")).toBeInTheDocument();
    // A failed check stops before the repository, so nothing is stored.
    expect(repository.callsOf("submit")).toEqual([]);
  });

  it("says a number of 1 to 8 digits is not valid yet, and keeps to nine", async () => {
    await mount(<AdditionalDriversDetailsScreen noOfDrivers="1" subscriptionUno="8101" />);
    const block = await screen.findByTestId("driver-details-0");
    const mobile = within(block).getByRole("textbox", { name: "Mobile Number" });
    // Four digits bring up the message while typing, without Proceed being pressed.
    await userEvent.type(mobile, "5012");
    expect(within(block).getByText("Enter valid phone number")).toBeInTheDocument();
    // The typing continues after "5012", which would make the ten digits 5012345678; the field
    // keeps the first nine.
    await userEvent.type(mobile, "345678");
    expect(mobile).toHaveValue("501234567");
    expect(within(block).queryByText("Enter valid phone number")).toBeNull();
  });

  it("offers a retry when the rows cannot be built", async () => {
    // Without a Resident entry the rows cannot be built. The same array is extended further down,
    // so the retry finds the entry that the first attempt lacked.
    const visas = [new VisaTypeModel({ visaStatusUno: 2, visaStatusName: "Tourist" })];
    await mount(<AdditionalDriversDetailsScreen noOfDrivers="1" subscriptionUno="8101" />, {
      lists: { visas },
    });
    const retry = await screen.findByTestId("driver-details-retry");
    expect(retry).toHaveTextContent("Something went wrong");
    visas.push(new VisaTypeModel({ visaStatusUno: 1, visaStatusName: "Resident" }));
    await userEvent.click(within(retry).getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("driver-details-0")).toBeInTheDocument();
  });
});

describe("the documents overview", () => {
  /** Two drivers entered on the details screen, the second a tourist. */
  async function overview(
    documents: (driver: number) => ReturnType<typeof storedOf>[] | Error = () => [],
    lists: NonNullable<Parameters<typeof mainController>[0]>["lists"] = {},
  ) {
    const flow = await mainController({ lists });
    flow.repository.rows = rowsOf;
    // Builds the two rows that are filled in below. Proceed is not pressed here, so the stored
    // drivers have to be prepared by hand as well.
    await flow.controller.setData(2);
    const [a, b] = flow.controller.state.additionalDriverMainList ?? [];
    a.driverName = "Layla";
    a.mobileController.text = "501234567";
    b.driverName = "Omar";
    b.mobileController.text = "551234567";
    // Omar takes the second status of the list, and the rows of status 2 are assigned with it, as
    // the controller's own visa update is not used here.
    b.selectedVisaType = b.visaTypeList[1];
    b.documentList = rowsOf(2);
    // The same two people as in the rows, their mobile numbers written as +971 and the nine
    // digits. The numbers 41 and 42 are what the documents are later asked by.
    flow.repository.drivers = [
      storedDriver(41, "Layla", "+971501234567"),
      storedDriver(42, "Omar", "+971551234567"),
    ];
    flow.repository.documents = documents;
    const { container } = await sandboxWorld("http://127.0.0.1:9", [
      overrideWithValue(additionalDriverMainControllerProvider, flow.controller),
    ]);
    render(
      <ContainerScope container={container}>
        <AdditionalDriverDocumentsMainScreen subscriptionUno={8101} />
        <SheetHost />
      </ContainerScope>,
    );
    // There is one documents call for each driver. A call is recorded before it is answered, so
    // tests still wait for what the answers draw.
    await waitFor(() => expect(flow.repository.callsOf("documents")).toHaveLength(2));
    return flow;
  }

  it("drawn without its subscription asks nothing and says the drivers could not be read", async () => {
    const { repository } = await mount(<AdditionalDriverDocumentsMainScreen />);
    expect(await screen.findByTestId("driver-documents-error")).toHaveTextContent(
      "Error while fetching additional driver details",
    );
    // This error comes without a retry, unlike a failed load, which offers one.
    expect(screen.queryByTestId("driver-documents-retry")).toBeNull();
    expect(repository.callsOf("drivers")).toEqual([]);
  });

  it("shows each driver's open, closed and hidden rows, and a nationality only for a visitor", async () => {
    await overview();
    const layla = await screen.findByTestId("driver-block-0");
    const omar = screen.getByTestId("driver-block-1");
    // Nothing is stored yet, so Layla's first row is open and the licence after it stays closed
    // until its turn.
    expect(within(layla).getByRole("button", { name: /Emirates ID/ })).toBeEnabled();
    expect(within(layla).getByRole("button", { name: /UAE Driving License/ })).toBeDisabled();
    // Optional rows stay hidden while the home licence is not needed.
    expect(within(layla).queryByText("Selfie with ID")).toBeNull();
    expect(within(layla).queryByText("Select Nationality")).toBeNull();
    expect(within(omar).getAllByText("Select Nationality").length).toBeGreaterThan(0);
    // The first row is never marked as mandatory.
    expect(within(layla).queryByText("This document is mandatory to upload")).toBeNull();
  });

  it("after a recent UAE licence shows the optional rows, the home licence marked as due", async () => {
    // Driver 41 is Layla: both of her required documents are stored, the licence with a recent
    // issue date. Omar, driver 42, has none.
    await overview((driver) =>
      driver === 41 ? [storedOf(15), storedOf(16, { issue: fromToday(0, -3) })] : [],
    );
    const layla = await screen.findByTestId("driver-block-0");
    await waitFor(() => expect(within(layla).getByText("Selfie with ID")).toBeInTheDocument());
    const home = within(layla).getByRole("button", { name: /Home Country Driving License/ });
    expect(home).toHaveTextContent("This document is mandatory to upload");
    // Both optional rows have appeared, but the mandatory text belongs to the home licence alone.
    expect(within(layla).getByRole("button", { name: /Selfie with ID/ })).not.toHaveTextContent("mandatory");
    // The two marks are for the stored documents 15 and 16.
    expect(within(layla).getAllByRole("img", { name: "Uploaded successfully" })).toHaveLength(2);
  });

  it("Submit names what is missing", async () => {
    const { router } = await overview();
    await userEvent.click(await screen.findByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Please upload all documents")).toBeInTheDocument();
    // With documents missing, the customer stays on the page and no route is pushed.
    expect(router.pushed).toEqual([]);
  });

  it("opens a row's editor under the overview", async () => {
    const { router } = await overview();
    // The editor's route is the current location with one more segment, so the router is first
    // moved to the overview's path; its default is another page.
    router.location = "/x/additionalDriverDocumentsMainScreen";
    const layla = await screen.findByTestId("driver-block-0");
    await act(() => userEvent.click(within(layla).getByRole("button", { name: /Emirates ID/ })));
    expect(router.pushed.at(-1)?.location).toBe(
      "/x/additionalDriverDocumentsMainScreen/additionalDriverDocumentEmiratesIdScreen",
    );
  });

  it("offers a visitor's nationality again after the countries failed, and an empty list as it is", async () => {
    // The test keeps this object and replaces its countries later, so the same page first fails
    // and then recovers.
    const lists: { countries: DocumentCountryModel[] | Error } = { countries: new Error("down") };
    await overview(() => [], lists);
    const omar = await screen.findByTestId("driver-block-1");
    const failed = await within(omar).findByTestId("nationality-failed");
    expect(failed).toHaveTextContent("Something went wrong");
    // While the list is in its failed state, a tap on the field opens no sheet.
    await userEvent.click(within(omar).getByLabelText("Select Nationality"));
    expect(screen.queryByRole("dialog", { name: "Select Nationality" })).toBeNull();

    lists.countries = [germany];
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(within(omar).queryByTestId("nationality-failed")).toBeNull());
    await userEvent.click(within(omar).getByLabelText("Select Nationality"));
    const sheet = await screen.findByRole("dialog", { name: "Select Nationality" });
    expect(within(sheet).getByRole("button", { name: /Germany/ })).toBeInTheDocument();
  });

  it("shows no retry for a country list that loaded empty", async () => {
    // An empty list is a successful answer, not an Error, so the field stays and the failure row
    // does not appear.
    await overview(() => [], { countries: [] });
    const omar = await screen.findByTestId("driver-block-1");
    expect(within(omar).getAllByText("Select Nationality").length).toBeGreaterThan(0);
    expect(within(omar).queryByTestId("nationality-failed")).toBeNull();
  });

  it("Submit does nothing while the drivers load again after a Retry", async () => {
    // Read anew on each documents call, so switching it changes the next load without preparing
    // the repository again.
    let fail = true;
    const flow = await overview(() => (fail ? new Error("down") : []));
    const retry = await screen.findByTestId("driver-documents-retry");
    fail = false;
    // The spy still runs the real method; it is in place before Retry so that the blocked press
    // would be counted.
    const submit = vi.spyOn(flow.controller, "validateIfAllDocumentsAreUploaded");
    // Holds the next drivers call, which is the one Retry makes, so the page stays in its loading
    // state until the release.
    const release = flow.repository.hold("drivers");
    await userEvent.click(within(retry).getByRole("button", { name: "Retry" }));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(submit).not.toHaveBeenCalled();

    release();
    // Two documents calls from the first load and two from the second make four. Loading is
    // awaited separately, because a recorded call may not have been answered yet.
    await waitFor(() => expect(flow.repository.callsOf("documents")).toHaveLength(4));
    await waitFor(() => expect(flow.controller.state.isLoading).toBe(false));
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(submit).toHaveBeenCalledOnce();
    // One drivers call came from opening the page and one from Retry; neither press of Submit
    // added another.
    expect(flow.repository.callsOf("drivers")).toHaveLength(2);
  });
});
