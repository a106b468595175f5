/*
 * Checks that three editors recover when the checklist's country list failed to load. The setup
 * makes one sandbox request fail, waits until the document rows are there without the countries,
 * and renders the editor over that same container. The shared `retryCountryOfIssue` helper then
 * drives the retry and makes the assertions, so each editor is held to the same behaviour.
 */
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { ContainerScope } from "@/core/di/react";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { retryCountryOfIssue } from "@/test/countryOfIssue";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { authKeyFor, fixtureUsers } from "../../../../../sandbox/handlers/login";
import { documentTypeControllerProvider } from "../../checklist/DocumentUploadController";
import { DocumentHomeLicenseScreen } from "../home_licence/DocumentHomeLicenseScreen";
import { DocumentInternationalLicenseScreen } from "../international_licence/DocumentInternationalLicenseScreen";
import { DocumentPassportScreen } from "../passport/DocumentPassportScreen";

const sandbox = withSandbox();
installSheetPolyfills();

/** The checklist behind the editor, whose country list failed once and whose rows then loaded. */
async function openAfterFailedCountries(Screen: ComponentType) {
  await resetSandbox(sandbox.origin);
  const { container } = await sandboxWorld(sandbox.origin);
  const session = container.read(userSessionProvider);
  await session.setUserModel(new UserResponse().fromJson(fixtureUsers.lena.record));
  await session.setApiKey(authKeyFor(1006));
  // Has to be set before the checklist is read, because that read leads to the loading. `times: 1`
  // uses the fault up on the first request, so the later retry can succeed.
  await setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 1 });
  const checklist = container.read(documentTypeControllerProvider);
  await vi.waitFor(() => {
    if (!checklist.state.documentTypeList) throw new Error("loading");
  });
  // Guards the setup: if the countries had loaded after all, the test would not be exercising the
  // failure.
  expect(checklist.state.documentCountryModelList).toBeUndefined();
  render(
    <ContainerScope container={container}>
      <Screen />
      <SheetHost />
    </ContainerScope>,
  );
  return userEvent.setup();
}

// The sheet store outlives the rendered tree, so a picker left open would show up in the next
// case.
afterEach(() => act(() => sheetStore.closeAll()));

describe("the country of issue after the countries failed to load", () => {
  // The first entry of each pair only fills the `%s` in the title; the screen is what varies.
  it.each([
    ["passport", DocumentPassportScreen],
    ["home licence", DocumentHomeLicenseScreen],
    ["international licence", DocumentInternationalLicenseScreen],
  ])(
    "the %s editor offers a retry, not an empty picker, and lists them once loaded",
    async (_name, Screen) => {
      const user = await openAfterFailedCountries(Screen);
      await retryCountryOfIssue(user);
    },
  );
});
