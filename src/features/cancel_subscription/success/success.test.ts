/*
 * Checks the success page's pure helpers without rendering it: the payment amount, the contract
 * date and the car built from a pre-booking reply. Plain inputs go in and the returned text or
 * object is compared, so no container or router is needed.
 */
import { describe, expect, it } from "vitest";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { CancellationResponseModel, PreBookingResponseModel, TerminationResponseModel } from "../records";
import { preBookingCar } from "./SuccessCancellationController";
import { contractDate, paidAmountText } from "./SuccessCancellationScreen";

describe("the success page", () => {
  it.each([
    // Paid by card: the termination's total, the cancellation's fee.
    { active: true, t: { cancellationFee: 1000, totalAmount: 1050 }, c: {}, shown: "1050.00" },
    { active: false, t: {}, c: { cancellationFee: 250 }, shown: "250.00" },
    // Submitted without a card: no payment line, even with a total.
    { active: true, t: { cancellationFee: 0, totalAmount: 52.5 }, c: {}, shown: "" },
    { active: false, t: {}, c: { cancellationFee: 0 }, shown: "" },
    { active: false, t: {}, c: {}, shown: "" },
  ])("active $active, $t / $c: '$shown'", ({ active, t, c, shown }) => {
    // The rows are plain objects wrapped in the real record classes here, so fields left out of a
    // row take whatever the records give them by default.
    expect(paidAmountText(active, new TerminationResponseModel(t), new CancellationResponseModel(c))).toBe(
      shown,
    );
  });

  it("shows a missing contract date as -, not 1970", () => {
    expect(contractDate(null)).toBe("-");
    // Zero counts as missing, since contractDate tests for a truthy epoch.
    expect(contractDate(0)).toBe("-");
    // Months count from 0 in a Date, so 5 is June. Converting through getEpocTimeFromDate keeps
    // the expected day independent of the machine's time zone.
    expect(contractDate(getEpocTimeFromDate(new Date(2026, 5, 5)))).toBe("Friday, 05 Jun 2026");
  });

  it("the pre-booked car holds car 1 and the reply's ten fields", () => {
    // The reply carries an eleventh value, total_amount, which is not among the expected fields.
    const reply = new PreBookingResponseModel().fromJson({
      vehicle_type_uno: 101,
      markup_rental_fare_details_uno: 2,
      vendor_fare_details_uno: 3,
      vendor_emc_fare_details_uno: 4,
      attachment_id: "VT101-0",
      attachment_data_uno: 1010,
      car_model_name: "Camry",
      car_brand_name: "Toyota",
      year_model: 2024,
      vendor_uno: 1,
      total_amount: 2300,
    });
    // The image base is the second argument, not part of the reply. toMatchObject compares just
    // the listed fields, so others on the car do not fail the test.
    const car = preBookingCar(reply, "https://img/");
    expect(car).toMatchObject({
      carId: 1,
      isSoldOut: false,
      vehicleTypeUno: 101,
      markupRentalFareDetailsUno: 2,
      vendorFareDetailsUno: 3,
      vendorEmcFareDetailsUno: 4,
      attachmentId: "VT101-0",
      attachmentDataUno: 1010,
      carModelName: "Camry",
      carBrandName: "Toyota",
      yearModel: 2024,
      vendorUno: 1,
      imageBaseUrl: "https://img/",
    });
  });
});
