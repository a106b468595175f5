/*
 * Takes the collection side of the request through the map: an address is found by dragging or by
 * search, completed in a sheet, and then carried through slot, review and success page. Both tests
 * start with `openRequest`, which leaves an empty form on screen. The place under the pin fills
 * the sheet's Area, the confirmed address shows up on the request, and the sandbox's record tells
 * what was finally sent.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, pickSlot, sandboxPeek, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();
const REQUEST = "/HomeScreen/dashboard/requestCollection";
const MAP = `${REQUEST}/requestDeliveryLocation`;

const request = (page: Page) => page.locator('[data-route="requestCollection"]');
const map = (page: Page) => page.locator('[data-route="requestDeliveryLocation"]');
const field = (page: Page, testId: string) => request(page).getByTestId(testId).locator(".vf-picker");

/** A due contract with nothing arranged for the end: the notice offers "Request a Collection". */
async function openRequest(page: Page): Promise<void> {
  // Permission, position and variant are in place before the dashboard opens, so the pages load
  // with all three.
  await phone.context.grantPermissions(["geolocation"]);
  await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
  await sandboxPeek("dashboard-variant", { variant: "contractDueOpen" });
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByTestId("contract-due").getByRole("button", { name: "Request a Collection" }).click();
  await waitForLocation(page, REQUEST);
  await idle(page);
}

/** Drags the stand-in map under the pin by a few pixels and waits until it is at rest. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // The map has to be visible by now: `boundingBox` gives null for a hidden element, and the next
  // line would throw.
  const box = (await map(page).getByTestId("stand-in-map").boundingBox())!;
  const x = box.x + box.width / 2;
  // The grip is at half the width and a third of the height. A box at 0, 90 that measures 390 by
  // 600 is taken hold of at 195, 290.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps send six mouse moves, so the map sees a drag and not one jump. With -20 and 10 the
  // pointer ends 20 pixels further left and 10 lower.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
  await idle(page);
}

it("a collection from an address on the map: the sheet's checks, a slot, the review, success, then Edit Collection", async () => {
  const { page } = phone;
  await openRequest(page);
  await field(page, "return-slot-field").click();
  await page
    .getByRole("alert")
    .filter({ hasText: "No time slots available. Please change your selected date." })
    .waitFor();

  // Nothing is chosen on the Return side: the switch moves without asking.
  await request(page)
    .getByRole("button", { name: /Collection/ })
    .first()
    .click();
  await request(page).getByRole("button", { name: "+ Add Collection Location" }).click();
  await waitForLocation(page, MAP);
  await map(page).getByText("Select Collection Location").first().waitFor();
  await idle(page);
  await dragMap(page, -20, 10);
  await map(page).getByRole("button", { name: "Confirm Location" }).click();
  const sheet = page.getByTestId("address-sheet");
  // The sheet can be open before its area is known, so the test waits for a value before it
  // confirms.
  await expect.poll(() => sheet.getByLabel("Area").inputValue()).not.toBe("");
  // The building name is still empty here, so this Confirm has to keep the sheet open and show the
  // message. The same button closes it once both fields are filled.
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await sheet.getByText("Please enter building name").waitFor();
  await sheet.getByLabel("Building Name*").fill("Marina Heights");
  await sheet.getByLabel("Apartment/ Villa Number*").fill("1204");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await waitForLocation(page, REQUEST);
  await idle(page);
  // Here the flat comes first and a comma without a space follows. The review shows "Marina
  // Heights 1204", and the request sent has " 1204 Marina Heights " with its leading space.
  await request(page)
    .getByText(/1204,Marina Heights/)
    .waitFor();

  await pickSlot(page, field(page, "collection-slot-field"), "Select Delivery Location");
  await page.getByRole("alert").filter({ hasText: "Note: The Collection time shall be same" }).waitFor();
  await request(page).getByRole("button", { name: "Confirm" }).click();

  await waitForLocation(page, `${REQUEST}/requestCollectionReview`);
  const review = page.locator('[data-route="requestCollectionReview"]');
  await review.getByText("Collection Details").waitFor();
  expect(await review.getByTestId("request-details").textContent()).toContain("Marina Heights 1204");
  await review.getByRole("button", { name: "Confirm" }).click();

  await waitForLocation(page, `${REQUEST}/successRequestCollectionScreen`);
  const success = page.locator('[data-route="successRequestCollectionScreen"]');
  await success.getByText("Your collection details have been updated successfully").waitFor();
  const sent = await sandboxPeek<Record<string, unknown>[]>("collection-requests");
  expect(sent.at(-1)).toMatchObject({ delivery_collection_type_uno: 2, delivery_collection_mode_uno: 3 });
  // The pattern stops after the building, as the rest depends on the place under the pin. A
  // missing name becomes the text "undefined" and fails the match.
  expect(String(sent.at(-1)?.location_name)).toMatch(/^ 1204 Marina Heights /);

  await success.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  // The notice offered "Request a Collection" at the start, so the new wording shows that the
  // dashboard knows of the request.
  await page.getByTestId("contract-due").getByRole("button", { name: "Edit Collection" }).waitFor();
  expect(phone.errors).toEqual([]);
}, 120_000);

it("a searched place: a submitted 'Marina' lists suggestions and the map moves there", async () => {
  const { page } = phone;
  await openRequest(page);
  await request(page)
    .getByRole("button", { name: /Collection/ })
    .first()
    .click();
  await request(page).getByRole("button", { name: "+ Add Collection Location" }).click();
  await waitForLocation(page, MAP);
  await idle(page);
  await map(page).getByRole("button", { name: "Confirm Location" }).click();
  const sheet = page.getByTestId("address-sheet");
  await expect.poll(() => sheet.getByLabel("Area").inputValue()).not.toBe("");
  // This is the area before the search, read after the poll above. An empty value here would let
  // any area pass as a changed one at the end.
  const before = await sheet.getByLabel("Area").inputValue();
  await sheet.getByRole("button", { name: "Close" }).click();
  // The same locator serves the sheet opened after the search, so the old sheet has to be gone
  // first.
  await sheet.waitFor({ state: "detached" });

  await map(page).locator(".vsc-search-field").click();
  const search = map(page).getByTestId("request-collection-search");
  const box = search.getByRole("searchbox");
  // Typing alone asks nothing: only the submitted text does.
  await box.pressSequentially("Marina");
  // Absence cannot be waited for, and `count()` answers at once: without the pause it would give 0
  // even if suggestions were about to appear.
  await page.waitForTimeout(300);
  expect(await search.getByTestId("place-suggestion").count()).toBe(0);
  await box.press("Enter");
  await search.getByTestId("place-suggestion").first().click();
  await search.waitFor({ state: "detached" });
  // The search lies inside the map's own page, so closing it leaves the location at the map.
  await waitForLocation(page, MAP);
  await idle(page);
  await map(page).getByRole("button", { name: "Confirm Location" }).click();
  await expect.poll(() => sheet.getByLabel("Area").inputValue()).not.toBe(before);
  expect(await sheet.getByLabel("Area").inputValue()).toMatch(/Marina/);
  expect(phone.errors).toEqual([]);
}, 120_000);
