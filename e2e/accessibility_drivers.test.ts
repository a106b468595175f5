import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { fillDriverDetails, openDriverDocuments, openInApp, withPhonePage } from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: the additional drivers'
// details, documents and success page.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("additional drivers: details, documents overview, an editor and the success page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openDriverDocuments(phone, fixtureUsers.aisha, { fill: false });
      await check(page, "drivers' details", problems);
      await fillDriverDetails(page);
      await check(page, "drivers' documents", problems);
      const overview = new URL(page.url()).pathname;
      await page.getByTestId("driver-block-0").getByTestId("driver-document-15").click();
      await page.waitForURL(/additionalDriverDocumentEmiratesIdScreen$/);
      await check(page, "driver's Emirates ID", problems);
      await page.goBack();
      await page.waitForURL(/additionalDriverDocumentsMainScreen$/);
      await openInApp(page, `${overview}/additionalDriverDocumentSuccess`);
      await page.getByText("Your documents are under process now").waitFor();
      await check(page, "drivers' documents success", problems);
      expect(problems).toEqual({});
    }, 180_000);
  });
}
