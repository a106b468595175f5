/*
 * Drives the mounted My documents screen against a sandbox server, signed in as different fixture
 * customers, and checks the personal checklist's rows, texts and routes. The server is shared by
 * the tests and reset before each one. openPersonal mounts the screen, opens the tab and waits for
 * rows, and it leaves the container in a shared variable for the clean-up afterwards. The
 * failed-load test mounts by itself, because it has no rows to wait for at first.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import type { fixtureUsers } from "../../../../sandbox/handlers/login";
import { MY_DOCUMENTS, mountMyDocuments, settled, slow } from "../testSupport";
import { personalDocumentControllerProvider } from "./PersonalDocumentController";

installSheetPolyfills();
const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// Optional, because a mount that fails in the first test leaves nothing assigned.
afterEach(() => container?.disposeAll());

async function openPersonal(user: keyof typeof fixtureUsers) {
  const world = await mountMyDocuments(sandbox, { user });
  container = world.container;
  fireEvent.click(await screen.findByRole("tab", { name: "Personal Documents" }, slow));
  const page = await screen.findByTestId("personal-documents", {}, slow);
  // The tests read rows with getBy queries, which do not wait, so at least one row must be on the
  // page before this returns.
  await within(page).findAllByTestId(/document-row-/, {}, slow);
  await settled();
  return { ...world, page };
}

/**
 * Throws when the row is missing or there is more than one of its type, so each use also checks
 * that there is exactly one.
 */
const rowOf = (page: HTMLElement, type: number) => within(page).getByTestId(`document-row-${type}`);

describe("the personal documents", () => {
  it("Omar: his new Emirates ID under review, the UAE licence due, the rows after it closed", async () => {
    const { page } = await openPersonal("omar");
    expect(within(page).getByLabelText("Visa Status")).toHaveTextContent("Resident");
    expect(rowOf(page, 2)).toHaveAttribute("data-state", "submitted");
    expect(within(rowOf(page, 2)).getByText("Under Review")).toBeInTheDocument();
    expect(within(rowOf(page, 4)).getByText("This document is mandatory to upload")).toBeInTheDocument();
    // Row 4 is mandatory and has no document yet, so the rows after it stay closed.
    expect(rowOf(page, 5)).toBeDisabled();
    expect(rowOf(page, 7)).toBeDisabled();
  });

  it("a grey row ignores a tap; an open row opens its My documents editor", async () => {
    const { page, router, views } = await openPersonal("omar");
    // The row is a disabled control, so its click handler does not run and the location stays as
    // it was.
    fireEvent.click(rowOf(page, 5));
    expect(router.currentLocation()).toBe(MY_DOCUMENTS);
    fireEvent.click(rowOf(page, 4));
    await screen.findByRole("heading", { name: "Upload UAE Driving License" }, slow);
    // The editor lives under the document upload branch, so opening it replaces My documents.
    expect(router.currentLocation()).toBe(
      "/HomeScreen/DocumentUploadScreen/myDocumentUAEDrivingLicenseScreen",
    );
    // Waited for separately, as the view may be recorded after the heading appears.
    await waitFor(() => expect(views().at(-1)).toBe("MyDocumentUAEDrivingLicenseScreen"));
  });

  it("back from an editor, My documents shows the personal tab with the checklist it had", async () => {
    const { page, router, container: c } = await openPersonal("omar");
    // Kept to compare by identity below: the same controller means the checklist was held while
    // the editor replaced the screen, not built and loaded again.
    const before = c.read(personalDocumentControllerProvider);
    fireEvent.click(rowOf(page, 4));
    await screen.findByRole("heading", { name: "Upload UAE Driving License" }, slow);
    act(() => router.pop());
    const tab = await screen.findByRole("tab", { name: "Personal Documents", selected: true }, slow);
    expect(tab).toBeInTheDocument();
    expect(await screen.findByTestId("document-row-4", {}, slow)).toBeInTheDocument();
    expect(c.read(personalDocumentControllerProvider)).toBe(before);
  });

  it("Yusuf: his expired Emirates ID says so; a four-month UAE licence makes the home licence required", async () => {
    const { page } = await openPersonal("yusuf");
    expect(
      within(rowOf(page, 2)).getByText("Your Emirates ID is expired, please update it"),
    ).toBeInTheDocument();
    expect(within(rowOf(page, 4)).getByText("Under Review")).toBeInTheDocument();
    const home = rowOf(page, 5);
    // The home licence loses its optional mark because four months is within the five-month limit;
    // row 7 keeps its own.
    expect(home).not.toHaveTextContent("(Optional)");
    expect(within(home).getByText("This document is mandatory to upload")).toBeInTheDocument();
    expect(rowOf(page, 7)).toHaveTextContent("(Optional)");
  });

  it("a tourist's Indian home licence makes the international licence due; its editor's country is fixed", async () => {
    const { page, router } = await openPersonal("rajesh");
    const international = rowOf(page, 6);
    expect(international).not.toHaveTextContent("(Optional)");
    expect(within(international).getByText("This document is mandatory to upload")).toBeInTheDocument();
    // The international licence is now mandatory and has no document, so it closes the row after
    // it.
    expect(rowOf(page, 7)).toBeDisabled();
    fireEvent.click(international);
    const country = await screen.findByLabelText("Country of Issue", {}, slow);
    expect(router.currentLocation()).toBe("/HomeScreen/DocumentUploadScreen/myDocumentInternationalLicense");
    // The field can be on the page before its country is filled in.
    await waitFor(() => expect(country).toHaveValue("India"));
  });

  it("the visa status sheet shows the statuses with the customer's marked, and changes nothing", async () => {
    const { page } = await openPersonal("omar");
    fireEvent.click(within(page).getByLabelText("Visa Status"));
    const sheet = await screen.findByRole("dialog", { name: "Select Visa Status" }, slow);
    expect(within(sheet).getByRole("radio", { name: "Resident" })).toBeChecked();
    fireEvent.click(within(sheet).getByRole("radio", { name: "Tourist" }));
    // Choosing another status in the sheet must leave both the shown status and the rows alone.
    expect(within(page).getByLabelText("Visa Status")).toHaveTextContent("Resident");
    expect(within(page).queryByTestId("document-row-1")).toBeNull();
  });

  it("a failed load says so with a retry instead of showing no documents", async () => {
    // The fault is limited to two replies, so it runs out and a later request can succeed; without
    // a limit, Retry would go on failing.
    await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 2 });
    // openPersonal would time out here waiting for rows.
    const world = await mountMyDocuments(sandbox, { user: "omar" });
    container = world.container;
    fireEvent.click(await screen.findByRole("tab", { name: "Personal Documents" }, slow));
    const error = await screen.findByTestId("personal-documents-error", {}, slow);
    fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("document-row-4", {}, slow)).toBeInTheDocument();
  });
});
