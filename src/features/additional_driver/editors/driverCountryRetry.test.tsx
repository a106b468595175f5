/*
 * Checks that a failed country load can be repaired from inside a driver's editor. A flow with two
 * drivers is built while the country source returns an error, then the source is mended and the
 * editor is opened on the second driver's row. The editor reaches the flow through the container,
 * so the flow's controller is put there before the render. The retry in the sheet must then fill
 * the lists of both drivers, not just those of the one being edited.
 */
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { DocumentCountryModel } from "@/core/session/records/documents";
import { retryCountryOfIssue } from "@/test/countryOfIssue";
import { sandboxWorld } from "@/test/sandbox";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { additionalDriverMainControllerProvider } from "../AdditionalDriverMainController";
import { DriverDocumentType } from "../documentRecords";
import { mainController, typeRow } from "../testSupport";
import {
  AdditionalDriverDocumentHomeLicenseScreen,
  AdditionalDriverDocumentInternationalLicenseScreen,
  AdditionalDriverDocumentPassportScreen,
  type DriverEditorProps,
} from "./DriverEditorScreens";

// Runs once as the module loads, before any test opens a sheet.
installSheetPolyfills();
// The sheet store is shared by the tests of the file, so a sheet left open would show up in the
// next one. Closing can render the mounted host again, hence the act.
afterEach(() => act(() => sheetStore.closeAll()));

/**
 * A single country keeps the expected lists to one entry each; its "DE" is what the nationality
 * check compares.
 */
const germany = new DocumentCountryModel(276, "Germany", "DE", "EUR", "State", 1);

/** Two drivers built while the countries failed, then an editor of the second one's row. */
async function openAfterFailedCountries(Screen: ComponentType<DriverEditorProps>, type: number) {
  // Held in an object so that the answer can be swapped later: the flow keeps the object and sees
  // the new value on its next load.
  const lists: { countries: DocumentCountryModel[] | Error } = { countries: new Error("down") };
  const flow = await mainController({ lists });
  // Set before setData, which builds the drivers' document lists from these rows.
  flow.repository.rows = () => [typeRow(type, false)];
  await flow.controller.setData(2);
  // Only now, after the drivers were built, so that the first load has failed and just the retry
  // can succeed.
  lists.countries = [germany];
  const { container } = await sandboxWorld("http://127.0.0.1:9", [
    overrideWithValue(additionalDriverMainControllerProvider, flow.controller),
  ]);
  // The overview below the editor holds the flow.
  container.retain(additionalDriverMainControllerProvider);
  // Index 1 is the second driver, while the editors take their countries from the first driver's
  // list, so both drivers take part.
  const row = flow.controller.state.additionalDriverMainList?.[1].documentList[0] ?? null;
  render(
    <ContainerScope container={container}>
      <Screen additionalDriverGetAllDocumentResponseBody={row} />
      <SheetHost />
    </ContainerScope>,
  );
  return { user: userEvent.setup(), flow };
}

describe("a driver's country of issue after the countries failed to load", () => {
  // These are the three editors whose key holds a country list.
  it.each([
    ["passport", AdditionalDriverDocumentPassportScreen, DriverDocumentType.passport],
    ["home licence", AdditionalDriverDocumentHomeLicenseScreen, DriverDocumentType.homeCountryLicense],
    [
      "international licence",
      AdditionalDriverDocumentInternationalLicenseScreen,
      DriverDocumentType.internationalLicense,
    ],
  ])(
    "the %s editor offers a retry, not an empty picker, and lists them once loaded",
    async (_n, Screen, type) => {
      const { user, flow } = await openAfterFailedCountries(Screen, type);
      await retryCountryOfIssue(user);
      // Every driver has the countries now, and their nationalities with them.
      for (const d of flow.controller.state.additionalDriverMainList ?? []) {
        expect(d.countryList).toEqual([germany]);
        // Nationalities are another type than the document countries, so they are compared by
        // country code.
        expect(d.nationalityList.map((c) => c.countryCode)).toEqual(["DE"]);
      }
    },
  );
});
