/*
 * Defines what is sent for the upcoming bookings and what each returned entry holds. An entry is
 * built with its image base, filled from the reply, and then works out its picture address in
 * `afterRead`.
 */
import { defineRecord, f } from "@/core/network/record";
import { attachmentImageUrl } from "@/features/bookings";

export class UpcomingBookingRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}

/** One subscription booked in advance. The image base is given before the reply is read. */
export class UpcomingBookingResponseModel extends defineRecord({
  sNo: f.int("s_no"),
  manufacturerName: f.text("manufacturer_name"),
  vehicleTypeName: f.text("vehicle_type_name"),
  currentBookingDuration: f.text("current_booking_duration"),
  remaningDuration: f.text("remaning_duration"),
  vehicleTypeUno: f.int("vehicle_type_uno"),
  subscriptionEndDate: f.int("subscription_end_date"),
  subscriptionNumber: f.text("subscription_number"),
  subscriptionUno: f.int("subscription_uno"),
  subscriptionStartDate: f.int("subscription_start_date"),
  yearModel: f.int("year_model"),
  userUno: f.int("user_uno"),
  subscriberUno: f.int("subscriber_uno"),
  attachmentId: f.text("attachment_id"),
  attachmentDataUno: f.int("attachment_data_uno"),
}) {
  /**
   * Derived, not read from the reply. This initial value is assigned after `super()` returns, so
   * the fields have to be read after construction for the address to last.
   */
  carImageUrl = "";

  constructor(public imageBaseUrl = "") {
    super();
  }

  /**
   * Needs the attachment fields already filled, so it belongs after the read. `BookingHeader`
   * takes the result as `carImageUrl`.
   */
  afterRead(): void {
    this.carImageUrl = attachmentImageUrl(this.imageBaseUrl, this.attachmentId, this.attachmentDataUno);
  }
}
