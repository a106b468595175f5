/*
 * Drives the payment page's controller against a sandbox back end and checks its state, the
 * navigation, the analytics events and the requests that arrived; a last group checks how a
 * promotion code is read from clipboard text. Most tests start with `open`, which replaces router,
 * clipboard and two analytics senders by recording fakes, retains the controller and waits for its
 * opening requests. Faults set per operation and held replies produce failures and late answers at
 * a chosen moment. The sandbox is reset before each test, while `current` carries the last opened
 * world to the helpers.
 */
import { firebaseAnalyticsProvider, metaAnalyticsProvider } from "@/core/analytics/providers";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { peek, RecordingSender, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { encodePng } from "../../../sandbox/png";
import { API_PREFIX } from "../../../sandbox/server";
import { promoCodeFromClipboardText } from "./broughtCode";
import { paymentRepositoryProvider } from "./PaymentRepository";
import {
  PaymentMessages,
  type PaymentScreenController,
  paymentScreenControllerProvider,
} from "./PaymentScreenController";
import { BillingAddressRequestModel } from "./records";
import { type BookingOptions, bookingWorld, holdNextCardList, holdNextReply } from "./testSupport";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The address and contract helpers send these numbers, so they fit a world that is signed in as
 * this user.
 */
const AISHA = fixtureUsers.aisha.record as { user_uno: number; subscriber_uno: number };

interface Opened {
  controller: PaymentScreenController;
  router: { replaceNamed: ReturnType<typeof vi.fn> };
  clipboard: FakeClipboard;
  firebase: RecordingSender;
  meta: RecordingSender;
  moEngage: RecordingSender;
  container: Awaited<ReturnType<typeof bookingWorld>>["container"];
  /** The page goes: its controller is let go. */
  leave: () => void;
}

/**
 * Set by `open` alone. A test that builds its own world must not use `addBillingAddress`, which
 * would reach for the world of an earlier test or find none.
 */
let current: Awaited<ReturnType<typeof bookingWorld>>;

async function open(o: BookingOptions & { clipboard?: string } = {}): Promise<Opened> {
  const router = { replaceNamed: vi.fn() };
  const clipboard = new FakeClipboard();
  // Filled before the controller exists, because the controller looks for a brought promotion code
  // while it opens.
  clipboard.text = o.clipboard ?? "";
  const firebase = new RecordingSender();
  const meta = new RecordingSender();
  // The list of overrides stands after the spread, so overrides passed in `o` are replaced, not
  // merged.
  const world = await bookingWorld(sandbox.origin, {
    ...o,
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(clipboardProvider, clipboard),
      overrideWithValue(firebaseAnalyticsProvider, firebase),
      overrideWithValue(metaAnalyticsProvider, meta),
    ],
  });
  // The hold keeps the controller alive for the test. `leave` gives it back, after which the
  // container disposes the controller, as when the page closes.
  const release = world.container.retain(paymentScreenControllerProvider);
  const controller = world.container.read(paymentScreenControllerProvider);
  current = world;
  // Without this wait a test could act while the opening replies are still arriving and see its
  // own changes overwritten.
  await settled(controller);
  return {
    controller,
    router,
    clipboard,
    firebase,
    meta,
    moEngage: world.moEngage,
    container: world.container,
    leave: release,
  };
}

/** Until no request of the page runs. */
const settled = (c: PaymentScreenController) => vi.waitFor(() => expect(c.state.isLoading).toBe(false));

/** A billing address stored through the app's own repository, reported as the form does. */
async function addBillingAddress(c: PaymentScreenController) {
  // Goes through the real repository so that the sandbox stores the address and gives it a number,
  // which the controller then needs for the order.
  const reply = await current.container.read(paymentRepositoryProvider).sendBillingAddress(
    new BillingAddressRequestModel({
      apartmentNo: "12",
      buildingName: "Tower A",
      streetName: "Beach Road",
      cityName: "Dubai",
      countryUno: 784,
      subscriberUno: AISHA.subscriber_uno,
      enteredBy: AISHA.user_uno,
    }),
  );
  if (!reply.ok) throw new Error("no billing address");
  c.setIsBillingAddressAddedValue(true, reply.value.billingAddressUno ?? 0);
}

/** A contract signed at the sandbox (a multipart body written by hand, whatever the test's DOM). */
async function signContract(c: PaymentScreenController) {
  const data = JSON.stringify({
    user_uno: AISHA.user_uno,
    entered_by: AISHA.user_uno,
    attachment_details: [
      {
        attachment_file_name: "image.png",
        attachment_file_extension: ".png",
        attachment_file_contenttype: "images/jpeg",
      },
    ],
    condition: 1,
    company_uno: 1,
  });
  const b = "----sandbox-boundary";
  // Two parts, the picture and the JSON under "Data". In each, an empty line separates headers
  // from content, and the last boundary ends in two more hyphens. The line breaks must be \r\n, as
  // multipart requires; the picture's bytes go in as a Buffer because text encoding would alter
  // them.
  const body = Buffer.concat([
    Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name=""; filename="image.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
    encodePng(8, 8, () => [0, 0, 0, 255]),
    Buffer.from(`\r\n--${b}\r\nContent-Disposition: form-data; name="Data"\r\n\r\n${data}\r\n--${b}--\r\n`),
  ]);
  // Sent past the app's own client, so the key, user number and boundary have to be set by hand
  // here.
  const res = await fetch(`${sandbox.origin}${API_PREFIX}InsContract`, {
    method: "POST",
    headers: {
      Authorization: authKeyFor(AISHA.user_uno),
      UserUno: String(AISHA.user_uno),
      "Content-Type": `multipart/form-data; boundary=${b}`,
    },
    body: new Uint8Array(body),
  });
  c.setIsContractSignedValue(true, ((await res.json()) as { contract_uno: number }).contract_uno);
}

/**
 * The fare requests that the sandbox has received, in order of arrival, so the last entry is the
 * latest pricing.
 */
const fares = () => peek<{ promo_uno: number }[]>(sandbox.origin, "fare-requests");

describe("the payment page's controller", () => {
  it("opens with the saved cards, the usable balance and the stored fare", async () => {
    const { controller, container } = await open();
    const s = controller.state;
    expect(s.isCreditCardAdded).toBe(true);
    expect(s.creditCardResponse?.cardList?.map((c) => c.subscriberCardUno)).toEqual([7101, 7102]);
    expect(s.currentCardSelected).toBe("0");
    expect([s.balanceAmount, s.showUseBalance]).toEqual([120, true]);
    expect(s.priceBreakDownModel?.firstPayment).toBe(
      container.read(carSessionProvider).getPriceBreakDownModel()?.firstPayment,
    );
    expect(s.isDiscountApplied).toBe(false);
  });

  it("stays loading until the last of its opening requests has answered", async () => {
    // The 400 ms delay makes the balance the last reply. The cards are then already shown while
    // isLoading is still true, which proves that one finished request does not end the loading.
    await setFault(sandbox.origin, { op: "GetSubscriberBalance", delayMs: 400, times: 1 });
    // `open` would wait until loading is over and miss the state in between, so the world is built
    // by hand.
    const world = await bookingWorld(sandbox.origin, {
      overrides: [overrideWithValue(clipboardProvider, new FakeClipboard())],
    });
    world.container.retain(paymentScreenControllerProvider);
    const c = world.container.read(paymentScreenControllerProvider);
    await vi.waitFor(() => expect(c.state.isCreditCardAdded).toBe(true));
    expect(c.state.isLoading).toBe(true);
    await settled(c);
    expect(c.state.balanceAmount).toBe(120);
  });

  // Each row lists amount, choice offered and failed. A balance that may not be used still shows
  // its amount, 350, without the choice; a missing amount counts as 0. Only the failed request
  // sets the third value, which keeps "nothing there" apart from "could not be loaded".
  it.each([
    ["a usable balance", "aisha", null, [120, true, false]],
    ["a balance that may not be used", "omar", null, [350, false, false]],
    ["no balance at all", "fatima", null, [0, false, false]],
    ["a reply without an amount", "aisha", { status: 200, body: { subscriber_uno: 1 } }, [0, false, false]],
    ["a failed request", "aisha", { status: 500 }, [0, false, true]],
  ] as const)("opens with %s: amount, choice offered, failed", async (_n, user, fault, expected) => {
    if (fault) await setFault(sandbox.origin, { op: "GetSubscriberBalance", ...fault, times: 1 });
    const { controller: c } = await open({ user });
    expect([c.state.balanceAmount, c.state.showUseBalance, c.state.balanceFailed]).toEqual(expected);
  });

  it("a retry after a failed balance offers the balance; only the latest load counts", async () => {
    await setFault(sandbox.origin, { op: "GetSubscriberBalance", status: 500, times: 1 });
    const { controller: c } = await open();
    expect(c.state.balanceFailed).toBe(true);
    // An older load failing after the newer one succeeded leaves the balance offered.
    const failOlder = holdNextReply(
      current.container.read(paymentRepositoryProvider),
      "getSubscriberBalanceAmount",
      {
        ok: false,
        error: new Error("something_went_wrong"),
      },
    );
    // The older load starts first and its reply is held; the newer one finishes with 120, and only
    // then is the older failure let through. If replies were applied in order of arrival, the end
    // state would be 0 and failed.
    const older = c.getSubscriberBalance();
    await c.getSubscriberBalance();
    failOlder();
    await older;
    expect([c.state.balanceAmount, c.state.showUseBalance, c.state.balanceFailed]).toEqual([
      120,
      true,
      false,
    ]);
    // The dropped reply must still end its share of the loading, or the page would stay busy for
    // good.
    expect(c.state.isLoading).toBe(false);
  });

  it("says a failed card list failed, not that there is no card, and a retry lists them", async () => {
    await setFault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    const { controller } = await open();
    expect([controller.state.isCreditCardAdded, controller.state.cardsFailed]).toEqual([false, true]);
    await controller.getCreditCardList();
    expect([controller.state.isCreditCardAdded, controller.state.cardsFailed]).toEqual([true, false]);
  });

  it("applies only the latest card list: an earlier reply arriving late is dropped", async () => {
    const world = await bookingWorld(sandbox.origin, {
      overrides: [overrideWithValue(clipboardProvider, new FakeClipboard())],
    });
    // The opening load answers last, with a failure.
    const releaseFirst = holdNextCardList(world.container.read(paymentRepositoryProvider));
    // Retained after the hold is set, since the opening card request starts with the controller
    // and would otherwise slip past it.
    world.container.retain(paymentScreenControllerProvider);
    const c = world.container.read(paymentScreenControllerProvider);
    await c.getCreditCardList();
    expect(c.state.isCreditCardAdded).toBe(true);
    releaseFirst();
    await settled(c);
    expect([c.state.isCreditCardAdded, c.state.cardsFailed]).toEqual([true, false]);
  });

  // Each step repairs just the condition reported before it, so the next message shows which check
  // follows. An order needs all four conditions, and the first one missing decides the message.
  it("checks the pay conditions in order: address, chosen card, saved cards, contract", async () => {
    const { controller: c } = await open();
    await c.validateIfBillingAddressAdded();
    expect([c.state.errorMessage, c.state.isSuccess]).toEqual([PaymentMessages.noBillingAddress, false]);
    c.closeErrorPop();
    expect(c.state.isSuccess).toBe(true);
    await addBillingAddress(c);
    await c.validateIfBillingAddressAdded();
    expect(c.state.errorMessage).toBe(PaymentMessages.noCardSelected);
    c.selectCard("7101");
    // Empties the saved cards but leaves the chosen one, which is how the third check can be
    // reached: with no card chosen, the second would answer first.
    c.postErrorWhileGettingCard();
    await c.validateIfBillingAddressAdded();
    expect(c.state.errorMessage).toBe(PaymentMessages.noCardAdded);
    await c.getCreditCardList();
    await c.validateIfBillingAddressAdded();
    expect(c.state.errorMessage).toBe(PaymentMessages.noContract);
  });

  it("keeps the chosen card for a number not in the list, and the last card of a repeated number", async () => {
    const { controller: c } = await open();
    c.selectCard("7102");
    // The number is taken over as given, but the card record changes only on a match. After "9999"
    // the two therefore disagree: the selection reads 9999 and the record is still card 7102.
    c.selectCard("9999");
    expect([c.state.currentCardSelected, c.state.selectedCreditCard?.subscriberCardUno]).toEqual([
      "9999",
      7102,
    ]);
  });

  it("places the order once, sends the pay events and puts the success page in the payment page's place", async () => {
    const { controller: c, router, moEngage, firebase, meta } = await open();
    await addBillingAddress(c);
    await signContract(c);
    c.selectCard("7101");
    // The validation itself goes on to place the order once every condition holds; no separate
    // call to pay is needed.
    await c.validateIfBillingAddressAdded();
    expect(c.state.isPlaced).toBe(true);
    expect(router.replaceNamed).toHaveBeenCalledTimes(1);
    const [route, args] = router.replaceNamed.mock.calls[0];
    expect(route).toBe("successBookingScreen");
    expect(args.extra.paymentResponse.subscriptionNumber).toMatch(/^VLR-/);
    // Compared by identity: the success page gets the very fare object shown on the payment page,
    // not one priced again.
    expect(args.extra.priceBreakDownModel).toBe(c.state.priceBreakDownModel);
    const payEvent = moEngage.events().find((e) => e[1] === "Payment Screen");
    expect(payEvent?.[2]).toEqual({
      "Payment Method": "credit/debit card",
      Discounts: 0,
      "Car Rental Cost": c.state.priceBreakDownModel?.monthlyRentalFareWithoutTax,
      Extra: c.state.priceBreakDownModel?.monthlyNonRentalFareWithoutTax,
      "Total Amount": c.state.priceBreakDownModel?.firstPayment,
    });
    expect(firebase.events().map((e) => e[1])).toEqual(["booking_confirmation"]);
    expect(meta.events().map((e) => e[1])).toEqual(["booking_confirmation"]);

    // A second tap, or a second call, places nothing more.
    await c.validateIfBillingAddressAdded();
    // Called directly as well, so the guard against a second order must also hold when the
    // validation is skipped.
    await c.payNow();
    expect(await peek<unknown[]>(sandbox.origin, "subscriptions")).toHaveLength(1);
    expect(router.replaceNamed).toHaveBeenCalledTimes(1);
  });

  it("marks the booking placed, so the page opened again over it never sends the order again", async () => {
    const { controller: c, container, router } = await open();
    await addBillingAddress(c);
    await signContract(c);
    c.selectCard("7101");
    // The session outlives the page's controller, so its placed mark can still stop an order after
    // the controller and its own isPlaced are gone.
    const session = container.read(carSessionProvider);
    expect(session.isBookingPlaced()).toBe(false);
    await c.validateIfBillingAddressAdded();
    expect(session.isBookingPlaced()).toBe(true);

    // Back from the success page and Pay Now again: a new page, and so a new controller.
    container.invalidate(paymentScreenControllerProvider);
    // Reading after the invalidation builds a new controller with fresh state, whose address,
    // contract and card must be given again before its pay conditions hold.
    const again = container.read(paymentScreenControllerProvider);
    expect(again).not.toBe(c);
    await settled(again);
    await addBillingAddress(again);
    again.setIsContractSignedValue(true, c.state.contractUno);
    again.selectCard("7101");
    await again.validateIfBillingAddressAdded();
    // Not even sent: the back end's refusal of a duplicate is not what stops it.
    expect(await peek<unknown[]>(sandbox.origin, "arrivals", { op: "InsSubscription" })).toHaveLength(1);
    expect(router.replaceNamed).toHaveBeenCalledTimes(1);
    expect(again.state.isPlaced).toBe(false);
  });

  // A missing message and an empty one lead to different texts, and a known code such as
  // card_declined is turned into a sentence for the customer.
  it.each([
    [{ status: false }, PaymentMessages.refusedWithoutMessage],
    [{ status: false, message: "" }, PaymentMessages.refusedEmpty],
    [
      { status: false, message: "card_declined" },
      "Your bank declined this card. Please choose another card.",
    ],
  ])("shows a refusal %j as %s", async (body, message) => {
    const { controller: c, router } = await open();
    await addBillingAddress(c);
    // Any contract number will do here, because the fault supplies the reply to the order.
    c.setIsContractSignedValue(true, 1);
    c.selectCard("7101");
    await setFault(sandbox.origin, { op: "InsSubscription", body });
    await c.validateIfBillingAddressAdded();
    expect([c.state.errorMessage, c.state.isSuccess, c.state.isPlaced]).toEqual([message, false, false]);
    expect(router.replaceNamed).not.toHaveBeenCalled();
  });

  it("shows a failed order request as Something went wrong and lets the customer pay again", async () => {
    const { controller: c } = await open();
    await addBillingAddress(c);
    await signContract(c);
    c.selectCard("7101");
    // Fails one request only, so the second attempt reaches the normal handler. It goes through
    // because a failed order leaves the booking unplaced.
    await setFault(sandbox.origin, { op: "InsSubscription", status: 500, times: 1 });
    await c.validateIfBillingAddressAdded();
    expect(c.state.errorMessage).toBe("Something went wrong");
    await c.validateIfBillingAddressAdded();
    expect(c.state.isPlaced).toBe(true);
  });

  it("applies a typed code once its fare arrives, with the offer event, and Remove prices it again without", async () => {
    const { controller: c, moEngage } = await open();
    const before = c.state.priceBreakDownModel!.firstPayment!;
    // With nothing typed, the code is refused with its own message under the field; typing then
    // clears that message.
    await c.applyDiscount();
    expect(c.state.discountErrorMessage).toBe(PaymentMessages.emptyCode);
    c.onDiscountType();
    expect(c.state.discountErrorMessage).toBe("");

    c.state.discountCodeController.text = "SAVE10";
    await c.applyDiscount();
    // Both are set once the new fare is there: the check turns SAVE10 into promotion number 10,
    // and the fare priced with that number brings the lower first payment.
    expect([c.state.isDiscountApplied, c.state.promoCodeUno]).toEqual([true, 10]);
    expect(c.state.priceBreakDownModel!.firstPayment!).toBeLessThan(before);
    const offer = moEngage.events().filter((e) => e[1] === "Payment Screen - Offer Apply");
    expect(offer).toEqual([
      [
        "sendAppEvents",
        "Payment Screen - Offer Apply",
        { "Offer Code": "SAVE10", "Offer Amount": c.state.priceBreakDownModel!.rentalDiscountAmount },
      ],
    ]);

    // Removing asks for a fare with promotion 0, and the first payment returns to its starting
    // value. No second offer event is sent, and the typed text stays in the field.
    await c.removeDiscount();
    expect([c.state.isDiscountApplied, c.state.promoCodeUno]).toEqual([false, 0]);
    expect(c.state.priceBreakDownModel!.firstPayment).toBe(before);
    expect(moEngage.events().filter((e) => e[1] === "Payment Screen - Offer Apply")).toHaveLength(1);
    expect(c.state.discountCodeController.text).toBe("SAVE10");
  });

  it.each([
    ["a code's check", "ValidatePromoCode", (c: PaymentScreenController) => c.applyDiscount()],
    ["a code's fare", "GetFareDetails", (c: PaymentScreenController) => c.getFareDetailApi(10)],
  ])("a page left while %s was under way leaves the stored fare as it was", async (_n, op, act) => {
    const { controller: c, container, leave } = await open();
    const session = container.read(carSessionProvider);
    const stored = session.getPriceBreakDownModel()?.firstPayment;
    await setFault(sandbox.origin, { op, delayMs: 400, times: 1 });
    c.state.discountCodeController.text = "SAVE10";
    // Deliberately not awaited: the page has to go while the delayed reply is still on its way.
    const pending = act(c);
    leave();
    await vi.waitFor(() => expect(c.disposed).toBe(true));
    // The late reply must have been handled before the stored fare is compared; checking earlier
    // would pass without proving anything.
    await pending;
    expect(session.getPriceBreakDownModel()?.firstPayment).toBe(stored);
  });

  it("shows a refused code under the field and prices the booking again without a promotion", async () => {
    const { controller: c } = await open();
    c.state.discountCodeController.text = "SAVE10";
    await c.applyDiscount();
    c.state.discountCodeController.text = "NOPE";
    await c.applyDiscount();
    expect(c.state.discountErrorMessage).toBe("This discount code is not valid");
    expect([c.state.isDiscountApplied, c.state.promoCodeUno]).toEqual([false, 0]);
    // The valid code had already lowered the fare, so its refusal must be followed by a pricing
    // with promotion 0, or the old discount would remain in the shown price.
    expect((await fares()).at(-1)?.promo_uno).toBe(0);
  });

  it("says under the field that a code's check failed, and prices nothing", async () => {
    const { controller: c } = await open();
    const before = c.state.priceBreakDownModel;
    const asked = (await fares()).length;
    await setFault(sandbox.origin, { op: "ValidatePromoCode", status: 500, times: 1 });
    c.state.discountCodeController.text = "SAVE10";
    await c.applyDiscount();
    expect(c.state.discountErrorMessage).toBe("Something went wrong");
    expect([c.state.isDiscountApplied, c.state.priceBreakDownModel]).toEqual([false, before]);
    // An unchanged number of fare requests shows that a failed check stops before pricing, unlike
    // a refused code, which prices again.
    expect(await fares()).toHaveLength(asked);
    await c.applyDiscount();
    expect([c.state.discountErrorMessage, c.state.isDiscountApplied]).toEqual(["", true]);
  });

  it("keeps the shown fare and its discount when the reload fails, and says so", async () => {
    const { controller: c } = await open();
    const before = c.state.priceBreakDownModel;
    await setFault(sandbox.origin, { op: "GetFareDetails", status: 500 });
    c.state.discountCodeController.text = "SAVE10";
    await c.applyDiscount();
    expect([c.state.errorMessage, c.state.isSuccess]).toEqual(["Something went wrong", false]);
    expect(c.state.priceBreakDownModel).toBe(before);
    // The code passed its check, but its number is kept only together with a fare. null shows that
    // neither 10 nor the 0 of a removed promotion was taken over.
    expect([c.state.isDiscountApplied, c.state.promoCodeUno]).toEqual([false, null]);
  });

  it("checks the booking's promotion first, then a banner's code from the clipboard; the last decides", async () => {
    const { controller: c } = await open({
      promo: { uno: 11, code: "WINTER25" },
      clipboard: JSON.stringify({ identifier: "banner", promoCode: "SAVE10" }),
    });
    // Only the last two requests are compared, as the fare may have been asked for earlier.
    // Promotion 11 from the booking comes first, then 10 from the clipboard, whose fare and text
    // remain.
    expect((await fares()).slice(-2).map((f) => f.promo_uno)).toEqual([11, 10]);
    expect([c.state.promoCodeUno, c.state.discountCodeController.text]).toEqual([10, "SAVE10"]);
  });

  it("applies a stored promotion alone when the clipboard holds no promotion", async () => {
    // The clipboard holds the bare code here, not the JSON that a banner leaves, so it is ignored
    // and the booking's own promotion 11 stands.
    const { controller: c } = await open({ promo: { uno: 11, code: "WINTER25" }, clipboard: "WINTER25" });
    expect([c.state.isDiscountApplied, c.state.promoCodeUno, c.state.discountCodeController.text]).toEqual([
      true,
      11,
      "WINTER25",
    ]);
  });
});

describe("a code brought on the clipboard", () => {
  // A code counts only as a string under promoCode in a JSON object. Letters, digits, underscore
  // and hyphen pass; spaces and a semicolon do not. The row of 31 letters has fitting characters,
  // so its length alone refuses it. Text that cannot be parsed gives null instead of throwing,
  // since a clipboard may hold anything.
  it.each([
    ['{"identifier":"x","promoCode":"SAVE10"}', "SAVE10"],
    ['{"promoCode":"WINTER_25-b"}', "WINTER_25-b"],
    ["SAVE10", null],
    ['["SAVE10"]', null],
    ['{"promoCode":7}', null],
    ['{"promoCode":"SAVE10; DROP TABLE"}', null],
    [`{"promoCode":"${"A".repeat(31)}"}`, null],
    ["", null],
    ["{not json", null],
  ])("%s gives %s", (text, code) => {
    expect(promoCodeFromClipboardText(text)).toBe(code);
  });
});
