import { expect, it } from "vitest";
import { idle, pickPhoto, registerCustomer, sandboxPeek, waitForLocation, withPhonePage } from "./support";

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

it("after registration: the Emirates ID is read by OCR and saved; the UAE licence's unclear photo is refused, a clear one read with its warning", async () => {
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

  await page.getByTestId("document-row-2").click();
  await waitForLocation(page, "/DocumentUploadScreen/documentEmiratesIdScreen");
  await pickPhoto(page, "front", "eid-front.jpg");
  await pickPhoto(page, "back", "eid-back.jpg");
  await idle(page);
  await expect(page.getByLabel("Emirates ID", { exact: true }).inputValue()).resolves.toBe("784-1990-1234567-1");
  await expect(page.getByLabel("Date of Birth", { exact: true }).inputValue()).resolves.toBe("05-03-1990");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await page.getByTestId("document-row-2").getByRole("img", { name: "Submitted" }).waitFor();
  const [eid] = await sandboxPeek<{ data: Record<string, unknown> }[]>("document-uploads");
  expect(eid.data).toMatchObject({ document_details_uno: 2, subscriber_occupation: "Engineer" });

  const licence = page.getByTestId("document-row-4");
  await expect(licence.textContent()).resolves.toContain("This document is mandatory to upload");
  await licence.click();
  await waitForLocation(page, "/DocumentUploadScreen/documentUAEDrivingLicenseScreen");
  await pickPhoto(page, "back", "dl-back.jpg");
  await pickPhoto(page, "front", "unclear.jpg");
  await page.getByRole("alert").filter({ hasText: "The uploaded image is not clear. Please re-upload the document." }).waitFor();
  await expect(page.getByLabel("UAE Driving License No", { exact: true }).inputValue()).resolves.toBe("");
  await pickPhoto(page, "front", "dl-front.jpg");
  await idle(page);
  await expect(page.getByLabel("UAE Driving License No", { exact: true }).inputValue()).resolves.toBe("10293847");
  await page.getByTestId("editor-info").filter({ hasText: "less than 06 months UAE Driver’s License" }).waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await waitForLocation(page, "/DocumentUploadScreen");
  await page.getByTestId("checklist-licence-warning").waitFor();
  await expect(page.getByTestId("document-row-5").textContent()).resolves.not.toContain("(Optional)");

  const ocr = await sandboxPeek<{ kind: string; token_reused?: boolean }[]>("ocr-requests");
  const scans = ocr.filter((r) => r.kind === "scan");
  expect(scans).toHaveLength(3);
  expect(ocr.filter((r) => r.kind === "token")).toHaveLength(3);
  expect(scans.every((s) => s.token_reused === false)).toBe(true);
  // The unclear photo's 422 is the browser's own report of the refused scan.
  expect(phone.errors.filter((e) => !e.includes("status of 422"))).toEqual([]);
});
