/*
 * Drives the invoices page of a booking's detail screen through the rendered app, with the sandbox
 * answering its requests. The tests walk the same path: open My documents, pick a booking card,
 * switch to the Invoices tab, choose a duration and look at the rows. Variants and faults are set
 * on the sandbox before the step that should meet them. Together the tests check that a search
 * result outlives tab changes and route changes, that errors and empty results stay apart, and
 * that a PDF download reports its outcome only while the customer is still there.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { sandboxVariant } from "@/test/appHarness";
import { peek, setFault } from "@/test/sandbox";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { MY_DOCUMENTS, myDocumentsSuite, settled, slow } from "./testSupport";

const { sandbox, openMyDocuments } = myDocumentsSuite();

// The invoice page's duration sheet, in a file of its own so no earlier page of the long file
// shares its run.
describe("a booking's invoices", () => {
  // The variant is set before the app opens, because the booking list is requested as soon as the
  // booking tab is built. The index counts cards in display order, so 0 is the current booking
  // whenever there is one.
  async function openDetail(index: number, variant = "active") {
    await sandboxVariant(sandbox.origin, variant);
    const opened = await openMyDocuments();
    const card = within(opened.tab).getAllByTestId("booking-card")[index];
    // The pattern matches only the start of the name, since the row's accessible name goes on with
    // the car, as in "View Documents, Toyota - Camry".
    fireEvent.click(within(card).getByRole("button", { name: /^View Documents\b/ }));
    const detail = await screen.findByTestId("booking-document-detail", {}, slow);
    await settled();
    return { ...opened, detail };
  }

  /** The first booking's invoices of the last month, and the first row. */
  async function monthlyInvoiceRow() {
    const opened = await openDetail(0);
    fireEvent.click(within(opened.detail).getByRole("tab", { name: "Invoices" }));
    const page = within(opened.detail).getByTestId("invoices-page");
    fireEvent.click(within(page).getByRole("button", { name: /Select Invoice Duration/ }));
    // The duration choices are looked up on the whole screen, while the rows that follow are
    // looked up inside the page.
    fireEvent.click(await screen.findByRole("button", { name: "Monthly" }, slow));
    const row = await within(page).findByTestId("invoice-row", {}, slow);
    await settled();
    return { ...opened, row };
  }

  it("the Invoices tab keeps what it loaded when the customer looks at Account Documents", async () => {
    const { detail } = await openDetail(0);
    fireEvent.click(within(detail).getByRole("tab", { name: "Invoices" }));
    const page = within(detail).getByTestId("invoices-page");
    fireEvent.click(within(page).getByRole("button", { name: /Select Invoice Duration/ }));
    fireEvent.click(await screen.findByRole("button", { name: "Monthly" }, slow));
    expect(await within(page).findByText("INV-0042 (Mar 2024)", {}, slow)).toBeInTheDocument();
    fireEvent.click(within(detail).getByRole("tab", { name: "Account Documents" }));
    fireEvent.click(within(detail).getByRole("tab", { name: "Invoices" }));
    // These checks do not wait, and they use the page element found before the tab changes. They
    // pass only if that element stayed mounted with its rows; a page that was rebuilt or loading
    // again would fail here.
    expect(within(page).getByText("INV-0042 (Mar 2024)")).toBeInTheDocument();
    expect(within(page).getByText("Fri, 01 Mar, 2024")).toBeInTheDocument();
  });

  it("a failed search shows only its error with a retry, never the last search's empty text", async () => {
    const { detail } = await openDetail(0);
    fireEvent.click(within(detail).getByRole("tab", { name: "Invoices" }));
    const page = within(detail).getByTestId("invoices-page");
    const search = async (duration: string) => {
      fireEvent.click(within(page).getByRole("button", { name: /Select Invoice Duration/ }));
      fireEvent.click(await screen.findByRole("button", { name: duration }, slow));
    };
    const EMPTY = "Invoices are not available for the search";
    // The yearly search comes first because it finds nothing: it puts the empty text on the page
    // that the failed search then has to remove.
    await search("Yearly");
    expect(await within(page).findByText(EMPTY, {}, slow)).toBeInTheDocument();

    // The fault is set after the yearly search and counts for one request, so it hits the monthly
    // search and leaves the retry to succeed.
    await setFault(sandbox.origin, { op: "GetInvoiceList", status: 500, times: 1 });
    await search("Monthly");
    const failed = await within(page).findByTestId("invoice-list-error", {}, slow);
    await settled();
    expect(failed).toHaveTextContent("Unknown error occurred, please try again later.");
    expect(within(page).queryByText(EMPTY)).toBeNull();
    expect(within(page).queryByTestId("invoice-row")).toBeNull();

    // No duration is chosen again before this tap, so the row that appears shows that Retry
    // repeats the monthly search by itself.
    fireEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    expect(await within(page).findByText("INV-0042 (Mar 2024)", {}, slow)).toBeInTheDocument();
    expect(within(page).queryByTestId("invoice-list-error")).toBeNull();
    expect(within(page).queryByText(EMPTY)).toBeNull();
  });

  it("a tap on the duration before its choices have arrived opens the sheet with them", async () => {
    // The choices are held back for 2 seconds. The steps of openDetail are written out here
    // without its final settled() call, so that the tap can come while the choices are still on
    // their way.
    await setFault(sandbox.origin, { op: "GetInvoiceListData", delayMs: 2000, times: 1 });
    await sandboxVariant(sandbox.origin, "active");
    const { tab } = await openMyDocuments();
    const card = within(tab).getAllByTestId("booking-card")[0];
    fireEvent.click(within(card).getByRole("button", { name: /^View Documents\b/ }));
    const detail = await screen.findByTestId("booking-document-detail", {}, slow);
    fireEvent.click(within(detail).getByRole("tab", { name: "Invoices" }));
    const page = within(detail).getByTestId("invoices-page");
    fireEvent.click(within(page).getByRole("button", { name: /Select Invoice Duration/ }));
    fireEvent.click(await screen.findByRole("button", { name: "Monthly" }, slow));
    expect(await within(page).findByText("INV-0042 (Mar 2024)", {}, slow)).toBeInTheDocument();
  });

  it("a row saves its PDF and says where; a failed fetch says it cannot", async () => {
    const { downloads, row } = await monthlyInvoiceRow();
    fireEvent.click(row);
    expect(
      await screen.findByText("File saved at Download/Invoice_INV-0042.pdf", {}, slow),
    ).toBeInTheDocument();
    // Comparing the whole key list shows that one tap saved exactly one file, under the same path
    // that the message names.
    expect([...downloads.files.keys()]).toEqual(["Download/Invoice_INV-0042.pdf"]);
    await settled();
    // The next bar would otherwise wait for this one's 4 s.
    resetSnackBars();
    await setFault(sandbox.origin, { op: "PDFAttachment", status: 404, times: 1 });
    // The first download is cleared so that the size of 0 checked below speaks for the failed tap
    // alone.
    downloads.files.clear();
    fireEvent.click(row);
    expect(await screen.findByText("Cannot download file", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(downloads.files.size).toBe(0);
  });

  it("a PDF that arrives after the customer left the invoices says nothing on the next page", async () => {
    const { container, row } = await monthlyInvoiceRow();
    resetSnackBars();
    await setFault(sandbox.origin, { op: "PDFAttachment", delayMs: 800, times: 1 });
    fireEvent.click(row);
    // The pop is called directly on the router and not through fireEvent, so act is needed to
    // flush the React updates it causes.
    act(() => container.read(goRouterProvider).pop());
    await waitFor(() => expect(screen.queryByTestId("booking-document-detail")).toBeNull());
    // An absent message cannot be waited for, so the test waits a fixed time. The PDF is delayed
    // by 800 ms, and 1,600 ms leaves room for it to arrive and for a wrong message to be drawn.
    await new Promise((r) => setTimeout(r, 1_600));
    expect(screen.queryByText(/File saved at/)).toBeNull();
  });

  // Both pages replace the detail screen (the due payments My documents too); Back builds it again.
  it.each([
    ["My Contract", "active", `${MY_DOCUMENTS}/myContractScreen`],
    ["Due Payment", "overdueBoth", "/HomeScreen/dashboard/overDueInvoiceScreen"],
  ])("the invoice search is as the customer left it after %s and Back", async (button, variant, pushed) => {
    const { detail, router } = await openDetail(0, variant);
    fireEvent.click(within(detail).getByRole("tab", { name: "Invoices" }));
    const page = within(detail).getByTestId("invoices-page");
    // The button is named after the current choice, so tapping "Paid selected" turns it into
    // "Unpaid selected". This moves the filter off its starting value; otherwise a page reset to
    // its defaults could pass the checks after Back.
    fireEvent.click(within(page).getByRole("button", { name: /Paid selected/ }));
    fireEvent.click(within(page).getByRole("button", { name: /Select Invoice Duration/ }));
    fireEvent.click(await screen.findByRole("button", { name: "Monthly" }, slow));
    expect(await within(page).findByText("INV-0043 (Apr 2024)", {}, slow)).toBeInTheDocument();
    await settled();
    // The count is taken once the search has settled. The same count at the end proves that coming
    // back restored the result without another request.
    const searches = (await peek<unknown[]>(sandbox.origin, "invoice-searches")).length;

    fireEvent.click(within(detail).getByRole("tab", { name: "Account Documents" }));
    fireEvent.click(within(detail).getByRole("button", { name: button }));
    await waitFor(() => expect(router.currentLocation()).toBe(pushed), slow);
    // The old detail must be gone before the pop, or the lookup after it could find the old
    // element and prove nothing about the rebuilt screen.
    await waitFor(() => expect(screen.queryByTestId("booking-document-detail")).toBeNull(), slow);
    router.pop();

    const back = await screen.findByTestId("booking-document-detail", {}, slow);
    fireEvent.click(within(back).getByRole("tab", { name: "Invoices" }));
    const again = within(back).getByTestId("invoices-page");
    // The row is read without waiting, so the kept result has to be there as soon as the tab is
    // opened.
    expect(within(again).getByText("INV-0043 (Apr 2024)")).toBeInTheDocument();
    expect(within(again).getByRole("button", { name: /Unpaid selected/ })).toBeInTheDocument();
    expect(within(again).getByRole("button", { name: /Select Invoice Duration/ })).toHaveTextContent(
      "Monthly",
    );
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    expect(await peek<unknown[]>(sandbox.origin, "invoice-searches")).toHaveLength(searches);
  });
});
