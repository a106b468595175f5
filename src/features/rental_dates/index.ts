// Choosing the rental period: the calendar sheet and the month packages.

// The car list's range calendar, which its screen hands to the list's frame.
export { carListCalendarProvider } from "./carListCalendar";

// The month packages' back end.
export { rentalPackageRepositoryProvider } from "./RentalPackageRepository";

// Opens the rental period sheet.
export { showCalendarDialog } from "./showCalendarDialog";
