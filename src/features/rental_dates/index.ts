// Choosing the rental period: the calendar sheet and the month packages.

// The month packages' back end.
export { rentalPackageRepositoryProvider } from "./RentalPackageRepository";

// Opens the rental period sheet.
export { showCalendarDialog } from "./showCalendarDialog";
