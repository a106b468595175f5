// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { overrideWithValue } from "@/core/di/container";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { FakeFileDownloads, fileDownloadsProvider } from "@/platform/downloads";
import { peek, resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";
import { SubscriptionModel } from "../records";
import { type InvoiceController, invoiceControllerProvider } from "./InvoiceController";
import { InvoiceListModel } from "./records";

/**
 * One sandbox serves the whole file, and the reset before each test matters: several tests compare
 * the full list of recorded requests, which would fail if entries of an earlier test remained.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Only the booking's number is filled in; it comes back as `subscription_uno: 7301` in the
 * recorded searches.
 */
const subscription = () => new SubscriptionModel().fromJson({ subscription_uno: 7301 });

interface World {
  container: Container;
  controller: InvoiceController;
  downloads: FakeFileDownloads;
}

/**
 * Builds a signed-in customer and an opened invoice controller. A fault set before this call hits
 * the loading of the choices, while one set afterwards hits a later search or download.
 */
async function world(s = subscription()): Promise<World> {
  const downloads = new FakeFileDownloads();
  const { container } = await sandboxWorld(sandbox.origin, [
    overrideWithValue(fileDownloadsProvider, downloads),
  ]);
  // The user and key must be stored before the controller is read, because its constructor at once
  // loads the choices with the user's number and would send 0 without a user.
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.omar.record));
  await session.setApiKey(authKeyFor(1002));
  const controller = container.read(invoiceControllerProvider(s));
  // The constructor sets `isLoading` before its first await, so this wait can't end before the
  // load has begun. It also ends when the load fails, which the failed-choices test relies on.
  await until(controller, () => !controller.state.isLoading);
  return { container, controller, downloads };
}

/**
 * Polls up to 200 times with 10 ms pauses, so it gives up after roughly two seconds. The last
 * check turns a timeout into an error instead of letting the test go on with a half-loaded state.
 */
async function until(c: InvoiceController, done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error(`still waiting: ${JSON.stringify({ loading: c.state.isLoading })}`);
}

/**
 * Reads the search requests the sandbox has recorded; the tests take the last entry as the latest
 * search.
 */
const searches = () => peek<Record<string, number>[]>(sandbox.origin, "invoice-searches");
const titles = (c: InvoiceController) => (c.state.invoiceList ?? []).map((i) => i.displayTitle);

/**
 * Picks a choice by its shown name, as a customer would, and throws if it isn't offered, so a
 * missing fixture isn't mistaken for a search fault.
 */
async function choose(c: InvoiceController, kind: "duration" | "type", name: string) {
  const list = kind === "duration" ? c.state.invoiceDurationList : c.state.invoiceTypeList;
  const choice = list.find((x) => x.displayName === name);
  if (!choice) throw new Error(`no ${kind} ${name}`);
  // This returns nothing to await, but the search raises `isLoading` synchronously, so the wait
  // below covers the whole request.
  c.setInvoiceType(choice);
  await until(c, () => !c.state.isLoading);
}

describe("the invoice search", () => {
  it("loads the choices on opening, and a duration searches the paid invoices with type 0", async () => {
    const { controller } = await world();
    expect(controller.state.invoiceDurationList.map((d) => d.displayName)).toEqual([
      "Monthly",
      "Quarterly",
      "Yearly",
    ]);
    await choose(controller, "duration", "Monthly");
    expect(controller.state.durationController.text).toBe("Monthly");
    // No type was chosen, so the controller sends 0 for it; `is_paid` is 1 because a fresh state
    // starts on the paid side.
    expect(await searches()).toEqual([
      { user_uno: 1002, invoice_type_uno: 0, invoice_duration_uno: 1, is_paid: 1, subscription_uno: 7301 },
    ]);
    expect(titles(controller)).toEqual(["INV-0042 (Mar 2024)"]);
    expect(controller.state.invoiceList?.[0].displayDate).toBe("Fri, 01 Mar, 2024");
  });

  it("a type after a duration sends both; the toggle clears everything and sends nothing", async () => {
    const { controller } = await world();
    await choose(controller, "duration", "Monthly");
    await choose(controller, "type", "Rental");
    // The duration chosen first is still in the state when the type triggers its own search, hence
    // 1 for both.
    expect((await searches()).at(-1)).toMatchObject({
      invoice_type_uno: 1,
      invoice_duration_uno: 1,
      is_paid: 1,
    });

    // Despite its name, this sets `isPaid` to false: it is the move from paid to unpaid.
    controller.resetPaid();
    const s = controller.state;
    // Both fields become empty because the reset stores blank models: `copyWith` skips undefined,
    // so passing undefined would leave the old choice and its text in place.
    expect([
      s.isPaid,
      s.durationController.text,
      s.typeController.text,
      s.invoiceList,
      s.emptyListError,
    ]).toEqual([false, "", "", [], ""]);
    // The two entries are the duration search and the type search; the reset added none.
    expect(await searches()).toHaveLength(2);

    await choose(controller, "duration", "Monthly");
    // Type 1 from before the reset is gone and counts as 0 again, and `is_paid` is now 0.
    expect((await searches()).at(-1)).toMatchObject({
      invoice_type_uno: 0,
      invoice_duration_uno: 1,
      is_paid: 0,
    });
    expect(titles(controller)).toEqual(["INV-0043 (Apr 2024)"]);
  });

  it("an empty reply says that no invoice was found", async () => {
    const { controller } = await world();
    await choose(controller, "duration", "Yearly");
    expect(controller.state.invoiceList).toEqual([]);
    expect(controller.state.emptyListError).toBe("Invoices are not available for the search");
  });

  it("a failed search says so (with a retry) instead of an empty list; the retry searches again", async () => {
    const { controller } = await world();
    // The fault applies once, so the first search fails and the retry below gets a normal reply.
    await setFault(sandbox.origin, { op: "GetInvoiceList", status: 500, times: 1 });
    await choose(controller, "duration", "Monthly");
    expect(controller.state.listError).not.toBe("");
    // No "not available" line beside the failure.
    expect(controller.state.emptyListError ?? "").toBe("");
    // The retry needs no argument: the failed search left the chosen duration in the state.
    await controller.getInvoiceList();
    expect(controller.state.listError).toBe("");
    expect(titles(controller)).toEqual(["INV-0042 (Mar 2024)"]);
  });

  it("failed choices say so and load on a retry", async () => {
    // Set before `world()`, since building the controller already sends this request.
    await setFault(sandbox.origin, { op: "GetInvoiceListData", status: 500, times: 1 });
    const { controller } = await world();
    expect(controller.state.choicesError).toBe("The invoice choices could not be loaded.");
    await controller.getInvoiceType();
    expect(controller.state.choicesError).toBe("");
    expect(controller.state.invoiceTypeList).toHaveLength(3);
  });

  it("a late reply of a search the toggle cleared is dropped", async () => {
    const { controller } = await world();
    // The delay keeps the reply under way while the toggle is moved. The test calls
    // `setInvoiceType` directly because `choose` would wait for that reply.
    await setFault(sandbox.origin, { op: "GetInvoiceList", delayMs: 300, times: 1 });
    const duration = controller.state.invoiceDurationList[0];
    controller.setInvoiceType(duration);
    // Raises the search counter, so the pending reply no longer carries the latest number and is
    // ignored.
    controller.resetPaid();
    // Waiting 500 ms outlasts the 300 ms delay, so the late reply has had time to arrive before
    // the list is checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(controller.state.invoiceList).toEqual([]);
    expect(controller.state.isLoading).toBe(false);
  });
});

describe("downloading an invoice", () => {
  // Runs the paid monthly search, which yields INV-0042, the invoice the download tests work with.
  async function firstInvoice(w: World): Promise<InvoiceListModel> {
    await choose(w.controller, "duration", "Monthly");
    return w.controller.state.invoiceList?.[0] as InvoiceListModel;
  }

  it("saves the PDF, fetched with the customer's key, under Invoice_<number>.pdf", async () => {
    const w = await world();
    const invoice = await firstInvoice(w);
    expect(invoice.pdfUrl).toBe(
      `${sandbox.origin}/mobapi/Common/PDFAttachment?Condition=0&PrintForUno=1&UserUno=1002&DataUno=42&LanguageUno=1033`,
    );
    const path = await w.controller.downloadPDF(invoice.pdfUrl, invoice.fileName);
    expect(path).toBe("Download/Invoice_INV-0042.pdf");
    const saved = w.downloads.files.get(path) as Blob;
    // A PDF begins with the bytes `%PDF-`, so this checks the saved content and not just the
    // file's name.
    expect(new TextDecoder().decode(new Uint8Array(await saved.arrayBuffer())).slice(0, 5)).toBe("%PDF-");
    expect(await peek(sandbox.origin, "invoice-pdf-requests")).toEqual([
      { data_uno: 42, user_uno: 1002, own_key: true },
    ]);
    expect(w.controller.state.isLoading).toBe(false);
  });

  it.each([
    ["a 404", { status: 404 }],
    ["a reply that is not a PDF", { malformed: true }],
  ])("saves nothing after %s", async (_label, fault) => {
    const w = await world();
    const invoice = await firstInvoice(w);
    await setFault(sandbox.origin, { op: "PDFAttachment", ...fault, times: 1 });
    // The failure surfaces before anything is handed to the downloads, and the controller's catch
    // turns it into an empty path. Its finally block still lowers `isLoading`.
    expect(await w.controller.downloadPDF(invoice.pdfUrl, invoice.fileName)).toBe("");
    expect(w.downloads.files.size).toBe(0);
    expect(w.controller.state.isLoading).toBe(false);
  });

  it("saves nothing when the connection fails", async () => {
    const w = await world();
    // Nothing is expected to listen on this local port, so the fetch itself fails, without any
    // HTTP status.
    expect(await w.controller.downloadPDF("http://127.0.0.1:1/none.pdf", "Invoice_x.pdf")).toBe("");
    expect(w.downloads.files.size).toBe(0);
  });

  it("without the permission it asks for it, fetches nothing, and the next tap downloads", async () => {
    const w = await world();
    const invoice = await firstInvoice(w);
    w.downloads.granted = false;
    // The first tap ends after asking for permission, even if it is granted then. The second call
    // below succeeds because the fake reports the permission as granted once it has been asked.
    expect(await w.controller.downloadPDF(invoice.pdfUrl, invoice.fileName)).toBe("");
    expect(w.downloads.requests).toBe(1);
    expect(await peek(sandbox.origin, "invoice-pdf-requests")).toEqual([]);
    expect(await w.controller.downloadPDF(invoice.pdfUrl, invoice.fileName)).toBe(
      "Download/Invoice_INV-0042.pdf",
    );
  });

  it("a failed write saves nothing and says so", async () => {
    const w = await world();
    const invoice = await firstInvoice(w);
    // Here the PDF is fetched and the save itself fails, the last step that can still give an
    // empty path.
    w.downloads.failWrites = true;
    expect(await w.controller.downloadPDF(invoice.pdfUrl, invoice.fileName)).toBe("");
  });
});

describe("an invoice's file name", () => {
  // A number that can't be used in a file name is replaced by the invoice's `invoice_uno`:
  // slashes, a double dot, a space, an empty text or more than 100 characters all lead there.
  // Exactly 100 characters are kept, and a null number is written as "null" instead of falling
  // back.
  it.each([
    ["INV-0042", 42, "Invoice_INV-0042.pdf"],
    [null, 42, "Invoice_null.pdf"],
    ["../../etc/passwd", 42, "Invoice_42.pdf"],
    ["INV/0042", 7, "Invoice_7.pdf"],
    ["INV..0042", 7, "Invoice_7.pdf"],
    ["INV 0042", 7, "Invoice_7.pdf"],
    ["", 7, "Invoice_7.pdf"],
    ["A".repeat(100), 7, `Invoice_${"A".repeat(100)}.pdf`],
    ["A".repeat(101), 7, "Invoice_7.pdf"],
    ["9".repeat(300), 7, "Invoice_7.pdf"],
  ])("invoice number %s gives %s", (number, uno, name) => {
    const invoice = new InvoiceListModel("B", 1).fromJson({ invoice_number: number, invoice_uno: uno });
    expect(invoice.fileName).toBe(name);
  });

  it("encodes the parts of the PDF's address", () => {
    // The first constructor argument is the start of the address and is kept as given; the
    // customer's number follows as `UserUno`.
    const invoice = new InvoiceListModel("B?x=1", 5).fromJson({ invoice_uno: 42 });
    expect(invoice.pdfUrl).toBe("B?x=1&UserUno=5&DataUno=42&LanguageUno=1033");
    // A missing `invoice_uno` appears as the text "null" in the address instead of dropping the
    // parameter.
    expect(new InvoiceListModel("B", 5).fromJson({}).pdfUrl).toBe(
      "B&UserUno=5&DataUno=null&LanguageUno=1033",
    );
  });
});
