/*
 * Describes the routes below "/HomeScreen" and builds them into the router's form. `dashboardTree`
 * and `drawerTree` only describe: they return nested specs with a name, a screen reference,
 * sometimes a path of their own and the arguments read from the navigation's `extra`.
 * `homeChildRoutes` puts these beside the biometric, promotion, car list and checklist routes and
 * hands them all to `buildRoutes`. The argument maps shared by several routes are constants, so
 * changing one changes every route that uses it. The accident routes come in already built, from
 * the caller or from a default.
 */
import { AccidentNavigation } from "@/app/routes/accidentRoutes";
import { int, real, text } from "@/core/routing/argTypes";
import type { AppRoute } from "@/core/routing/types";
import { accidentScreens } from "@/features/accident";
import {
  faceIDAuthenticationScreenRoute,
  faceIDScreenForHomeNavRoute,
  touchIDAuthenticationScreenRoute,
  touchIDScreenForHomeNavRoute,
} from "@/features/biometric_permission";
import { cancellationScreens } from "@/features/cancel_subscription";
import { dashboardScreens } from "@/features/dashboard";
import { extensionScreens } from "@/features/extension";
import { myDocumentScreens } from "@/features/my_document";
import { carListingTree, promotionCarDetailTree, updateDocumentTree } from "./bookingRoutes";
import { buildRoutes, optionalMap, type RouteSpec, requiredMap, type ScreenRef } from "./routeSpec";

/**
 * The name here is the component's, "SwapCarDetailScreen"; the route that draws it is called
 * "swapCarDetailScreen", with a small first letter, and navigation by name uses the route's.
 */
const swapCarDetail = {
  name: "SwapCarDetailScreen",
  // The import runs only when `load` is called, so listing the route does not pull in the screen's
  // code. `then` picks the named export, so the promise gives the component itself and not its
  // module.
  load: () => import("@/features/swap/screens/SwapCarDetailScreen").then((m) => m.SwapCarDetailScreen),
};

/**
 * Kept apart from the drawer's screens because `homeChildRoutes` uses it directly, as the parent
 * page of the promotion car detail tree.
 */
const promoCars = {
  name: "PromoCarsScreen",
  load: () => import("@/features/promo/PromoCarsScreen").then((m) => m.PromoCarsScreen),
};

/** The drawer's screens that are built. */
const drawerScreens = {
  drawer: {
    name: "NavigationDrawerScreen",
    // The path is written out in every loader, not put together from a variable, because bundlers
    // need a literal path to split the screen into its own chunk. The `satisfies` at the end of
    // the object checks each entry against `ScreenRef` but keeps the exact keys, so a mistyped
    // `drawerScreens` key is a type error.
    load: () =>
      import("@/features/navigation_drawer/NavigationDrawerScreen").then((m) => m.NavigationDrawerScreen),
  },
  profile: {
    name: "MyProfileScreen",
    load: () => import("@/features/my_profile/profile/MyProfileScreen").then((m) => m.MyProfileScreen),
  },
  accountInformation: {
    name: "AccountInformationScreen",
    load: () =>
      import("@/features/my_profile/account_information/AccountInformationScreen").then(
        (m) => m.AccountInformationScreen,
      ),
  },
  changeEmail: {
    name: "ChangeEmailScreen",
    load: () =>
      import("@/features/my_profile/change_email/ChangeEmailScreen").then((m) => m.ChangeEmailScreen),
  },
  verifyChangeEmail: {
    name: "VerifyEmailScreen",
    // This screen gets its `email` prop from the route, which reads a plain text extra; the
    // reference itself adds no props.
    load: () =>
      import("@/features/my_profile/change_email/VerifyEmailScreen").then((m) => m.VerifyEmailScreen),
  },
  changePassword: {
    name: "ChangePasswordScreen",
    load: () =>
      import("@/features/my_profile/change_password/ChangePasswordScreen").then(
        (m) => m.ChangePasswordScreen,
      ),
  },
  myCards: {
    name: "MyCreditCardScreen",
    // Route names and component names need not agree: "myCardsScreen" draws MyCreditCardScreen,
    // and its child "addCreditCardsScreen" draws AddCreditCardScreen. Renaming a component leaves
    // locations as they are, while renaming a route without a `path` also changes its segment.
    load: () => import("@/features/my_profile/my_cards/MyCreditCardScreen").then((m) => m.MyCreditCardScreen),
  },
  addCreditCard: {
    name: "AddCreditCardScreen",
    load: () =>
      import("@/features/my_profile/my_cards/AddCreditCardScreen").then((m) => m.AddCreditCardScreen),
  },
  changeMobile: {
    name: "ChangeMobileNumberScreen",
    load: () =>
      import("@/features/my_profile/change_mobile/ChangeMobileNumberScreen").then(
        (m) => m.ChangeMobileNumberScreen,
      ),
    // The props are fixed and read nothing from the navigation; the "changeMobileScreen" route
    // accordingly lists no arguments.
    props: () => ({ regionCode: "AE" }),
  },
  verifyChangeMobile: {
    name: "VerifyMobileScreen",
    // Receives `mobileNumber` from its route as a text. If the caller passes no text, the prop is
    // the empty string.
    load: () =>
      import("@/features/my_profile/change_mobile/VerifyMobileScreen").then((m) => m.VerifyMobileScreen),
  },
  helpAndSupport: {
    name: "HelpAndSupportScreen",
    load: () =>
      import("@/features/help_and_support/HelpAndSupportScreen").then((m) => m.HelpAndSupportScreen),
  },
  faq: {
    name: "FAQScreen",
    load: () => import("@/features/help_and_support/FAQScreen").then((m) => m.FAQScreen),
  },
  sendAnEnquiry: {
    name: "SendAnEnquiryScreen",
    load: () => import("@/features/send_enquiry/SendAnEnquiryScreen").then((m) => m.SendAnEnquiryScreen),
  },
  sendAnEnquirySuccess: {
    name: "SendAnEnquirySuccessScreen",
    load: () =>
      import("@/features/send_enquiry/SendAnEnquirySuccessScreen").then((m) => m.SendAnEnquirySuccessScreen),
  },
} satisfies Record<string, ScreenRef>;

/**
 * Pairs a key of the extra with the kind of record it must hold; the key is also the name of the
 * prop. The kind is given as a name and resolved later, so the record's class is not imported
 * here. The current-booking pages and the first cancellation steps share this map.
 */
const currentBooking = requiredMap({ currentBooking: "dashboardResponseModel" });
/**
 * From the stepper onwards the cancellation carries the customer's choices next to the booking.
 * Later steps spread this map and add their own entries: the payment page ends with four,
 * `currentBooking`, `cancelSubscriptionDataModel`, `terminationResponseModel` and
 * `cancellationResponseModel`. The collection search takes only the booking.
 */
const cancelData = requiredMap({
  currentBooking: "dashboardResponseModel",
  cancelSubscriptionDataModel: "cancelSubscriptionDataModel",
});
/**
 * Used by the collection request and the first three extension pages, which can be opened without
 * a booking. The record is of the same kind as `currentBooking` but sits under another key, so the
 * two maps cannot be swapped.
 */
const bookingDetailOptional = optionalMap({ bookingDetail: "dashboardResponseModel" });
/**
 * The extension's payment page takes these four entries. The pay-later page above it spreads them
 * and adds `subscriptionNewDateResponseModel`, which makes five. `endDate` is checked as a whole
 * number with `int`, while the others name a record kind.
 */
const extensionPayment = optionalMap({
  bookingDetail: "dashboardResponseModel",
  subscriptionPackageDetail: "subscriptionPackageDetail",
  endDate: int,
  getExtendedFareDetailResponseModel: "getExtendedFareDetailResponseModel",
});

/**
 * The bookings dashboard with its extension, cancellation, collection, overdue and activity
 * flows; the incident module's routes come after its own children.
 */
export function dashboardTree(
  accidentRoutes: readonly AppRoute[] = new AccidentNavigation().setRoutes(),
): RouteSpec {
  // A route without a `path` uses its name as the segment: "upcomingBookingScreen" lies at
  // "/HomeScreen/dashboard/upcomingBookingScreen", but "myActivityScreen" at
  // "/HomeScreen/dashboard/myActivity". Every route lists its own arguments, even where the parent
  // lists the same ones, and callers must use the exact keys. These differ between neighbours: the
  // cancellation's payment page takes `terminationResponseModel`, while its success page takes the
  // same kind of record as `terminationResponse`. The accident routes are spread in last, and a
  // test holds them to that place.
  return {
    name: "dashboardMailScreen",
    path: "dashboard",
    screen: dashboardScreens.main,
    children: [
      {
        name: "upcomingBookingScreen",
        screen: dashboardScreens.upcomingBooking,
        args: { map: requiredMap({ dashboardResponseModel: "dashboardResponseModel" }) },
      },
      {
        name: "overDueInvoiceScreen",
        screen: dashboardScreens.overDueInvoice,
        args: { map: optionalMap({ subscriptionUno: int }) },
        children: [
          {
            name: "overDuePaymentScreen",
            screen: dashboardScreens.overDuePayment,
            args: { map: optionalMap({ selectedOverDueList: "overDuePaymentList", totalAmount: real }) },
            children: [
              {
                name: "webviewForOverDueCreditCardScreen",
                screen: dashboardScreens.overDueCardPage,
                children: [{ name: "overDueSuccessScreen", screen: dashboardScreens.overDueSuccess }],
              },
            ],
          },
        ],
      },
      {
        name: "requestCollection",
        screen: cancellationScreens.requestCollection,
        args: { map: bookingDetailOptional },
        children: [
          {
            name: "requestPickupLocation",
            screen: cancellationScreens.requestReturnBranch,
            args: {
              map: requiredMap({ bookingDetail: "dashboardResponseModel", emiratesModel: "emiratesModel" }),
            },
          },
          {
            name: "requestCollectionReview",
            screen: cancellationScreens.requestReview,
            args: {
              map: requiredMap({
                bookingDetail: "dashboardResponseModel",
                pickupCollectionModel: "pickupCollectionModel",
              }),
            },
          },
          {
            name: "successRequestCollectionScreen",
            screen: cancellationScreens.requestSuccess,
            args: { map: requiredMap({ pickupCollectionModel: "pickupCollectionModel" }) },
          },
          {
            name: "requestDeliveryLocation",
            screen: cancellationScreens.requestCollectionMap,
            args: { map: requiredMap({ bookingDetail: "dashboardResponseModel" }) },
          },
        ],
      },
      {
        name: "viewMyCurrentBookingScreen",
        screen: dashboardScreens.currentBooking,
        args: { map: currentBooking },
        children: [
          {
            name: "viewMyCurrentBookingDetailScreen",
            screen: dashboardScreens.currentBookingDetail,
            args: { map: currentBooking },
          },
        ],
      },
      {
        name: "pastBookingScreen",
        screen: dashboardScreens.pastBooking,
        args: { map: requiredMap({ dashboardResponseModel: "dashboardResponseModel" }) },
        children: [
          {
            name: "detailPastBookingScreen",
            screen: dashboardScreens.detailPastBooking,
            args: {
              map: requiredMap({
                subscriptionModel: "subscriptionModel",
                dashboardResponseModel: "dashboardResponseModel",
              }),
            },
          },
        ],
      },
      {
        name: "cancelSubscription",
        screen: cancellationScreens.landing,
        args: { map: currentBooking },
        children: [
          {
            name: "confirmCancelSubscription",
            screen: cancellationScreens.confirm,
            args: { map: currentBooking },
            children: [
              {
                name: "cancelSubscriptionReasonScreen",
                screen: cancellationScreens.reason,
                args: { map: currentBooking },
              },
              {
                name: "cancelSubscriptionScreen",
                screen: cancellationScreens.stepper,
                args: { map: cancelData },
                children: [
                  {
                    name: "cancelPickupLocationScreen",
                    screen: cancellationScreens.returnBranch,
                    args: { map: { ...cancelData, ...requiredMap({ emiratesModel: "emiratesModel" }) } },
                  },
                  {
                    name: "cancelDeliveryLocationScreen",
                    screen: cancellationScreens.collectionMap,
                    args: { map: cancelData },
                  },
                  {
                    name: "cancelDeliveryLocationSearchScreen",
                    screen: cancellationScreens.collectionSearch,
                    args: { map: currentBooking },
                  },
                  {
                    name: "reviewCancellationAndPayScreen",
                    screen: cancellationScreens.review,
                    args: { map: cancelData },
                    children: [
                      {
                        name: "paymentOnCancellationScreen",
                        screen: cancellationScreens.payment,
                        args: {
                          map: {
                            ...cancelData,
                            ...requiredMap({
                              terminationResponseModel: "terminationResponseModel",
                              cancellationResponseModel: "cancellationResponseModel",
                            }),
                          },
                        },
                        children: [
                          {
                            name: "webViewForCancellation",
                            screen: cancellationScreens.cardPage,
                          },
                          {
                            name: "successCancellation",
                            screen: cancellationScreens.success,
                            args: {
                              map: requiredMap({
                                insSubscriptionServiceResponseModel: "insSubscriptionServiceResponseModel",
                                terminationResponse: "terminationResponseModel",
                                cancellationResponseModel: "cancellationResponseModel",
                              }),
                            },
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        name: "myActivityScreen",
        path: "myActivity",
        screen: dashboardScreens.myActivity,
        args: {
          map: requiredMap({ myCurrentActivityList: "myActivityList", myPastActivityList: "myActivityList" }),
        },
      },
      {
        name: "breakDownActivityScreen",
        screen: accidentScreens.activity,
        args: { map: requiredMap({ myActivityModel: "myActivityModel" }) },
      },
      {
        name: "terminationActivityScreen",
        screen: dashboardScreens.terminationActivity,
        args: { map: requiredMap({ myActivityModel: "myActivityModel" }) },
      },
      {
        name: "ServiceAndRequestScreen",
        path: "serviceAndRequest",
        screen: dashboardScreens.serviceAndRequest,
      },
      {
        name: "extension",
        screen: extensionScreens.start,
        args: { map: bookingDetailOptional },
        children: [
          {
            name: "confirmExtend",
            screen: extensionScreens.confirm,
            args: { map: bookingDetailOptional },
            children: [
              {
                name: "reviewScreen",
                screen: extensionScreens.review,
                args: { map: bookingDetailOptional },
                children: [
                  {
                    name: "payLaterForExtend",
                    screen: extensionScreens.payLater,
                    args: {
                      map: {
                        ...extensionPayment,
                        ...optionalMap({
                          subscriptionNewDateResponseModel: "subscriptionNewDateResponseModel",
                        }),
                      },
                    },
                    children: [
                      {
                        name: "successExtension",
                        screen: extensionScreens.success,
                        args: {
                          map: optionalMap({ subscriptionDetail: "insSubscriptionServiceResponseModel" }),
                        },
                      },
                      {
                        name: "paymentScreenForExtension",
                        screen: extensionScreens.payment,
                        args: { map: extensionPayment },
                        children: [
                          {
                            name: "ExtensionCreditCardScreen",
                            screen: extensionScreens.cardPage,
                            args: {
                              map: optionalMap({
                                paymentControllerDataForExtension: "paymentControllerDataForExtension",
                              }),
                            },
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      ...accidentRoutes,
    ],
  };
}

/** The side drawer with the profile, documents, cards and help screens. */
export function drawerTree(): RouteSpec {
  // No route here sets a `path`, so renaming one moves its location and everything below it. The
  // two biometric routes come from their own feature and are called anew for each tree. The verify
  // pages for email and mobile number take the extra as a bare text, unlike the document pages,
  // which read a map with named entries; a caller who wraps the number in a map opens the verify
  // page with an empty text.
  return {
    name: "navigationDrawerScreen",
    screen: drawerScreens.drawer,
    children: [
      {
        name: "myProfileScreen",
        screen: drawerScreens.profile,
        children: [
          touchIDAuthenticationScreenRoute(),
          faceIDAuthenticationScreenRoute(),
          {
            name: "myDocumentScreen",
            screen: myDocumentScreens.main,
            children: [
              {
                name: "bookingDocumentDetailsScreen",
                screen: myDocumentScreens.bookingDetail,
                args: {
                  map: requiredMap({
                    subscriptionModel: "subscriptionModel",
                    bookingStatusName: text,
                    bookingStatusType: "statusType",
                  }),
                },
              },
              {
                name: "myContractScreen",
                screen: myDocumentScreens.contract,
                args: { map: requiredMap({ subscriptionModel: "subscriptionModel" }) },
              },
            ],
          },
          { name: "accountInformationScreen", screen: drawerScreens.accountInformation },
          {
            name: "myCardsScreen",
            screen: drawerScreens.myCards,
            children: [{ name: "addCreditCardsScreen", screen: drawerScreens.addCreditCard }],
          },
          {
            name: "changeEmailScreen",
            screen: drawerScreens.changeEmail,
            children: [
              {
                name: "verifyChangeEmailScreen",
                screen: drawerScreens.verifyChangeEmail,
                args: { text: { prop: "email" } },
              },
            ],
          },
          { name: "changePasswordScreen", screen: drawerScreens.changePassword },
          {
            name: "changeMobileScreen",
            screen: drawerScreens.changeMobile,
            children: [
              {
                name: "verifyChangeMobileScreen",
                screen: drawerScreens.verifyChangeMobile,
                args: { text: { prop: "mobileNumber" } },
              },
            ],
          },
        ],
      },
      {
        name: "helpAndSupport",
        screen: drawerScreens.helpAndSupport,
        children: [
          { name: "faqScreen", screen: drawerScreens.faq },
          {
            name: "sendAnEnquiry",
            screen: drawerScreens.sendAnEnquiry,
            children: [{ name: "sendAnEnquirySuccess", screen: drawerScreens.sendAnEnquirySuccess }],
          },
        ],
      },
      // The swap's onward steps are not registered: a swap is no new order.
      { name: "swapCarDetailScreen", screen: swapCarDetail },
    ],
  };
}

/**
 * The children of "/HomeScreen", in order: the biometric offers, the promotion car list with its
 * booking road, the dashboard, the drawer, the car list and the document checklist. A new tree
 * on every call.
 */
export function homeChildRoutes(accidentRoutes?: readonly AppRoute[]): AppRoute[] {
  // The order of this list is the order of the built children, which a test compares name by name.
  // When `accidentRoutes` is undefined, passing it on makes the default parameter of
  // `dashboardTree` apply; the home module passes the routes it reads from its container instead.
  // "PromoCarsScreen" needs its own `path` because its segment starts with a small letter, and it
  // has the promotion detail tree as its single child, so the whole promotion booking road lies
  // below it.
  return buildRoutes([
    touchIDScreenForHomeNavRoute(),
    faceIDScreenForHomeNavRoute(),
    {
      name: "PromoCarsScreen",
      path: "promoCarsScreen",
      screen: promoCars,
      children: [promotionCarDetailTree()],
    },
    dashboardTree(accidentRoutes),
    drawerTree(),
    carListingTree(),
    updateDocumentTree(),
  ]);
}
