import { expect, it } from "vitest";
import { idle, registerCustomer, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();

it("after registration: Upload Documents opens the checklist, and Skip to Home leads home without a dialog", async () => {
  const { page } = phone;
  await registerCustomer(phone, {
    name: "Layla Haddad",
    email: "layla.haddad@example.jo",
    mobile: "+971502223344",
    password: "Falcon#2026",
    visa: "Resident",
  });
  await page.getByRole("button", { name: "Upload Documents" }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await idle(page);
  const emiratesId = page.getByTestId("document-row-2");
  await expect(emiratesId.textContent()).resolves.toContain("Emirates ID");
  await expect(emiratesId.isEnabled()).resolves.toBe(true);
  await expect(page.getByTestId("document-row-4").isDisabled()).resolves.toBe(true);
  const visa = page.getByRole("combobox");
  await expect(visa.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text)).resolves.toBe("Resident");
  await expect(visa.isDisabled()).resolves.toBe(true);
  await page.getByRole("button", { name: "Skip to Home" }).click();
  await waitForLocation(page, "/HomeScreen");
  await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});
