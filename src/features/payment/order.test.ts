/*
 * Pins down the order body that a booking turns into, and what the request log may show of it. The
 * fixtures below describe one complete booking; a test overrides only the part it examines, builds
 * the order, and compares the JSON that toJson gives. Key order, fare lines, discount, legs and
 * the balance rule are checked separately, so a failure points at one rule. The last group sends
 * an order built by hand through a sandbox and reads the log lines that come back.
 */
import { CarDetailModel, CarInsurance, MileageModel } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import {
  CollectionModel,
  DeliveryModel,
  PickupCollectionModel,
  PickupModel,
  ReturnModel,
} from "@/core/session/records/locations";
import { DeliveryCollectionCharges, MonthlyModel, PriceBreakDownModel } from "@/core/session/records/price";
import { requestLogOf } from "@/test/requestLog";
import { withSandbox } from "@/test/sandbox";
import {
  buildSubscriptionOrder,
  legAddressText,
  type OrderSources,
  PaymentRequestParams,
  preauthOf,
  SubscriptionDeliveryCollectionRequestParams,
} from "./order";
import { CreditCardModel } from "./records";

/**
 * Months count from 0 in Date, so the booking runs from 5 January to 5 April 2030.
 */
const start = new Date(2030, 0, 5, 10, 0);
const end = new Date(2030, 3, 5, 10, 0);
/**
 * The expected times are whole seconds, made from the same calendar fields read as UTC; Date.UTC
 * gives milliseconds, hence the division.
 */
const START = Date.UTC(2030, 0, 5, 10, 0) / 1000;
const END = Date.UTC(2030, 3, 5, 10, 0) / 1000;

/**
 * Extra 42 has a count of 2 and extra 44 a count of 0, so the first must give two lines and the
 * second none. Fares with and without markup or tax differ, which shows when the wrong one is
 * picked. The overrides are spread last and replace whole fields, lists included.
 */
function breakdown(extra: Partial<PriceBreakDownModel> = {}): PriceBreakDownModel {
  return new PriceBreakDownModel({
    monthlyRentalFareExpenseUno: 11,
    monthlyRentalFareWithoutTax: 2500,
    monthlyRentalFareWithoutMarkup: 2250,
    expenseUnoForBookingFee: 99,
    bookingFee: 500,
    firstPayment: 1200,
    rentalDiscountAmount: 250,
    monthlyExtras: [
      new MonthlyModel({
        expenseUno: 42,
        count: 2,
        monthlyNonRentalItemFareWithMarkup: 100,
        monthlyNonRentalItemFareWithoutMarkup: 80,
      }),
      new MonthlyModel({
        expenseUno: 44,
        count: 0,
        monthlyNonRentalItemFareWithMarkup: 75,
        monthlyNonRentalItemFareWithoutMarkup: 60,
      }),
    ],
    deliveryCollectionCharges: [
      new DeliveryCollectionCharges({ expenseUno: 61, fareAmountWithoutTax: 100, fareAmountWithTax: 105 }),
      new DeliveryCollectionCharges({ expenseUno: 62, fareAmountWithoutTax: 75, fareAmountWithTax: 78.75 }),
    ],
    ...extra,
  });
}

function detail(): CarDetailModel {
  const d = new CarDetailModel();
  d.vehicleTypeUno = 7;
  d.packageServiceTypeUno = 1;
  d.vendorFareDetailsUno = 7031;
  // A decoy: the order must carry 2007031 from the selected mileage, set below, and not this field
  // of the same name.
  d.vendorEmcFareDetailsUno = 999;
  d.markupRentalFareDetailsUno = 1007031;
  d.utilizationSlabUno = 2;
  d.markupEmcFareDetailsUno = 3007031;
  const mileage = new MileageModel();
  mileage.vendorEmcFareDetailsUno = 2007031;
  d.selectedMileage = mileage;
  const insurance = new CarInsurance();
  insurance.insuranceTypeUno = 1;
  d.selectedInsurance = insurance;
  return d;
}

/**
 * Read from the back end's JSON form, so the field mapping of the card record takes part too; of
 * all these values the order uses just the card number 71, as card_uno.
 */
const card = () =>
  new CreditCardModel().fromJson({
    subscriber_card_uno: 71,
    card_number: "XXXX XXXX XXXX 1111",
    card_holder_name: "Aisha Rahman",
    expiry_month: 8,
    expiry_year: 2031,
    bank_name: "Emirates NBD",
    card_brand: "VISA",
    unique_id: "u-1",
    card_type: "CREDIT",
    card_token: "tok_x",
    is_default: 1,
  });

/**
 * The default booking has no legs, no promotion and no balance in use. An override replaces a
 * whole field, so a changed breakdown has to be passed complete, as breakdown({ ... }) does.
 */
function sources(extra: Partial<OrderSources> = {}): OrderSources {
  return {
    subscriberUno: 6001,
    userUno: 1001,
    startDate: start,
    endDate: end,
    car: new CarModel("", false, { vendorUno: 3 }),
    carDetail: detail(),
    breakdown: breakdown(),
    legs: null,
    selectedCard: card(),
    billingUno: 81,
    contractUno: 91,
    promoCodeUno: null,
    hasUseBalance: false,
    balanceAmount: 0,
    ...extra,
  };
}

const address = { apartment: "12", buildingName: "Tower A", street: "Beach Road", area: "Marina" };

describe("the subscription order", () => {
  it("writes its 26 keys in the back end's order, the four lists always present", () => {
    const json = buildSubscriptionOrder(sources({ breakdown: null })).toJson();
    // Comparing arrays makes the order of the keys count, so moving a field within the record's
    // definition fails here even though the JSON would hold the same values.
    expect(Object.keys(json)).toEqual([
      "subscriber_uno",
      "subscription_start_date",
      "subscription_end_date",
      "vehicle_type_uno",
      "vendor_uno",
      "package_service_type_uno",
      "vendor_fare_details_uno",
      "vendor_emc_fare_details_uno",
      "markup_rental_fare_details_uno",
      "utilisation_slab_uno",
      "company_uno",
      "entered_by",
      "condition",
      "card_uno",
      "total_amount",
      "feature_uno",
      "insurance_type_uno",
      "billing_address_uno",
      "contract_uno",
      "markup_emc_fare_details_uno",
      "use_balance",
      "has_preauth",
      "subscription_delivery_collection_details",
      "subscription_fare_details",
      "subscription_vendor_fare_details",
      "subscription_discount",
    ]);
    // With no legs and no promotion these two lists have nothing to hold, yet they are sent as
    // empty lists and not left out.
    expect(json.subscription_delivery_collection_details).toEqual([]);
    expect(json.subscription_discount).toEqual([]);
  });

  it("takes its scalars from the user, the car, the detail's mileage and insurance, and the page's choices", () => {
    const json = buildSubscriptionOrder(sources()).toJson();
    // The lists are not compared here. The company, condition and feature numbers are constants of
    // the record, which the builder doesn't set. The total is the first payment of 1200, and
    // has_preauth is 1 because no balance was chosen.
    expect(json).toMatchObject({
      subscriber_uno: 6001,
      subscription_start_date: START,
      subscription_end_date: END,
      vehicle_type_uno: 7,
      vendor_uno: 3,
      package_service_type_uno: 1,
      vendor_fare_details_uno: 7031,
      vendor_emc_fare_details_uno: 2007031,
      markup_rental_fare_details_uno: 1007031,
      utilisation_slab_uno: 2,
      company_uno: 1,
      entered_by: 1001,
      condition: 0,
      card_uno: 71,
      total_amount: 1200,
      feature_uno: 1,
      insurance_type_uno: 1,
      billing_address_uno: 81,
      contract_uno: 91,
      markup_emc_fare_details_uno: 3007031,
      use_balance: 0,
      has_preauth: 1,
    });
  });

  it("charges each extra once per unit, then the fee, the rental and each leg charge; the vendor gets extras and rental only", () => {
    const json = buildSubscriptionOrder(sources()).toJson();
    // Cuts each line down to its expense number and fare, keeping the list's order; the dates are
    // checked in the loop below.
    const pairs = (list: unknown) =>
      (list as { expense_uno: number; fare: number }[]).map((l) => [l.expense_uno, l.fare]);
    // Extra 42 appears twice for its two units and extra 44 not at all. The leg charges are sent
    // without tax: 100 and 75, not 105 and 78.75.
    expect(pairs(json.subscription_fare_details)).toEqual([
      [42, 100],
      [42, 100],
      [99, 500],
      [11, 2500],
      [61, 100],
      [62, 75],
    ]);
    // The same units at the fares without markup: 80 for 100 and 2250 for 2500. The booking fee
    // and the leg charges have no line here.
    expect(pairs(json.subscription_vendor_fare_details)).toEqual([
      [42, 80],
      [42, 80],
      [11, 2250],
    ]);
    for (const l of json.subscription_fare_details as Record<string, number>[]) {
      expect(Object.keys(l)).toEqual([
        "expense_uno",
        "fare",
        "fare_requested_start_date",
        "fare_requested_end_date",
      ]);
      expect([l.fare_requested_start_date, l.fare_requested_end_date]).toEqual([START, END]);
    }
  });

  it("without a breakdown still sends the fee and rental lines at zero", () => {
    const json = buildSubscriptionOrder(sources({ breakdown: null })).toJson();
    // The first line is the booking fee and the second the rental. Both are added without a
    // condition, and a missing number or fare becomes 0.
    expect(json.subscription_fare_details).toEqual([
      { expense_uno: 0, fare: 0, fare_requested_start_date: START, fare_requested_end_date: END },
      { expense_uno: 0, fare: 0, fare_requested_start_date: START, fare_requested_end_date: END },
    ]);
    expect(json.total_amount).toBe(0);
  });

  // A promotion number of 0 counts as no promotion, just like null. Number 7 gives one line, which
  // takes the rental's expense number 11 and the discount of 250 from the breakdown.
  it.each([
    [null, []],
    [0, []],
    [
      7,
      [
        {
          expense_uno: 11,
          promo_uno: 7,
          discount_amount: 250,
          fare_requested_start_date: START,
          fare_requested_end_date: END,
        },
      ],
    ],
  ])("with promotion %s sends the discount lines %j", (promoCodeUno, lines) => {
    expect(buildSubscriptionOrder(sources({ promoCodeUno })).toJson().subscription_discount).toEqual(lines);
  });

  it("sends the legs in the order pickup, delivery, collection, return, an unknown branch or slot left out", () => {
    const legs = new PickupCollectionModel();
    // A pickup has no fallback for its slot: null reaches the record, which then leaves the key
    // out. An address leg falls back to 0 instead.
    legs.pickupModel = Object.assign(new PickupModel(), { locationUno: 5, timeSlotUno: null });
    legs.deliveryModel = new DeliveryModel({
      ...address,
      latitude: 25.08,
      longitude: 55.14,
      nearestVendorLocationUno: 5,
    });
    legs.collectionModel = new CollectionModel({ ...address, landmark: "Gate 2", collectionTimeUno: 44 });
    // Here the branch is null, so the return leg loses its branch key and keeps slot 33.
    legs.returnModel = Object.assign(new ReturnModel(), { locationUno: null, timeSlotUno: 33 });
    const sent = buildSubscriptionOrder(sources({ legs })).toJson().subscription_delivery_collection_details;
    expect(sent).toEqual([
      {
        delivery_collection_type_uno: 1,
        delivery_collection_mode_uno: 1,
        vendor_location_uno: 5,
        location_name: "",
        location_latitude: 0,
        location_longitude: 0,
      },
      {
        delivery_collection_type_uno: 1,
        delivery_collection_mode_uno: 2,
        vendor_location_uno: 5,
        // An address leg without a slot still sends the key, as 0.
        vendor_location_working_hours_details_uno: 0,
        location_name: " 12 Tower A Beach Road Marina ",
        location_latitude: 25.08,
        location_longitude: 55.14,
      },
      {
        delivery_collection_type_uno: 2,
        delivery_collection_mode_uno: 3,
        vendor_location_working_hours_details_uno: 44,
        location_name: " 12 Tower A Beach Road Marina Gate 2",
        location_latitude: 0,
        location_longitude: 0,
      },
      {
        delivery_collection_type_uno: 2,
        delivery_collection_mode_uno: 4,
        vendor_location_working_hours_details_uno: 33,
        location_name: "",
        location_latitude: 0,
        location_longitude: 0,
      },
    ]);
    // toEqual ignores the order of keys, so it is checked here on the delivery leg, the one leg in
    // this test with both a branch and a slot.
    expect(Object.keys((sent as object[])[1])).toEqual([
      "delivery_collection_type_uno",
      "delivery_collection_mode_uno",
      "vendor_location_uno",
      "vendor_location_working_hours_details_uno",
      "location_name",
      "location_latitude",
      "location_longitude",
    ]);
  });

  it("writes an address as its parts after one blank each", () => {
    // There are five parts; the missing landmark still adds its blank, which is the one at the
    // end.
    expect(legAddressText(new DeliveryModel(address))).toBe(" 12 Tower A Beach Road Marina ");
  });

  // Columns: balance chosen, balance, first payment, expected has_preauth. Only a chosen balance
  // above the payment gives 0. As plain numbers 0.1 + 0.2 is slightly more than 0.3 and would also
  // give 0; in the last row the larger balance has no effect because it wasn't chosen.
  it.each([
    [true, 500, 1200, 1],
    [true, 1200, 1200, 1],
    [true, 1500, 1200, 0],
    // Fils decide: 0.1 + 0.2 of balance equals 0.3 of payment.
    [true, 0.1 + 0.2, 0.3, 1],
    [false, 1500, 1200, 1],
  ])(
    "balance chosen %s, %s against a first payment of %s: has_preauth %s",
    (use, balance, first, preauth) => {
      // The rule is tested by itself and then through the builder, which must hand on the same
      // balance and first payment. The two flags are independent: a balance of 500 against 1200
      // sends use_balance 1 together with has_preauth 1.
      expect(preauthOf(use, balance, first)).toBe(preauth);
      const json = buildSubscriptionOrder(
        sources({
          hasUseBalance: use,
          balanceAmount: balance,
          breakdown: breakdown({ firstPayment: first }),
        }),
      ).toJson();
      expect([json.use_balance, json.has_preauth]).toEqual([use ? 1 : 0, preauth]);
    },
  );
});

describe("the request log", () => {
  const sandbox = withSandbox();

  it("masks the customer's personal values in an order, both ways", async () => {
    // Built directly and not from a booking, with distinctive values that are easy to find in the
    // log text.
    const order = new PaymentRequestParams({
      subscriberUno: 1001,
      cardUno: 98765,
      contractUno: 55501,
      subscriptionDeliveryCollectionDetails: [
        new SubscriptionDeliveryCollectionRequestParams({
          deliveryCollectionTypeUno: 1,
          locationName: "Villa 12, Jumeirah Beach Road",
          locationLatitude: 25.2048123,
          locationLongitude: 55.2707456,
        }),
      ],
    });
    const lines = await requestLogOf(sandbox.origin, order.toJson());

    const log = lines.join("\n");
    // One request line and one reply line must exist; otherwise the checks for absent values would
    // pass on an empty log.
    expect(lines.filter((l) => l.startsWith("--> POST"))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith("<-- 200"))).toHaveLength(1);
    for (const personal of ["Jumeirah", "25.2048123", "55.2707456", "98765", "55501"]) {
      expect(log).not.toContain(personal);
    }
    // The body is still there, with what is not personal.
    expect(log).toContain(`"subscriber_uno":1001`);
  });
});
