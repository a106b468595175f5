/*
 * The booking pages are described here as nested RouteSpec data, which other modules turn into
 * routes. A spec ties a route name to a lazily loaded screen and to the arguments that screen
 * accepts. The trees are built from one another: the car list contains the car detail road, whose
 * success page contains the additional drivers' pages, and the promotion road is the same car
 * detail tree passed through twinOf with the document checklist added. Because nesting decides the
 * address, moving a spec to another parent changes its location and that of its children.
 */
import { bool, int } from "@/core/routing/argTypes";
import { additionalDriverScreens } from "@/features/additional_driver";
import { documentScreens } from "@/features/document_upload";
import { myDocumentEditorScreens } from "@/features/my_document";
import {
  optionalMap,
  type RouteArgs,
  type RouteSpec,
  requiredMap,
  type ScreenRef,
  twinOf,
} from "./routeSpec";

/**
 * The screens owned by the booking road, each under a short key. The import sits inside the load
 * function, so a screen's code is fetched only when load is called, and listing a screen here
 * costs nothing at startup. The satisfies clause checks each entry against ScreenRef yet keeps the
 * exact keys, so a misspelt key such as screens.carDetial is a compile error.
 */
const screens = {
  carListing: {
    name: "CarListingScreen",
    // The modules use named exports, so the promise is mapped from the whole module to the one
    // component the router needs.
    load: () => import("@/features/car_listing/screens/CarListingScreen").then((m) => m.CarListingScreen),
  },
  carListFilter: {
    name: "CarListFilterScreen",
    load: () =>
      import("@/features/car_filter/screens/CarListFilterScreen").then((m) => m.CarListFilterScreen),
  },
  carDetail: {
    name: "CarDetailScreen",
    load: () => import("@/features/car_detail/screens/CarDetailScreen").then((m) => m.CarDetailScreen),
  },
  whyRent: {
    name: "WhyRentScreen",
    load: () => import("@/features/car_detail/screens/options/WhyRentScreen").then((m) => m.WhyRentScreen),
  },
  addExtras: {
    name: "AddExtrasScreen",
    load: () => import("@/features/add_extra/AddExtrasScreen").then((m) => m.AddExtrasScreen),
  },
  reviewAndPay: {
    name: "ReviewAndPayScreen",
    load: () => import("@/features/payment/review/ReviewAndPayScreen").then((m) => m.ReviewAndPayScreen),
  },
  payment: {
    name: "PaymentScreen",
    load: () => import("@/features/payment/screens/PaymentScreen").then((m) => m.PaymentScreen),
  },
  billingAddress: {
    name: "AddBillingAddressScreen",
    load: () =>
      import("@/features/payment/billing/AddBillingAddressScreen").then((m) => m.AddBillingAddressScreen),
  },
  creditCard: {
    name: "WebViewForCreditCard",
    load: () => import("@/features/payment/card/WebViewForCreditCard").then((m) => m.WebViewForCreditCard),
  },
  paymentSummary: {
    name: "PaymentSummaryScreen",
    load: () => import("@/features/payment/summary/PaymentSummaryScreen").then((m) => m.PaymentSummaryScreen),
  },
  successBooking: {
    name: "SuccessBookingScreen",
    load: () => import("@/features/payment/success/SuccessBookingScreen").then((m) => m.SuccessBookingScreen),
  },
  contract: {
    name: "ContractScreen",
    load: () => import("@/features/payment/contract/ContractScreen").then((m) => m.ContractScreen),
  },
  signaturePad: {
    name: "CustomSignaturePad",
    load: () => import("@/features/payment/contract/CustomSignaturePad").then((m) => m.CustomSignaturePad),
  },
  resizeDemo: {
    name: "ResizeWidget",
    // The module path is spelled "ResizebleWidget" while its export is ResizeWidget; the path has
    // to match the file on disk, so neither name can be derived from the other.
    load: () => import("@/features/payment/contract/ResizebleWidget").then((m) => m.ResizeWidget),
  },
  deliveryCollectionLanding: {
    name: "DeliveryCollectionLandingScreen",
    load: () =>
      import("@/features/pickup_return_location/DeliveryCollectionLandingScreen").then(
        (m) => m.DeliveryCollectionLandingScreen,
      ),
  },
  pickupLocation: {
    name: "PickupLocationScreen",
    load: () =>
      import("@/features/pickup_return_location/branch_picker/PickupLocationScreen").then(
        (m) => m.PickupLocationScreen,
      ),
  },
  deliveryLocation: {
    name: "DeliveryLocationScreen",
    load: () =>
      import("@/features/pickup_return_location/address_map/DeliveryLocationScreen").then(
        (m) => m.DeliveryLocationScreen,
      ),
  },
  deliveryLocationSearch: {
    name: "DeliveryLocationSearchScreen",
    load: () =>
      import("@/features/pickup_return_location/address_search/DeliveryLocationSearchScreen").then(
        (m) => m.DeliveryLocationSearchScreen,
      ),
  },
} satisfies Record<string, ScreenRef>;

/** The record of a document editor, given as the extra itself. */
const documentRecord: RouteArgs = { record: { prop: "documentModel", type: "documentModel" } };
/**
 * The additional drivers' editors get their document as the extra itself, like the customer's own
 * editors, but under another prop and another type. Swapping the two constants would leave an
 * editor without the prop it reads.
 */
const additionalDriverRecord: RouteArgs = {
  record: { prop: "additionalDriverGetAllDocumentResponseBody", type: "additionalDriverDocument" },
};
/**
 * Shared by the checklist and its success page, so both accept the same flag. It is optional, so
 * either page can be opened without it.
 */
const fromReviewOptional: RouteArgs = { map: optionalMap({ isFromReviewScreen: bool }) };
/**
 * Shared by the booking's success page and the additional drivers' entry screen below it. Both
 * models are optional, so a page must cope with either being absent.
 */
const successArgs: RouteArgs = {
  map: optionalMap({ paymentResponse: "paymentResponse", priceBreakDownModel: "priceBreakDownModel" }),
};

/** The additional drivers' entry screen and documents, under the booking's success page. */
export function additionalDriverTree(): RouteSpec[] {
  const d = additionalDriverScreens;
  // These editors differ only in name and screen. No path is given, so the route name also serves
  // as the path segment.
  const editor = (name: string, screen: ScreenRef): RouteSpec => ({
    name,
    screen,
    args: additionalDriverRecord,
  });
  // Two siblings, so the result is a list for the parent's children. The entry screen carries its
  // numbers in the address: additionalDriverMainScreen/2/15 fills noOfDrivers with 2 and
  // subscriptionUno with 15. The names in pathParams have to match the placeholders in path. The
  // documents page takes subscriptionUno from the optional map instead, and the editors hang under
  // that page, not under the entry screen.
  return [
    {
      name: "additionalDriverMainScreen",
      path: "additionalDriverMainScreen/:noOfDrivers/:subscriptionUno",
      screen: d.details,
      args: { pathParams: ["noOfDrivers", "subscriptionUno"], ...successArgs },
    },
    {
      name: "additionalDriverDocumentsMainScreen",
      screen: d.documents,
      args: { map: optionalMap({ subscriptionUno: int }) },
      children: [
        editor("additionalDriverDocumentEmiratesIdScreen", d.emiratesId),
        editor("additionalDriverDocumentUAEDrivingLicenseScreen", d.uaeLicence),
        editor("additionalDriverDocumentSelfieWithIDScreen", d.selfie),
        editor("additionalDriverDocumentPassportScreen", d.passport),
        editor("additionalDriverDocumentVisaScreen", d.visa),
        editor("additionalDriverDocumentHomeLicenseScreen", d.homeLicence),
        editor("additionalDriverDocumentInternationalLicense", d.internationalLicence),
        editor("additionalDriverDocumentEntryStamp", d.entryStamp),
        { name: "additionalDriverDocumentPermission", screen: documentScreens.permission },
        { name: "additionalDriverDocumentSuccess", screen: d.success },
      ],
    },
  ];
}

/**
 * The document checklist with its editors. The plain paths drop "update" from the names; the
 * twin's paths are its names, its root "promoDocumentUploadScreen".
 */
export function updateDocumentTree(): RouteSpec {
  // Name and path are given separately because route names must be unique across the app while
  // segments may repeat. The passport editor, for instance, is named updateDocumentPassportScreen
  // but sits at documentPassportScreen, a segment that the standalone document upload tree also
  // uses, there as its route name too.
  const editor = (name: string, path: string, screen: ScreenRef): RouteSpec => ({
    name,
    path,
    screen,
    args: documentRecord,
  });
  // Each kind of document has two editors here: the plain one from documentScreens and a "my" one
  // from myDocumentEditorScreens, both taking the same document record. A new kind of document
  // therefore needs both entries. The permission page takes no arguments, and the success page
  // accepts the same optional flag as the checklist.
  return {
    name: "updateDocumentUploadScreen",
    path: "DocumentUploadScreen",
    twinPath: "promoDocumentUploadScreen",
    screen: documentScreens.checklist,
    args: fromReviewOptional,
    children: [
      editor("updateDocumentEmiratesIdScreen", "documentEmiratesIdScreen", documentScreens.emiratesId),
      editor(
        "myUpdateDocumentEmiratesIdScreen",
        "myDocumentEmiratesIdScreen",
        myDocumentEditorScreens.emiratesId,
      ),
      editor(
        "updateDocumentUAEDrivingLicenseScreen",
        "documentUAEDrivingLicenseScreen",
        documentScreens.uaeLicence,
      ),
      editor(
        "myUpdateDocumentUAEDrivingLicenseScreen",
        "myDocumentUAEDrivingLicenseScreen",
        myDocumentEditorScreens.uaeLicence,
      ),
      editor("updateDocumentSelfieWithIDScreen", "documentSelfieWithIDScreen", documentScreens.selfie),
      editor(
        "myUpdateDocumentSelfieWithIDScreen",
        "myDocumentSelfieWithIDScreen",
        myDocumentEditorScreens.selfie,
      ),
      editor("updateDocumentPassportScreen", "documentPassportScreen", documentScreens.passport),
      editor("myUpdateDocumentPassportScreen", "myDocumentPassportScreen", myDocumentEditorScreens.passport),
      editor("updateDocumentVisaScreen", "documentVisaScreen", documentScreens.visa),
      editor("myUpdateDocumentVisaScreen", "myDocumentVisaScreen", myDocumentEditorScreens.visa),
      editor("updateDocumentHomeLicenseScreen", "documentHomeLicenseScreen", documentScreens.homeLicence),
      editor(
        "myUpdateDocumentHomeLicenseScreen",
        "myDocumentHomeLicenseScreen",
        myDocumentEditorScreens.homeLicence,
      ),
      editor(
        "updateDocumentInternationalLicense",
        "documentInternationalLicense",
        documentScreens.internationalLicence,
      ),
      editor("updateDocumentEntryStamp", "documentEntryStamp", documentScreens.entryStamp),
      // The same two editors reporting to the personal checklist of My documents.
      editor(
        "myUpdateDocumentInternationalLicense",
        "myDocumentInternationalLicense",
        myDocumentEditorScreens.internationalLicence,
      ),
      editor("myUpdateDocumentEntryStamp", "myDocumentEntryStamp", myDocumentEditorScreens.entryStamp),
      {
        name: "updateDocumentPermission",
        path: "documentPermission",
        screen: documentScreens.permission,
      },
      {
        name: "updateDocumentSuccess",
        path: "documentSuccess",
        screen: documentScreens.success,
        args: fromReviewOptional,
      },
    ],
  };
}

/**
 * The booking road from the car page to the success page. `underReview` are further children of
 * the review-and-pay page (the promotion tree keeps its own checklist there).
 */
export function carDetailTree(underReview: RouteSpec[] = []): RouteSpec {
  // Each call builds a fresh tree, so the plain road and the promotion road share no spec objects.
  // The nesting follows the customer's steps: extras and review are siblings under the car,
  // payment lies under review, and the card, summary, success and contract pages lie under
  // payment. The payment page is thus found at
  // carDetailScreen/reviewPayFromCarDetailScreen/paymentScreen. The underReview specs become
  // siblings of the payment page; when left out, the review page has payment as its only child.
  return {
    name: "carDetailScreen",
    screen: screens.carDetail,
    children: [
      { name: "whyRentScreen", screen: screens.whyRent },
      {
        name: "addExtrasScreen",
        screen: screens.addExtras,
        args: { map: optionalMap({ carDetailModel: "carDetailModel", extrasList: "extrasList" }) },
        children: [
          {
            name: "deliveryCollectionLandingScreen",
            screen: screens.deliveryCollectionLanding,
            children: [
              {
                name: "pickupLocationScreen",
                screen: screens.pickupLocation,
                args: { map: requiredMap({ emiratesModel: "emiratesModel", isFromPickupLocation: bool }) },
              },
              {
                name: "deliveryLocationScreen",
                screen: screens.deliveryLocation,
                args: { map: requiredMap({ isFromDeliveryLocation: bool }) },
              },
              {
                name: "deliveryLocationSearchScreen",
                screen: screens.deliveryLocationSearch,
                args: { map: requiredMap({ isFromDeliveryLocation: bool }) },
              },
            ],
          },
        ],
      },
      {
        name: "reviewPayFromCarDetailScreen",
        screen: screens.reviewAndPay,
        children: [
          {
            name: "paymentScreen",
            screen: screens.payment,
            children: [
              { name: "billingAddressScreen", screen: screens.billingAddress },
              { name: "CreditCardScreen", screen: screens.creditCard },
              { name: "paymentSummaryScreen", screen: screens.paymentSummary },
              {
                name: "successBookingScreen",
                screen: screens.successBooking,
                args: successArgs,
                children: additionalDriverTree(),
              },
              {
                name: "contractScreen",
                screen: screens.contract,
                children: [
                  { name: "signaturePad", screen: screens.signaturePad },
                  { name: "signaturePadd", screen: screens.resizeDemo },
                ],
              },
            ],
          },
          ...underReview,
        ],
      },
    ],
  };
}

/** "carListingScreen" with the filter sheet and the plain booking road. */
export function carListingTree(): RouteSpec {
  // Route name and path differ only in the first letter here, so code that navigates by name needs
  // the lower-case form and a literal location the upper-case one. The filter screen's entry is
  // spread into a new object to add a props function, which hands the carFiltersDataModel argument
  // to the screen as filterData; the shared entry in screens stays unchanged. The car detail road
  // is added without extra review children, so this tree has no checklist under its review page.
  return {
    name: "carListingScreen",
    path: "CarListingScreen",
    screen: screens.carListing,
    children: [
      {
        name: "carListFilterScreen",
        path: "CarListFilterScreen",
        screen: { ...screens.carListFilter, props: (a) => ({ filterData: a.carFiltersDataModel }) },
        // The record itself; the car list hands it in its map under the same name.
        args: {
          record: { prop: "carFiltersDataModel", type: "carFiltersDataModel", mapKey: "carFiltersDataModel" },
        },
      },
      carDetailTree(),
    ],
  };
}

/** The promotion twin of the booking road, with its own checklist under its review page. */
export function promotionCarDetailTree(): RouteSpec {
  // The checklist is put in before twinOf runs, so it is renamed together with the rest; added
  // afterwards it would keep its plain names. The result starts at promoCarDetailScreen instead of
  // carDetailScreen, and its payment page at promoPaymentScreen, which lets both roads live in one
  // app without sharing a name.
  return twinOf(carDetailTree([updateDocumentTree()]));
}
