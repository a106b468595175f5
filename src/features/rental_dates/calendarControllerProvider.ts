import { family } from "@/core/di/container";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { CalendarController } from "./CalendarController";
import { rentalPackageRepositoryProvider } from "./RentalPackageRepository";
import { type CalendarDataModel, calendarKeyOf } from "./records";

/** One controller per open sheet (keyed by its opening dates), disposed when the sheet closes. */
export const calendarControllerProvider = family(
  "calendarControllerProvider",
  (c, key: CalendarDataModel) =>
    new CalendarController(
      c.read(rentalPackageRepositoryProvider),
      c.read(userSessionProvider),
      c.read(carSessionProvider),
      key,
    ),
  { keyOf: calendarKeyOf, autoDispose: true },
);
