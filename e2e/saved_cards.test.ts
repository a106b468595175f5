/*
 * Manages a customer's saved cards: one is added through a form in an iframe and made primary, a
 * delete is refused, and a failed list is loaded again. The checks go by the two lists, "Primary
 * Cards" and "Other Cards", their row counts and the last digits shown. Each test signs on with a
 * different fixture customer and sets its fault before the call that is to fail.
 */
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openSavedCards, sandboxFault, waitForLocation, withPhonePage } from "./support";

const phone = withPhonePage();
const CARDS = "/HomeScreen/navigationDrawerScreen/myProfileScreen/myCardsScreen";

const group = (name: string) => phone.page.getByRole("list", { name });
/**
 * The form is a document of its own, which the page's locators do not reach into. Being a
 * function, this reads `phone.page` when a test runs and not while the module loads.
 */
const frame = () => phone.page.frameLocator('iframe[title="Add Card Details"]');

async function addCard(last4Digits: string) {
  const { page } = phone;
  await page.getByRole("button", { name: "Add Card" }).click();
  await waitForLocation(page, `${CARDS}/addCreditCardsScreen`);
  await frame().getByLabel("Name on card").fill("Omar Al Mansoori");
  // The argument goes into the field unchanged. The caller passes all sixteen digits and then
  // looks for the row by the last four, 5556.
  await frame().getByLabel("Card number").fill(last4Digits);
  await frame().getByLabel("Expiry (MM/YY)").fill("12/39");
  await frame().getByLabel("CVV").fill("123");
  await frame().getByRole("button", { name: "Add" }).click();
  await waitForLocation(page, CARDS);
  await idle(page);
}

it("adds a card on the card page, makes it primary, and a declined card page says so", async () => {
  const { page } = phone;
  await openSavedCards(phone, fixtureUsers.omar);
  await expect(group("Primary Cards").getByTestId("my-card-row").count()).resolves.toBe(0);

  await addCard("4000 0566 5566 5556");
  const added = group("Other Cards").getByTestId("my-card-row").filter({ hasText: "5556" });
  await added.waitFor();

  await page.getByRole("button", { name: /Options of the card .*5556/ }).click();
  await page.getByRole("menuitem", { name: "Set as Primary Cards" }).click();
  await page
    .getByRole("alertdialog", { name: "Set this Card As Primary?" })
    .getByRole("button", { name: "Yes, Set" })
    .click();
  await page.getByText("Updated SuccessFully").waitFor();
  await group("Primary Cards").getByTestId("my-card-row").filter({ hasText: "5556" }).waitFor();
  // Read after the card has appeared under the primary ones, since `count()` does not wait. The 0
  // shows that the card was moved, not listed twice.
  await expect(group("Other Cards").getByTestId("my-card-row").count()).resolves.toBe(0);

  // The card page answers without a card.
  await page.getByRole("button", { name: "Add Card" }).click();
  await waitForLocation(page, `${CARDS}/addCreditCardsScreen`);
  await frame().getByRole("button", { name: "Decline" }).click();
  await waitForLocation(page, CARDS);
  await page.getByText("Error while adding card detail").waitFor();
  expect(phone.errors).toEqual([]);
});

it("a refused delete shows the back end's message; the card stays", async () => {
  const { page } = phone;
  await openSavedCards(phone, fixtureUsers.rajesh);
  // The call is answered with a false status and a message in its body, and the page has to show
  // that message word for word.
  await sandboxFault({
    op: "DelSubscriberCardDetails",
    body: { status: false, message: "This card pays a running subscription" },
  });
  await page.getByRole("button", { name: /Options of the card .*9424/ }).click();
  await page.getByRole("menuitem", { name: "Delete Card" }).click();
  await page
    .getByRole("alertdialog", { name: "Delete this Card ?" })
    .getByRole("button", { name: "Yes, Delete" })
    .click();
  await page.getByText("This card pays a running subscription").waitFor();
  await expect(group("Other Cards").getByTestId("my-card-row").count()).resolves.toBe(2);
});

it("a failed card list says so, and its retry shows the cards", async () => {
  const { page } = phone;
  // Set before the cards are opened, the fault meets the first load, and Retry gets the real list.
  await sandboxFault({ op: "GetSubscriberCardDetails", status: 500, times: 1 });
  await openSavedCards(phone, fixtureUsers.fatima);
  await page.getByText("Something went wrong").waitFor();
  await page.getByRole("button", { name: "Retry" }).click();
  await idle(page);
  await expect(group("Primary Cards").getByTestId("my-card-row").count()).resolves.toBe(2);
});
