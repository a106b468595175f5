/*
 * Checks the booking tab of My documents and the detail screen behind its cards, using the
 * rendered app and the sandbox. The first group covers the list itself: order, status chips,
 * accessible names, empty and failed replies, and the screen views reported to analytics. The
 * second opens a card and checks what the detail offers for a past or a current booking, where its
 * buttons lead and when the loading overlay shows. Faults and variants are set before the app
 * opens, because the list loads at once.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sandboxVariant } from "@/test/appHarness";
import { setFault } from "@/test/sandbox";
import { heading, MY_DOCUMENTS, myDocumentsSuite, settled, slow } from "./testSupport";

const { sandbox, openMyDocuments } = myDocumentsSuite();

/**
 * Returns the chip texts in document order. With no chip it gives an empty list and does not
 * throw, so a comparison shows what was really there.
 */
const chips = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId("booking-status")
    .map((c) => c.textContent);

describe("the booking tab", () => {
  it("shows the current booking as OnGoing, then the past ones as Ended", async () => {
    const { tab } = await openMyDocuments();
    const cards = within(tab).getAllByTestId("booking-card");
    // One current booking and two past ones make three cards, and the chip order below shows that
    // the current one comes first.
    expect(cards).toHaveLength(3);
    expect(chips(tab)).toEqual(["OnGoing", "Ended", "Ended"]);
    expect(heading(tab, "Past Booking")).toBeInTheDocument();
    expect(within(tab).queryByText("No Current Booking Available")).toBeNull();
  });

  it("each card's View Documents row is named with its car, beside the text it shows", async () => {
    const { tab } = await openMyDocuments();
    const rows = within(tab)
      .getAllByTestId("booking-card")
      .map((card) => {
        // The car's name is read from the picture's alt text and then expected in the button's
        // name, so a card whose row named another car would fail.
        const car = within(card).getByRole("img").getAttribute("alt");
        const row = within(card).getByRole("button", { name: `View Documents, ${car}` });
        // The visible text is read from the inner element because the button's aria-label replaces
        // its content as the accessible name.
        return [car, row.querySelector(".common-text")?.textContent];
      });
    expect(rows).toEqual([
      ["Toyota - Camry", "View Documents"],
      ["Toyota - Corolla", "View Documents"],
      ["Hyundai - Tucson", "View Documents"],
    ]);
  });

  it("a customer without bookings reads both empty texts", async () => {
    const { tab } = await openMyDocuments("aisha");
    expect(within(tab).getByText("No Current Booking Available")).toBeInTheDocument();
    expect(within(tab).getByText("No Past Booking Available")).toBeInTheDocument();
    expect(within(tab).queryAllByTestId("booking-card")).toHaveLength(0);
  });

  it("a failed list says so with a retry, never 'No Current Booking Available'", async () => {
    // Only one request fails, so the first load shows the error and the Retry below gets the real
    // list.
    await setFault(sandbox.origin, { op: "GetSubscriptionList", status: 500, times: 1 });
    const { tab } = await openMyDocuments();
    expect(within(tab).queryByText("No Current Booking Available")).toBeNull();
    expect(within(tab).queryByText("No Past Booking Available")).toBeNull();
    // Nor a heading over nothing.
    expect(within(tab).queryByRole("heading", { name: /^Past ?Booking$/ })).toBeNull();
    const error = within(tab).getByTestId("booking-list-error");
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    expect(await within(tab).findAllByTestId("booking-card", {}, slow)).toHaveLength(3);
    expect(within(tab).getByRole("heading", { name: /^Past ?Booking$/ })).toBeInTheDocument();
    expect(within(tab).queryByTestId("booking-list-error")).toBeNull();
  });

  it("reports a view of each tab as it is shown", async () => {
    const { views } = await openMyDocuments();
    fireEvent.click(screen.getByRole("tab", { name: "Personal Documents" }));
    // Going back to the first tab has to add a third entry: a view is counted each time a tab is
    // shown, not once per tab.
    fireEvent.click(await screen.findByRole("tab", { name: "Booking Documents" }));
    await screen.findByTestId("booking-documents", {}, slow);
    expect(views()).toEqual([
      "MyBookingDocumentsScreen",
      "MyPersonalDocumentsScreen",
      "MyBookingDocumentsScreen",
    ]);
  });
});

describe("a booking's documents", () => {
  // The index follows the order of the cards: with a current booking present, 0 is that one and 1
  // is the first past one, SUB-7101.
  async function openDetail(index: number, variant = "active") {
    await sandboxVariant(sandbox.origin, variant);
    const opened = await openMyDocuments();
    const card = within(opened.tab).getAllByTestId("booking-card")[index];
    fireEvent.click(within(card).getByRole("button", { name: /^View Documents\b/ }));
    const detail = await screen.findByTestId("booking-document-detail", {}, slow);
    await settled();
    return { ...opened, detail };
  }

  it("a past booking shows its number, the Ended chip, and only the contract", async () => {
    const { detail, router } = await openDetail(1);
    expect(router.currentLocation()).toBe(`${MY_DOCUMENTS}/bookingDocumentDetailsScreen`);
    expect(heading(detail, "Booking ID: SUB-7101")).toBeInTheDocument();
    expect(chips(detail)).toEqual(["Ended"]);
    expect(within(detail).getByRole("button", { name: "My Contract" })).toBeInTheDocument();
    expect(within(detail).queryByRole("button", { name: "Due Payment" })).toBeNull();
    expect(within(detail).queryByRole("button", { name: /^View Documents\b/ })).toBeNull();
  });

  it("under overdue invoices the current booking's Due Payment opens its invoices", async () => {
    // This variant gives the current booking the overdue invoices that its Due Payment button
    // leads to.
    const { detail, router } = await openDetail(0, "overdueBoth");
    expect(chips(detail)).toEqual(["OnGoing"]);
    fireEvent.click(within(detail).getByRole("button", { name: "Due Payment" }));
    await screen.findAllByTestId("invoice-card", {}, slow);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/overDueInvoiceScreen");
  });

  it("the Invoices page's loading covers the screen while Account Documents is shown", async () => {
    // The delay is long so that the overlay is still up while the tab is checked. The steps of
    // openDetail are written out without its settled() call, as the test has to look while the
    // request is running.
    await setFault(sandbox.origin, { op: "GetInvoiceListData", delayMs: 8000, times: 1 });
    await sandboxVariant(sandbox.origin, "active");
    const { tab } = await openMyDocuments();
    fireEvent.click(
      within(within(tab).getAllByTestId("booking-card")[0]).getByRole("button", {
        name: /^View Documents\b/,
      }),
    );
    await screen.findByTestId("booking-document-detail", {}, slow);
    expect(screen.getByRole("tab", { name: "Account Documents" })).toHaveAttribute("aria-selected", "true");
    // The invoices' request starts once the detail is drawn; its overlay follows.
    expect(await screen.findByTestId("loading-overlay", {}, slow)).toBeInTheDocument();
    // The tab is checked again with the overlay up, to show that the load of the hidden Invoices
    // page did not switch to it.
    expect(screen.getByRole("tab", { name: "Account Documents" })).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);
  });
});
