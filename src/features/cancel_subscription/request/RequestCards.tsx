/*
 * Draws the two small cards of a collection request, one for the booked car and one for the chosen
 * place and slot. Both are plain views that hold no state and show the values they are given.
 */
import type { DashboardResponseModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import "../cancel.css";

/**
 * The element type of the booking list, with null and undefined stripped from the list first, so
 * it follows the dashboard model.
 */
type BookedCar = NonNullable<DashboardResponseModel["myCurrentBookingList"]>[number];

/** The booked car of a collection request: its picture, its name and the booking's durations. */
export function RequestBookingCard({ car, testId }: { car: BookedCar | undefined; testId?: string }) {
  // The caller passes the list's first entry, which is undefined for an empty or absent list; no
  // card is drawn then.
  if (!car) return null;
  // Missing texts become empty, but the dash stays: no manufacturer and the type "Sedan" give " -
  // Sedan".
  return (
    <div className="rc-booking-card" data-testid={testId}>
      {imageProcessor.loadNetworkImageWithLoader(car.carImageUrl, { width: 100, alt: "" })}
      <span className="rc-booking-texts">
        <CommonText
          text={`${car.manufacturerName ?? ""} - ${car.vehicleTypeName ?? ""}`}
          fontSize={14}
          fontWeight={500}
          color={0xff112f41}
        />
        <CommonText text={car.currentBookingDuration ?? ""} fontSize={12} color={0xff586d7a} />
        <CommonText text={car.remaningDuration ?? ""} fontSize={12} color={0xff586d7a} />
      </span>
    </div>
  );
}

/** The chosen return branch or collection address of a request, and its slot. */
export function RequestLegCard({
  address,
  time,
  testId,
}: {
  /**
   * Both texts are shown as given, so the caller has to format the address and the slot.
   */
  address: string;
  time: string;
  testId?: string;
}) {
  return (
    <div className="rc-booking-card rc-details" data-testid={testId}>
      <CommonText text={address} fontSize={12} color={0xff586d7a} />
      <CommonText text={time} fontSize={12} fontWeight={500} color={0xff112f41} />
    </div>
  );
}
