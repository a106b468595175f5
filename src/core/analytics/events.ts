/** Event names as the three services receive them. */
export const AnalyticsEvents = {
  appOpen: "app_open",
  screenView: "screen_view",
  utmApp: "utm_app",
  carDetailsScreenFirebase: "car_details_screen",
  carDetailsScreen: "Car Details Screen",
  carDetails: "Car Details",
  carDetailsNotifyMe: "Car Details-Notify Me",
  carListingFilter: "Car Listing - Filter",
  carListNotifyMe: "Car List-Notify Me",
  carListingSearch: "Car Listing - Search",
  reviewAndPay: "Review & pay",
  paymentScreen: "Payment Screen",
  paymentOfferApply: "Payment Screen - Offer Apply",
  bookingConfirmation: "booking_confirmation",
  successfulBooking: "Successful Booking",
  successfulExtension: "Successful Extension",
  successfulCancellation: "Successful Cancellation",
  successfulBreakdown: "Successful Breakdown",
  login: "Login",
  createAccount: "Create Account",
  userRegistration: "user_registration",
  deleteAccount: "Delete Account",
} as const;

/** The user property that the campaign event sets in Firebase. */
export const FIRST_USER_SOURCE = "first_user_source";
