/*
 * Renders the passport editor in a DOM and drives it as a user would, with the sandbox standing in
 * for the service. open() prepares a signed-in container with countries loaded, renders the screen
 * in it and returns the controller from that same container. The tests can therefore set photos
 * directly and use the mouse and keyboard for the rest.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ContainerScope } from "@/core/di/react";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { storePickedFile } from "@/platform/filepicker/pickedFileStore";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { authKeyFor, fixtureUsers } from "../../../../../sandbox/handlers/login";
import { documentTypeControllerProvider } from "../../checklist/DocumentUploadController";
import { documentPassportProvider } from "./DocumentPassportController";
import { DocumentPassportScreen } from "./DocumentPassportScreen";

const sandbox = withSandbox();
installSheetPolyfills();

async function open() {
  // The reset comes first, so nothing an earlier test left in the sandbox carries over.
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  // The user and key are set before the checklist is read, so its countries load within this
  // session.
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.lena.record));
  await session.setApiKey(authKeyFor(1006));
  // The checklist behind the editor, with its countries loaded.
  const checklist = container.read(documentTypeControllerProvider);
  // waitFor repeats the callback until it stops throwing, so the throw means "not yet". Without
  // the wait the country sheet could open before its list exists.
  await vi.waitFor(() => {
    if (!checklist.state.documentCountryModelList) throw new Error("loading");
  });
  // SheetHost stands beside the screen because the country sheet is drawn there, not inside the
  // editor.
  render(
    <ContainerScope container={container}>
      <DocumentPassportScreen />
      <SheetHost />
    </ContainerScope>,
  );
  return { user: userEvent.setup(), controller: container.read(documentPassportProvider(null)) };
}

// sheetStore is shared by the module rather than made per container, so a sheet left open would
// reach the next test.
afterEach(() => act(() => sheetStore.closeAll()));

describe("DocumentPassportScreen", () => {
  it("drops anything but letters and digits from the number; its error shows only while focused", async () => {
    const { user, controller } = await open();
    // Both photos are needed first, since the checks stop at a missing photo before they look at
    // the number.
    act(() => {
      controller.setFrontImagePath(storePickedFile(new File([new Uint8Array(8)], "f.jpg")));
      controller.setBackImagePath(storePickedFile(new File([new Uint8Array(8)], "b.jpg")));
      controller.enableSaveButton();
    });
    const number = screen.getByLabelText("Passport Number");
    // The hyphen, the space and the slash are dropped, which leaves ab123x.
    await user.type(number, "ab-12 3/x");
    expect(number).toHaveValue("ab123x");
    await user.clear(number);
    expect(screen.getByText("Invalid Number")).toBeInTheDocument();
    // Clicking the title only moves the focus away. The number is still empty, so the message
    // returns on focus without any typing.
    await user.click(screen.getByText("Upload Passport"));
    expect(screen.queryByText("Invalid Number")).toBeNull();
    await user.click(number);
    expect(screen.getByText("Invalid Number")).toBeInTheDocument();
  });

  it("the country sheet offers the service's countries only, and a pick shows name and code", async () => {
    const { user } = await open();
    await user.click(screen.getByLabelText("Country of Issue"));
    const sheet = await screen.findByRole("dialog", { name: "Country of Issue" });
    // Leading characters that are not letters are cut, so a symbol before "Egypt" leaves "Egypt";
    // empty texts and the close button are filtered out.
    const names = within(sheet)
      .getAllByRole("button")
      .map((b) => (b.textContent ?? "").replace(/^\P{L}+/u, "").trim())
      .filter((t) => t && !/close/i.test(t));
    // The nine codes of the service's list, in the platform list's order.
    expect(names).toEqual([
      "Egypt",
      "Germany",
      "India",
      "Pakistan",
      "Philippines",
      "Saudi Arabia",
      "United Arab Emirates",
      "United Kingdom",
      "United States of America",
    ]);
    expect(within(sheet).getByLabelText("Search")).toBeInTheDocument();
    await user.click(within(sheet).getByRole("button", { name: /Germany/ }));
    await waitFor(() => expect(screen.getByLabelText("Country of Issue")).toHaveValue("Germany (DE)"));
  });
});
