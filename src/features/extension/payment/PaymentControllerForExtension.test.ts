// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DashboardResponseModel, MyCurrentBookingModel } from "@/features/bookings";
import { paymentRepositoryProvider } from "@/features/payment";
import { holdNextCardList } from "@/features/payment/testing";
import { dashboardWorld } from "@/test/appHarness";
import { postCardForm, resetSandbox, withSandbox } from "@/test/sandbox";
import type { ExtensionNavigator } from "../pay_later/PayLaterExtensionController";
import { extensionRequests, fault, omarsBooking, plusDays, serviceRequests, until } from "../testSupport";
import { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { paymentControllerForExtensionProvider } from "./PaymentControllerForExtension";

const sandbox = withSandbox();
// Cards and requests left by one test would otherwise show up in the next one's lists and counts.
beforeEach(() => resetSandbox(sandbox.origin));

/** Adds a card for Omar the way the hosted card page does. */
async function addCard(last4 = "1111") {
  // Anything but "1111" gives the second number, whatever was asked: addCard("1234") adds the card
  // ending in 4444.
  const number = last4 === "1111" ? "4111111111111111" : "5555555555554444";
  const res = await postCardForm(sandbox.origin, {
    method: "POST",
    body: JSON.stringify({ user_uno: 1002, holder: "Omar", number, expiry: "12/39", cvv: "123" }),
  });
  // Checked here so that a rejected form fails in the setup and not later as a puzzling missing
  // card.
  expect(res.ok).toBe(true);
}

/**
 * Keeps each push as its route name and extra, in order, so a test can check what was opened and
 * with which data, or that nothing was.
 */
function recordingNavigator() {
  const pushes: [string, Record<string, unknown> | undefined][] = [];
  const navigator: ExtensionNavigator = {
    pushNamed: async (name, args) => {
      pushes.push([name, args?.extra as Record<string, unknown> | undefined]);
      return undefined;
    },
  };
  return { navigator, pushes };
}

/**
 * The optional callback may alter the record or put another in its place before the key is made.
 * The end date is read first, from the original record, so the key asks for 14 days after that end
 * in either case.
 */
async function world(booking?: (b: DashboardResponseModel) => DashboardResponseModel) {
  const { container } = await dashboardWorld(sandbox.origin);
  const record = await omarsBooking(container);
  const end = record.subscriptionEndDate as number;
  const key = new PaymentControllerDataForExtension(plusDays(end, 14), booking ? booking(record) : record);
  // Reading the provider builds the controller, and its constructor starts the card list and the
  // summary at once; the tests begin when that loading is over.
  const controller = container.read(paymentControllerForExtensionProvider(key));
  await until(controller, (s) => !s.isLoading);
  return { container, controller, key, end };
}

describe("card payment of an extension", () => {
  it("without a saved card shows the hint, and Pay Now says no card is selected", async () => {
    const { controller } = await world();
    expect(controller.state.isCreditCardAdded).toBe(false);
    // Having no card and failing to load the cards are separate states; here the list came back
    // and was empty.
    expect(controller.state.cardListFailed).toBe(false);
    await controller.validateForCreditCard(recordingNavigator().navigator);
    expect(controller.state.errorMessage).toBe("No card selected");
    // The card check ends validateForCreditCard before the request is built, so the sandbox has
    // received no service request.
    expect(await serviceRequests(sandbox.origin)).toEqual([]);
  });

  it("loads the summary for the first booking's subscription and the new end date", async () => {
    const { controller, end } = await world();
    // The whole list is compared, so a second summary request during opening would fail the test
    // too.
    expect((await extensionRequests(sandbox.origin, "GetExtendedFareDetailsV2")).map((r) => r.body)).toEqual([
      { subscription_uno: 7301, new_end_date: plusDays(end, 14), company_uno: 1, user_uno: 1002 },
    ]);
    expect(controller.state.getExtendedFareDetailV2ResponseModel?.totalAmountWithTaxAmount).toBe(1617);
  });

  it("pays with the chosen card for the record's own subscription and opens the success page", async () => {
    await addCard();
    // The other subscription's summary, so that the amount is known before paying.
    await fault(sandbox.origin, {
      op: "GetExtendedFareDetailsV2",
      status: 200,
      body: { total_amount_with_tax_amount: 1617 },
      times: 1,
    });
    const { controller, key } = await world((b) => {
      // A current booking that names another subscription: the payment takes the record's own.
      const entry = new MyCurrentBookingModel().fromJson({ subscription_uno: 9999 });
      // The record is changed in place and returned, so the key holds the very object that was
      // loaded. Its current booking now says 9999 while its own subscription number stays 7301.
      b.myCurrentBookingList = [entry];
      return b;
    });
    const card = controller.state.creditCardResponse?.cardList?.[0];
    // A card's number is numeric, but selection works with text, hence the conversion.
    controller.selectCard(String(card?.subscriberCardUno));
    const { navigator, pushes } = recordingNavigator();
    await controller.validateForCreditCard(navigator);
    const [sent] = await serviceRequests(sandbox.origin);
    // The summary is asked through firstBookingSubscriptionUno, the payment through the record's
    // own subscriptionUno; that is why 7301 is expected here and not 9999.
    expect(sent).toMatchObject({
      requested_end_date: key.endDate,
      subscription_uno: 7301,
      subscription_request_type_uno: 1,
      entered_by: 1002,
      card_uno: card?.subscriberCardUno,
    });
    expect(pushes.map(([n]) => n)).toEqual(["successExtension"]);
    // Compared by identity: the success page gets the key's record itself, not an equal copy.
    expect(pushes[0][1]?.bookingDetail).toBe(key.bookingDetail);
  });

  it("pays an extension once: again on its page, or on a new page for the same end date, sends nothing", async () => {
    await addCard();
    const { controller, container, key } = await world();
    controller.selectCard(String(controller.state.creditCardResponse?.cardList?.[0]?.subscriberCardUno));
    expect(controller.alreadyPaid()).toBe(false);
    await controller.validateForCreditCard(recordingNavigator().navigator);
    expect(controller.alreadyPaid()).toBe(true);
    // The same request again on the same controller: submit is given the same request key, and the
    // payment recorded under it keeps this one from being sent.
    await controller.validateForCreditCard(recordingNavigator().navigator);
    // The page opened again for the same request, after the first one went.
    container.invalidate(paymentControllerForExtensionProvider(key));
    // A new key object, but with equal end date and the same record, so its key text is the same.
    // Without the invalidate above the container could hand back the old controller, which the
    // check on identity below rules out.
    const again = container.read(
      paymentControllerForExtensionProvider(
        new PaymentControllerDataForExtension(key.endDate, key.bookingDetail),
      ),
    );
    await until(again, (st) => !st.isLoading);
    expect(again).not.toBe(controller);
    // The new controller knows of the payment because PaidRequests is read from a provider of its
    // own, which invalidating the controller leaves alone.
    expect(again.alreadyPaid()).toBe(true);
    again.selectCard(String(again.state.creditCardResponse?.cardList?.[0]?.subscriberCardUno));
    await again.validateForCreditCard(recordingNavigator().navigator);
    // Three attempts over two controllers, and a single request has arrived.
    expect(await serviceRequests(sandbox.origin)).toHaveLength(1);
  });

  it("with two cards of one number, choosing it takes the last of them", async () => {
    // Both cards carry the number 9 and differ in the holder, so the holder's name tells which of
    // them was taken.
    const card = (holder: string) => ({
      subscriber_card_uno: 9,
      card_number: "XXXX XXXX XXXX 0009",
      card_holder_name: holder,
      expiry_month: 1,
      expiry_year: 2039,
      bank_name: "Bank",
      card_brand: "VISA",
      unique_id: holder,
      card_type: "CREDIT",
      card_token: "tok",
      is_default: 0,
    });
    // Served once, which is enough for the list the controller loads on opening.
    await fault(sandbox.origin, {
      op: "GetSubscriberCardDetails",
      body: { card_list: [card("first"), card("last")] },
      times: 1,
    });
    const { controller } = await world();
    controller.selectCard("9");
    expect(controller.state.selectedCreditCard?.cardHolderName).toBe("last");
    expect(controller.state.currentCardSelected).toBe("9");
  });

  it("choosing a card hides the error line", async () => {
    await addCard();
    const { controller } = await world();
    // Pressing without a card sets isSuccess to false; choosing one has to turn it back to true,
    // and that flag is what the test follows.
    await controller.validateForCreditCard(recordingNavigator().navigator);
    expect(controller.state.isSuccess).toBe(false);
    controller.selectCard(String(controller.state.creditCardResponse?.cardList?.[0].subscriberCardUno));
    expect(controller.state.isSuccess).toBe(true);
  });

  it("after the card page failed, the cards hide and a card chosen before gives No Card Added", async () => {
    await addCard();
    const { controller } = await world();
    controller.selectCard(String(controller.state.creditCardResponse?.cardList?.[0].subscriberCardUno));
    // The list is marked as gone although a card was chosen before, so the next press reports No
    // Card Added and not No card selected.
    controller.postErrorWhileGettingCard();
    expect(controller.state).toMatchObject({
      isCreditCardAdded: false,
      errorMessage: "Error while adding card detail",
      isSuccess: false,
    });
    await controller.validateForCreditCard(recordingNavigator().navigator);
    expect(controller.state.errorMessage).toBe("No Card Added");
    // A later list that loads well brings the cards back on the same controller.
    await controller.getCreditCardList();
    expect(controller.state.isCreditCardAdded).toBe(true);
  });

  it("a record without a current booking asks the summary for subscription 0 and shows the failure", async () => {
    // An empty record has no current booking, so the subscription falls back to 0, while the end
    // date still comes from the real one.
    const { controller } = await world(() => new DashboardResponseModel());
    expect((await extensionRequests(sandbox.origin, "GetExtendedFareDetailsV2"))[0].body).toMatchObject({
      subscription_uno: 0,
    });
    expect(controller.state.errorMessage).toBe("Something went wrong");
    // With the summary left null, validateForCreditCard refuses to pay and retry asks for the
    // summary again.
    expect(controller.state.getExtendedFareDetailV2ResponseModel).toBeNull();
  });

  it("a failed card list is a failure with a retry, not the no-card hint", async () => {
    // Set before the controller exists so that the opening load meets it, and for one call only,
    // so that the retry succeeds. A card is saved all the same, so an empty wallet cannot explain
    // the result.
    await fault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    await addCard();
    const { controller } = await world();
    expect(controller.state.cardListFailed).toBe(true);
    // retry returns at once and does nothing while a load is pending, so it relies on world having
    // waited, and its outcome has to be waited for as well.
    controller.retry();
    await until(controller, (s) => !s.isLoading);
    expect(controller.state).toMatchObject({ cardListFailed: false, isCreditCardAdded: true });
  });

  it("applies only the latest card list: an earlier reply arriving late is dropped", async () => {
    await addCard();
    // world() is not used here: the hold must be in place before the provider is read, because the
    // constructor sends the first card request, and world() would wait for loading that cannot end
    // yet.
    const { container } = await dashboardWorld(sandbox.origin);
    const record = await omarsBooking(container);
    // The opening load answers last, with a failure.
    const releaseFirst = holdNextCardList(container.read(paymentRepositoryProvider));
    const key = new PaymentControllerDataForExtension(
      plusDays(record.subscriptionEndDate as number, 14),
      record,
    );
    const controller = container.read(paymentControllerForExtensionProvider(key));
    // This second request is answered while the first is still held back, so its cards are the
    // latest ones.
    await controller.getCreditCardList();
    expect(controller.state).toMatchObject({ isCreditCardAdded: true, cardListFailed: false });
    releaseFirst();
    await until(controller, (s) => !s.isLoading);
    // The same expectation before and after the release shows that the late failure changed
    // neither flag.
    expect(controller.state).toMatchObject({ isCreditCardAdded: true, cardListFailed: false });
  });

  it.each([
    [
      "its message",
      { status: false, message: "Your bank declined the payment" },
      "Your bank declined the payment",
    ],
    ["no message", { status: false }, "Something went wrong"],
  ])("a refused payment with %s stays on the page", async (_label, body, text) => {
    await addCard();
    const { controller } = await world();
    controller.selectCard(String(controller.state.creditCardResponse?.cardList?.[0].subscriberCardUno));
    // Set after the opening loads and aimed at the payment alone. The call itself goes through
    // with status false, so this is a refusal and not a failed request.
    await fault(sandbox.origin, { op: "InsSubscriptionServiceRequest", body });
    const { navigator, pushes } = recordingNavigator();
    await controller.validateForCreditCard(navigator);
    expect(pushes).toEqual([]);
    // Loading has ended as well, so the page can take another attempt.
    expect(controller.state).toMatchObject({ errorMessage: text, isSuccess: false, isLoading: false });
  });
});
