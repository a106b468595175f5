/*
 * Checks the route tree below "/HomeScreen" against a written table of names and locations, and
 * checks what a route hands its screen out of the navigation's `extra`. The tree tests walk the
 * built routes or ask a memory router for a named location. Most argument tests skip rendering:
 * they find a spec in its tree, pass its `args` with a hand-made route state and `resolveKind`
 * through `screenArgs`, and compare the result. A few tests mount the router inside a container
 * scope to see which page is drawn. A route added, renamed or moved must be changed in the table
 * too.
 */
import { act, render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { RoutingController } from "@/core/routing/RoutingController";
import type { AppRoute } from "@/core/routing/types";
import { DashboardResponseModel } from "@/features/bookings";
import { CarFiltersDataModel } from "@/features/car_listing";
import { DocumentModel } from "@/features/documents";
import { extensionStartPage } from "@/features/extension/testing";
import { sandboxWorld } from "@/test/sandbox";
import {
  additionalDriverTree,
  carListingTree,
  promotionCarDetailTree,
  updateDocumentTree,
} from "./bookingRoutes";
import { dashboardTree, drawerTree, homeChildRoutes } from "./homeRoutes";
import { resolveKind } from "./RouteScreen";
import { type RouteSpec, screenArgs, twinName, twinOf } from "./routeSpec";

/**
 * Each prefix below starts from an earlier one, so a changed segment moves every location built on
 * it. `PS`, for example, unfolds to
 * "/HomeScreen/promoCarsScreen/promoCarDetailScreen/promoReviewPayFromCarDetailScreen/promoPaymentScreen/promoSuccessBookingScreen".
 * A few rows of the table spell their path out in full and must be edited by hand.
 */
const H = "/HomeScreen";
const P = `${H}/promoCarsScreen/promoCarDetailScreen`;
const PR = `${P}/promoReviewPayFromCarDetailScreen`;
const PP = `${PR}/promoPaymentScreen`;
const PS = `${PP}/promoSuccessBookingScreen`;
const PD = `${PS}/promoAdditionalDriverDocumentsMainScreen`;
/**
 * The promotion checklist hangs from the review page, four levels below home, whereas the plain
 * checklist `U` is a direct child of home. The two therefore share no prefix beyond `H`.
 */
const PDU = `${PR}/promoDocumentUploadScreen`;
const D = `${H}/dashboard`;
const CC = `${D}/cancelSubscription/confirmCancelSubscription`;
const CS = `${CC}/cancelSubscriptionScreen`;
const PC = `${CS}/reviewCancellationAndPayScreen/paymentOnCancellationScreen`;
const PL = `${D}/extension/confirmExtend/reviewScreen/payLaterForExtend`;
const A = `${D}/accidentAndBreakDown`;
const N = `${H}/navigationDrawerScreen`;
const M = `${N}/myProfileScreen`;
const C = `${H}/CarListingScreen`;
const CD = `${C}/carDetailScreen`;
const R = `${CD}/reviewPayFromCarDetailScreen`;
const PAY = `${R}/paymentScreen`;
const S = `${PAY}/successBookingScreen`;
const AD = `${S}/additionalDriverDocumentsMainScreen`;
const U = `${H}/DocumentUploadScreen`;

/** Every route of the home tree and where it lies (path parameters filled with 2 and 345). */
const LOCATIONS: [string, string][] = [
  ["homeScreen", H],
  ["touchIDScreenForHomeNav", `${H}/touchIDScreenForHomeNav`],
  ["faceIDScreenForHomeNav", `${H}/faceIDScreenForHomeNav`],
  ["PromoCarsScreen", `${H}/promoCarsScreen`],
  ["promoCarDetailScreen", P],
  ["promoWhyRentScreen", `${P}/promoWhyRentScreen`],
  ["promoAddExtrasScreen", `${P}/promoAddExtrasScreen`],
  ["promoDeliveryCollectionLandingScreen", `${P}/promoAddExtrasScreen/promoDeliveryCollectionLandingScreen`],
  [
    "promoPickupLocationScreen",
    `${P}/promoAddExtrasScreen/promoDeliveryCollectionLandingScreen/promoPickupLocationScreen`,
  ],
  [
    "promoDeliveryLocationScreen",
    `${P}/promoAddExtrasScreen/promoDeliveryCollectionLandingScreen/promoDeliveryLocationScreen`,
  ],
  [
    "promoDeliveryLocationSearchScreen",
    `${P}/promoAddExtrasScreen/promoDeliveryCollectionLandingScreen/promoDeliveryLocationSearchScreen`,
  ],
  ["promoReviewPayFromCarDetailScreen", PR],
  ["promoPaymentScreen", PP],
  ["promoBillingAddressScreen", `${PP}/promoBillingAddressScreen`],
  ["promoCreditCardScreen", `${PP}/promoCreditCardScreen`],
  ["promoPaymentSummaryScreen", `${PP}/promoPaymentSummaryScreen`],
  ["promoSuccessBookingScreen", PS],
  ["promoAdditionalDriverMainScreen", `${PS}/promoAdditionalDriverMainScreen/2/345`],
  ["promoAdditionalDriverDocumentsMainScreen", PD],
  ["promoAdditionalDriverDocumentEmiratesIdScreen", `${PD}/promoAdditionalDriverDocumentEmiratesIdScreen`],
  [
    "promoAdditionalDriverDocumentUAEDrivingLicenseScreen",
    `${PD}/promoAdditionalDriverDocumentUAEDrivingLicenseScreen`,
  ],
  [
    "promoAdditionalDriverDocumentSelfieWithIDScreen",
    `${PD}/promoAdditionalDriverDocumentSelfieWithIDScreen`,
  ],
  ["promoAdditionalDriverDocumentPassportScreen", `${PD}/promoAdditionalDriverDocumentPassportScreen`],
  ["promoAdditionalDriverDocumentVisaScreen", `${PD}/promoAdditionalDriverDocumentVisaScreen`],
  ["promoAdditionalDriverDocumentHomeLicenseScreen", `${PD}/promoAdditionalDriverDocumentHomeLicenseScreen`],
  [
    "promoAdditionalDriverDocumentInternationalLicense",
    `${PD}/promoAdditionalDriverDocumentInternationalLicense`,
  ],
  ["promoAdditionalDriverDocumentEntryStamp", `${PD}/promoAdditionalDriverDocumentEntryStamp`],
  ["promoAdditionalDriverDocumentPermission", `${PD}/promoAdditionalDriverDocumentPermission`],
  ["promoAdditionalDriverDocumentSuccess", `${PD}/promoAdditionalDriverDocumentSuccess`],
  ["promoContractScreen", `${PP}/promoContractScreen`],
  ["promoSignaturePad", `${PP}/promoContractScreen/promoSignaturePad`],
  ["promoSignaturePadd", `${PP}/promoContractScreen/promoSignaturePadd`],
  ["promoUpdateDocumentUploadScreen", PDU],
  ["promoUpdateDocumentEmiratesIdScreen", `${PDU}/promoUpdateDocumentEmiratesIdScreen`],
  ["promoMyUpdateDocumentEmiratesIdScreen", `${PDU}/promoMyUpdateDocumentEmiratesIdScreen`],
  ["promoUpdateDocumentUAEDrivingLicenseScreen", `${PDU}/promoUpdateDocumentUAEDrivingLicenseScreen`],
  ["promoMyUpdateDocumentUAEDrivingLicenseScreen", `${PDU}/promoMyUpdateDocumentUAEDrivingLicenseScreen`],
  ["promoUpdateDocumentSelfieWithIDScreen", `${PDU}/promoUpdateDocumentSelfieWithIDScreen`],
  ["promoMyUpdateDocumentSelfieWithIDScreen", `${PDU}/promoMyUpdateDocumentSelfieWithIDScreen`],
  ["promoUpdateDocumentPassportScreen", `${PDU}/promoUpdateDocumentPassportScreen`],
  ["promoMyUpdateDocumentPassportScreen", `${PDU}/promoMyUpdateDocumentPassportScreen`],
  ["promoUpdateDocumentVisaScreen", `${PDU}/promoUpdateDocumentVisaScreen`],
  ["promoMyUpdateDocumentVisaScreen", `${PDU}/promoMyUpdateDocumentVisaScreen`],
  ["promoUpdateDocumentHomeLicenseScreen", `${PDU}/promoUpdateDocumentHomeLicenseScreen`],
  ["promoMyUpdateDocumentHomeLicenseScreen", `${PDU}/promoMyUpdateDocumentHomeLicenseScreen`],
  ["promoUpdateDocumentInternationalLicense", `${PDU}/promoUpdateDocumentInternationalLicense`],
  ["promoUpdateDocumentEntryStamp", `${PDU}/promoUpdateDocumentEntryStamp`],
  ["promoMyUpdateDocumentInternationalLicense", `${PDU}/promoMyUpdateDocumentInternationalLicense`],
  ["promoMyUpdateDocumentEntryStamp", `${PDU}/promoMyUpdateDocumentEntryStamp`],
  ["promoUpdateDocumentPermission", `${PDU}/promoUpdateDocumentPermission`],
  ["promoUpdateDocumentSuccess", `${PDU}/promoUpdateDocumentSuccess`],
  ["dashboardMailScreen", D],
  ["upcomingBookingScreen", `${D}/upcomingBookingScreen`],
  ["overDueInvoiceScreen", `${D}/overDueInvoiceScreen`],
  ["overDuePaymentScreen", `${D}/overDueInvoiceScreen/overDuePaymentScreen`],
  [
    "webviewForOverDueCreditCardScreen",
    `${D}/overDueInvoiceScreen/overDuePaymentScreen/webviewForOverDueCreditCardScreen`,
  ],
  [
    "overDueSuccessScreen",
    `${D}/overDueInvoiceScreen/overDuePaymentScreen/webviewForOverDueCreditCardScreen/overDueSuccessScreen`,
  ],
  ["requestCollection", `${D}/requestCollection`],
  ["requestPickupLocation", `${D}/requestCollection/requestPickupLocation`],
  ["requestCollectionReview", `${D}/requestCollection/requestCollectionReview`],
  ["successRequestCollectionScreen", `${D}/requestCollection/successRequestCollectionScreen`],
  ["requestDeliveryLocation", `${D}/requestCollection/requestDeliveryLocation`],
  ["viewMyCurrentBookingScreen", `${D}/viewMyCurrentBookingScreen`],
  ["viewMyCurrentBookingDetailScreen", `${D}/viewMyCurrentBookingScreen/viewMyCurrentBookingDetailScreen`],
  ["pastBookingScreen", `${D}/pastBookingScreen`],
  ["detailPastBookingScreen", `${D}/pastBookingScreen/detailPastBookingScreen`],
  ["cancelSubscription", `${D}/cancelSubscription`],
  ["confirmCancelSubscription", CC],
  ["cancelSubscriptionReasonScreen", `${CC}/cancelSubscriptionReasonScreen`],
  ["cancelSubscriptionScreen", CS],
  ["cancelPickupLocationScreen", `${CS}/cancelPickupLocationScreen`],
  ["cancelDeliveryLocationScreen", `${CS}/cancelDeliveryLocationScreen`],
  ["cancelDeliveryLocationSearchScreen", `${CS}/cancelDeliveryLocationSearchScreen`],
  ["reviewCancellationAndPayScreen", `${CS}/reviewCancellationAndPayScreen`],
  ["paymentOnCancellationScreen", PC],
  ["webViewForCancellation", `${PC}/webViewForCancellation`],
  ["successCancellation", `${PC}/successCancellation`],
  ["myActivityScreen", `${D}/myActivity`],
  ["breakDownActivityScreen", `${D}/breakDownActivityScreen`],
  ["terminationActivityScreen", `${D}/terminationActivityScreen`],
  ["ServiceAndRequestScreen", `${D}/serviceAndRequest`],
  ["extension", `${D}/extension`],
  ["confirmExtend", `${D}/extension/confirmExtend`],
  ["reviewScreen", `${D}/extension/confirmExtend/reviewScreen`],
  ["payLaterForExtend", PL],
  ["successExtension", `${PL}/successExtension`],
  ["paymentScreenForExtension", `${PL}/paymentScreenForExtension`],
  [
    "ExtensionCreditCardScreen",
    "/HomeScreen/dashboard/extension/confirmExtend/reviewScreen/payLaterForExtend/paymentScreenForExtension/ExtensionCreditCardScreen",
  ],
  ["accidentAndBreakDown", A],
  ["reportAnBreakDownScreen", `${A}/reportAnBreakDownScreen`],
  ["successBreakDownScreen", `${A}/reportAnBreakDownScreen/successBreakDownScreen`],
  ["AccidentScreen", `${A}/AccidentScreen`],
  ["AccidentDocumentUploadScreen", `${A}/AccidentScreen/AccidentDocumentUploadScreen`],
  [
    "UploadDrivingLicenseScreen",
    `${A}/AccidentScreen/AccidentDocumentUploadScreen/UploadDrivingLicenseScreen`,
  ],
  ["UploadPoliceReportScreen", `${A}/AccidentScreen/AccidentDocumentUploadScreen/UploadPoliceReportScreen`],
  ["accidentSuccessBreakDownScreen", `${A}/AccidentScreen/successBreakDownScreen`],
  ["navigationDrawerScreen", N],
  ["myProfileScreen", M],
  [
    "touchIDAuthenticationScreen",
    "/HomeScreen/navigationDrawerScreen/myProfileScreen/touchIDAuthenticationScreen",
  ],
  ["faceIDAuthenticationScreen", `${M}/faceIDAuthenticationScreen`],
  ["myDocumentScreen", `${M}/myDocumentScreen`],
  [
    "bookingDocumentDetailsScreen",
    "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen/bookingDocumentDetailsScreen",
  ],
  ["myContractScreen", `${M}/myDocumentScreen/myContractScreen`],
  ["accountInformationScreen", `${M}/accountInformationScreen`],
  ["myCardsScreen", `${M}/myCardsScreen`],
  ["addCreditCardsScreen", `${M}/myCardsScreen/addCreditCardsScreen`],
  ["changeEmailScreen", `${M}/changeEmailScreen`],
  ["verifyChangeEmailScreen", `${M}/changeEmailScreen/verifyChangeEmailScreen`],
  ["changePasswordScreen", `${M}/changePasswordScreen`],
  ["changeMobileScreen", `${M}/changeMobileScreen`],
  ["verifyChangeMobileScreen", `${M}/changeMobileScreen/verifyChangeMobileScreen`],
  ["helpAndSupport", `${N}/helpAndSupport`],
  ["faqScreen", `${N}/helpAndSupport/faqScreen`],
  ["sendAnEnquiry", `${N}/helpAndSupport/sendAnEnquiry`],
  ["sendAnEnquirySuccess", `${N}/helpAndSupport/sendAnEnquiry/sendAnEnquirySuccess`],
  ["swapCarDetailScreen", `${N}/swapCarDetailScreen`],
  ["carListingScreen", C],
  ["carListFilterScreen", "/HomeScreen/CarListingScreen/CarListFilterScreen"],
  ["carDetailScreen", CD],
  ["whyRentScreen", `${CD}/whyRentScreen`],
  ["addExtrasScreen", "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen"],
  ["deliveryCollectionLandingScreen", `${CD}/addExtrasScreen/deliveryCollectionLandingScreen`],
  ["pickupLocationScreen", `${CD}/addExtrasScreen/deliveryCollectionLandingScreen/pickupLocationScreen`],
  ["deliveryLocationScreen", `${CD}/addExtrasScreen/deliveryCollectionLandingScreen/deliveryLocationScreen`],
  [
    "deliveryLocationSearchScreen",
    `${CD}/addExtrasScreen/deliveryCollectionLandingScreen/deliveryLocationSearchScreen`,
  ],
  ["reviewPayFromCarDetailScreen", R],
  ["paymentScreen", PAY],
  ["billingAddressScreen", `${PAY}/billingAddressScreen`],
  [
    "CreditCardScreen",
    "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen/paymentScreen/CreditCardScreen",
  ],
  ["paymentSummaryScreen", `${PAY}/paymentSummaryScreen`],
  ["successBookingScreen", S],
  ["additionalDriverMainScreen", `${S}/additionalDriverMainScreen/2/345`],
  ["additionalDriverDocumentsMainScreen", AD],
  ["additionalDriverDocumentEmiratesIdScreen", `${AD}/additionalDriverDocumentEmiratesIdScreen`],
  [
    "additionalDriverDocumentUAEDrivingLicenseScreen",
    `${AD}/additionalDriverDocumentUAEDrivingLicenseScreen`,
  ],
  ["additionalDriverDocumentSelfieWithIDScreen", `${AD}/additionalDriverDocumentSelfieWithIDScreen`],
  ["additionalDriverDocumentPassportScreen", `${AD}/additionalDriverDocumentPassportScreen`],
  ["additionalDriverDocumentVisaScreen", `${AD}/additionalDriverDocumentVisaScreen`],
  ["additionalDriverDocumentHomeLicenseScreen", `${AD}/additionalDriverDocumentHomeLicenseScreen`],
  ["additionalDriverDocumentInternationalLicense", `${AD}/additionalDriverDocumentInternationalLicense`],
  ["additionalDriverDocumentEntryStamp", `${AD}/additionalDriverDocumentEntryStamp`],
  ["additionalDriverDocumentPermission", `${AD}/additionalDriverDocumentPermission`],
  ["additionalDriverDocumentSuccess", `${AD}/additionalDriverDocumentSuccess`],
  ["contractScreen", `${PAY}/contractScreen`],
  ["signaturePad", `${PAY}/contractScreen/signaturePad`],
  ["signaturePadd", `${PAY}/contractScreen/signaturePadd`],
  ["updateDocumentUploadScreen", U],
  ["updateDocumentEmiratesIdScreen", `${U}/documentEmiratesIdScreen`],
  ["myUpdateDocumentEmiratesIdScreen", `${U}/myDocumentEmiratesIdScreen`],
  ["updateDocumentUAEDrivingLicenseScreen", `${U}/documentUAEDrivingLicenseScreen`],
  ["myUpdateDocumentUAEDrivingLicenseScreen", `${U}/myDocumentUAEDrivingLicenseScreen`],
  ["updateDocumentSelfieWithIDScreen", `${U}/documentSelfieWithIDScreen`],
  ["myUpdateDocumentSelfieWithIDScreen", `${U}/myDocumentSelfieWithIDScreen`],
  ["updateDocumentPassportScreen", `${U}/documentPassportScreen`],
  ["myUpdateDocumentPassportScreen", `${U}/myDocumentPassportScreen`],
  ["updateDocumentVisaScreen", `${U}/documentVisaScreen`],
  ["myUpdateDocumentVisaScreen", `${U}/myDocumentVisaScreen`],
  ["updateDocumentHomeLicenseScreen", `${U}/documentHomeLicenseScreen`],
  ["myUpdateDocumentHomeLicenseScreen", `${U}/myDocumentHomeLicenseScreen`],
  ["updateDocumentInternationalLicense", `${U}/documentInternationalLicense`],
  ["updateDocumentEntryStamp", `${U}/documentEntryStamp`],
  ["myUpdateDocumentInternationalLicense", `${U}/myDocumentInternationalLicense`],
  ["myUpdateDocumentEntryStamp", `${U}/myDocumentEntryStamp`],
  ["updateDocumentPermission", `${U}/documentPermission`],
  ["updateDocumentSuccess", `${U}/documentSuccess`],
];

/**
 * The home page is one paragraph instead of the lazily loaded HomeScreen, since only the routes
 * below it matter here. No accident routes are passed, so `dashboardTree` falls back on its
 * default and makes them itself.
 */
const homeTree = (): AppRoute[] => [
  generateRoute("homeScreen", H, () => <p>home page</p>, homeChildRoutes()),
];

/**
 * Walks depth first, a parent before its children, and reads a missing child list as empty.
 * Repeated names are kept in the result, because the uniqueness check below depends on seeing
 * them.
 */
function namesOf(routes: readonly AppRoute[]): string[] {
  return routes.flatMap((r) => [r.id, ...namesOf(r.children ?? [])]);
}

/**
 * The routes go into the controller before the router is made from it. Each call has its own
 * controller, tree and in-memory history, so one test's navigation does not carry over to another
 * and the browser's address is left alone.
 */
function makeRouter(initial = H): AppRouter {
  const controller = new RoutingController();
  controller.addRoutes(homeTree());
  return new AppRouter(controller, { memory: { initialEntries: [initial] } });
}

/**
 * Without a container of its own a test gets an empty one. The wrapper is returned, not the inner
 * `router.router` that React Router draws, so that tests can navigate with `go` and `goNamed`.
 */
function mount(initial = H, container = new Container()): AppRouter {
  const router = makeRouter(initial);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  return router;
}

describe("the home route tree", () => {
  it("holds exactly the listed routes, each name once", () => {
    const names = namesOf(homeTree());
    // 61 of the home module, 47 of the car list and promotion modules, 16 of the booking road,
    // 12 of the additional drivers, 19 of the checklist and 8 of the accident reports.
    expect(names).toHaveLength(165);
    // A set drops repeats, so two routes sharing a name would make its size smaller than the
    // list's length.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted copies, so the table may be in whatever order reads best. The
    // comparison fails both for a route missing from the table and for a row that has no route.
    expect([...names].sort()).toEqual(LOCATIONS.map(([n]) => n).sort());
  });

  it("has one top-level entry and the home children in their order", () => {
    // The second variable takes whatever follows the first route; it must be empty, or the module
    // would have a second top-level entry.
    const [home, ...rest] = homeTree();
    expect(rest).toEqual([]);
    expect(home.children?.map((c) => c.id)).toEqual([
      "touchIDScreenForHomeNav",
      "faceIDScreenForHomeNav",
      "PromoCarsScreen",
      "dashboardMailScreen",
      "navigationDrawerScreen",
      "carListingScreen",
      "updateDocumentUploadScreen",
    ]);
    // The accident routes are passed into `dashboardTree` from outside and must stay behind the
    // dashboard's own children, so the last child is the one looked at.
    const dashboard = home.children?.find((c) => c.id === "dashboardMailScreen");
    expect(dashboard?.children?.map((c) => c.id).at(-1)).toBe("accidentAndBreakDown");
    // `indexOf` gives -1 for a name that is absent and 0 for "homeScreen", which the walk lists
    // first. A value above 0 therefore means the review route exists somewhere below home.
    const promoReview = namesOf(homeTree()).indexOf("promoReviewPayFromCarDetailScreen");
    expect(promoReview).toBeGreaterThan(0);
  });

  it("gives every route a built screen", () => {
    // Flattens the described routes only. A tree may also hold routes that are already built, such
    // as the accident routes under the dashboard; a node without a `screen` key is skipped
    // together with its children, as it has no screen reference to look at. The input is typed
    // `unknown` because of this mixture.
    const specs = (nodes: readonly unknown[]): RouteSpec[] =>
      (nodes as RouteSpec[]).flatMap((n) => ("screen" in n ? [n, ...specs(n.children ?? [])] : []));
    const all = specs([
      promotionCarDetailTree(),
      dashboardTree(),
      drawerTree(),
      carListingTree(),
      updateDocumentTree(),
    ]);
    // Guards the next check, which an empty list would pass: the walk must really have gone down
    // into the five trees.
    expect(all.length).toBeGreaterThan(100);
    // Mapping to names makes a failure print which routes lack a loader, where a bare count would
    // not.
    expect(all.filter((s) => !s.screen.load).map((s) => s.name)).toEqual([]);
  });

  it("builds a new, equal tree on each call", () => {
    const a = homeChildRoutes();
    const b = homeChildRoutes();
    // The arrays must be different objects, while the names must agree in order as well, since
    // neither list is sorted here.
    expect(a).not.toBe(b);
    expect(namesOf(a)).toEqual(namesOf(b));
  });

  // Made while the tests are being collected, not inside one of them, so a single router serves
  // every row of the table. An error thrown while building the tree would show up as a failure of
  // collection and not of one named test.
  const router = makeRouter();
  it.each(LOCATIONS)("%s lies at %s", (name, location) => {
    // The same two parameters are given for every name, though only the additional drivers' page
    // and its promotion twin have them in their path. There, 2 and 345 become the ending "/2/345";
    // the other rows show that parameters a route does not use leave its location unchanged.
    expect(router.namedLocation(name, { noOfDrivers: 2, subscriptionUno: 345 })).toBe(location);
  });

  it.each([
    ["carDetailScreen", "promoCarDetailScreen"],
    ["CreditCardScreen", "promoCreditCardScreen"],
    ["updateDocumentEntryStamp", "promoUpdateDocumentEntryStamp"],
  ])("the twin of %s is %s", (plain, twin) => {
    // The prefix is "promo" and the letter after it is a capital, whether the plain name starts
    // small ("carDetailScreen") or already with a capital ("CreditCardScreen").
    expect(twinName(plain)).toBe(twin);
    // The name rule alone could yield a name that no route bears, so the twin must also stand in
    // the table, which an earlier test ties to the tree.
    expect(LOCATIONS.some(([n]) => n === twin)).toBe(true);
  });
});

describe("what the routes hand their screens", () => {
  // The code screens of the profile are built: what they are handed is read off the route.
  const verifyMobile = (drawerTree().children ?? [])
    .flatMap((c) => ("name" in c && c.name === "myProfileScreen" ? (c.children ?? []) : []))
    .flatMap((c) => ("name" in c && c.name === "changeMobileScreen" ? (c.children ?? []) : []))
    .find((c) => "name" in c && c.name === "verifyChangeMobileScreen") as RouteSpec;
  // Reads the arguments as the route would hand them, with a hand-made state. The cast lets a test
  // pass a plain text where the type asks for a map. `verifyMobile` is found by going from the
  // drawer through the profile and the change-mobile page; if one of those names changes, the
  // search gives undefined and this call throws on `.args`.
  const verifyArgs = (extra: unknown) =>
    screenArgs(
      verifyMobile.args,
      {
        name: "verifyChangeMobileScreen",
        location: `${M}/changeMobileScreen/verifyChangeMobileScreen`,
        fullPath: `${M}/changeMobileScreen/verifyChangeMobileScreen`,
        pathParameters: {},
        extra: extra as Record<string, unknown>,
        flag: () => false,
      },
      resolveKind,
    );

  it("a verify route takes a text extra as its text", () => {
    // The route's `args` name the prop, `mobileNumber`, and the text extra becomes its value
    // unchanged, plus sign included.
    expect(verifyArgs("+971501234567")).toEqual({ mobileNumber: "+971501234567" });
  });

  // A text argument is not looked up inside a map: even a map with the right key, `mobileNumber`,
  // counts as no text. The caller must pass the number itself as the extra.
  it.each([
    ["no extra", {}],
    ["a map", { mobileNumber: "+971501234567" }],
  ])("a verify route given %s builds its screen with the empty text", (_label, extra) => {
    expect(verifyArgs(extra)).toEqual({ mobileNumber: "" });
  });

  // An instance of a class that is not DocumentModel. It shows that being some record object is
  // not enough to be handed to an editor.
  class SomeDocument {
    documentTypeUno = 12;
  }

  // Every document editor is built: its arguments are read as its route hands them.
  const editorArgs = (tree: RouteSpec, name: string, extra: unknown) => {
    // Looks at the direct children only, which is where the editors lie in the checklist. The cast
    // hides an undefined result, so a mistyped name shows up as an error on the next statement and
    // not as a failed expectation.
    const spec = tree.children?.find((c) => "name" in c && c.name === name) as RouteSpec;
    return screenArgs(
      spec.args,
      {
        name,
        location: `${U}/${spec.path}`,
        fullPath: `${U}/${spec.path}`,
        pathParameters: {},
        extra: extra as Record<string, unknown>,
        flag: () => false,
      },
      resolveKind,
    );
  };

  // The editors take the record itself as the extra. That is why the third row expects false
  // although its map holds a real DocumentModel under the matching key: wrapping the record loses
  // it.
  it.each([
    ["a record", new DocumentModel({ documentDetailsUno: 8 }), true],
    ["another record", new SomeDocument(), false],
    ["a map", { documentModel: new DocumentModel() }, false],
    ["a text", "passport", false],
    ["nothing", undefined, false],
  ])("a document editor given %s is handed it: %s", (_label, extra, handed) => {
    // Each extra is tried on a plain editor, on its promotion twin and on a second kind of editor,
    // so the rule is shown to survive `twinOf`, which renames the routes.
    for (const [tree, name] of [
      [updateDocumentTree(), "myUpdateDocumentPassportScreen"],
      [twinOf(updateDocumentTree()), "promoMyUpdateDocumentPassportScreen"],
      [updateDocumentTree(), "myUpdateDocumentEntryStamp"],
    ] as const) {
      const args = editorArgs(tree, name, extra);
      // The second condition is needed for the row without an extra: `documentModel` is undefined
      // there too, so `undefined === undefined` alone would count as handed on.
      expect(args.documentModel === extra && extra !== undefined).toBe(handed);
      // Asks for the key to be missing altogether; a key present with the value undefined would
      // fail here.
      if (!handed) expect("documentModel" in args).toBe(false);
    }
  });

  it("the promotion checklist matches only its twin segments", async () => {
    const router = mount();
    // "myDocumentPassportScreen" is a segment of the plain checklist. Below the promotion
    // checklist the same editor answers to "promoMyUpdateDocumentPassportScreen", so this location
    // must match nothing. `act` lets React finish the updates that the navigation starts.
    act(() => router.go(`${PDU}/myDocumentPassportScreen`));
    expect(
      await screen.findByText(`no routes for location: ${PDU}/myDocumentPassportScreen`),
    ).toBeInTheDocument();
  });

  it("map entries of another kind than listed are left out", () => {
    // Searches depth first and returns the first spec with the name, or undefined when a branch is
    // exhausted. The name test also narrows the type, since children may be specs or built routes.
    const find = (specs: readonly unknown[], name: string): RouteSpec | undefined => {
      for (const c of specs as RouteSpec[]) {
        if ("name" in c && c.name === name) return c;
        const inner = c.children && find(c.children, name);
        if (inner) return inner;
      }
      return undefined;
    };
    // Lies two levels down, under "requestCollection", so a look at the dashboard's direct
    // children would miss it.
    const spec = find([dashboardTree()], "requestDeliveryLocation") as RouteSpec;
    const state = (extra: unknown) => ({
      name: "requestDeliveryLocation",
      location: "/x",
      fullPath: "/x",
      pathParameters: {},
      extra: extra as Record<string, unknown>,
      flag: () => false,
    });
    const booking = new DashboardResponseModel();
    // The key is right but the value is a plain map and not a DashboardResponseModel, so it is not
    // handed on. Nothing is thrown either, although the route lists the entry through
    // `requiredMap`.
    expect(screenArgs(spec.args, state({ bookingDetail: { subscription_uno: 1 } }), resolveKind)).toEqual({});
    expect(screenArgs(spec.args, state({ bookingDetail: booking }), resolveKind)).toEqual({
      bookingDetail: booking,
    });
  });

  // The extension lies over the dashboard, whose page reads the customer and the settings (its
  // back end is not there: the dashboard shows its failure below).
  const appWorld = async () => (await sandboxWorld("http://127.0.0.1:9")).container;

  it("a map entry of the listed record kind is handed on", async () => {
    const router = mount(H, await appWorld());
    // The record is made from JSON so that the booking card has a manufacturer and a vehicle type
    // to show; both names are looked for in the card's text.
    const booking = new DashboardResponseModel().fromJson({
      my_current_booking_list: [{ manufacturer_name: "Toyota", vehicle_type_name: "Corolla" }],
    });
    // The extension route lists `bookingDetail` as a DashboardResponseModel, so this entry passes
    // the check of its kind and reaches the page.
    act(() => router.goNamed("extension", { extra: { bookingDetail: booking } }));
    const { bookingCard } = await extensionStartPage();
    expect(bookingCard).toHaveTextContent("Toyota - Corolla");
  });

  it("an optional entry may be absent", async () => {
    const router = mount(H, await appWorld());
    act(() => router.goNamed("extension", { extra: {} }));
    // The page still opens when the booking is left out; only its card is missing, which the
    // helper reports as null.
    expect((await extensionStartPage()).bookingCard).toBeNull();
  });

  it("a sub-route's page is drawn over its parent's", async () => {
    const router = mount(H, await appWorld());
    act(() => router.goNamed("extension", { extra: {} }));
    // Both pages are in the document at once, because "extension" is a child of the dashboard's
    // route. The upper one must stay visible to assistive technology, while the covered one is
    // marked hidden.
    const { page } = await extensionStartPage();
    expect(page).toHaveAttribute("data-route", "extension");
    expect(page).not.toHaveAttribute("aria-hidden");
    expect(document.querySelector('[data-route="dashboardMailScreen"]')).toHaveAttribute(
      "aria-hidden",
      "true",
    );
  });
});

describe("record extras of the filter route", () => {
  // The filter screen's own props, without loading the screen.
  const filter = carListingTree().children?.find(
    (c) => "name" in c && c.name === "carListFilterScreen",
  ) as RouteSpec;

  // Takes both steps between navigation and component: `screenArgs` picks the values out of the
  // extra, then the screen reference's `props` turns them into the component's props.
  const propsOf = (extra: unknown) => {
    const values = screenArgs(
      filter.args,
      {
        name: "carListFilterScreen",
        location: `${C}/CarListFilterScreen`,
        fullPath: `${C}/CarListFilterScreen`,
        pathParameters: {},
        extra: extra as Record<string, unknown>,
        flag: () => false,
      },
      resolveKind,
    );
    // A screen reference may have no `props`. For this screen it is needed: without it the result
    // would be undefined and reading `filterData` from it would throw.
    return filter.screen.props?.(values) as { filterData?: unknown };
  };

  // The second column is a function because the filter record is made inside the test; each row
  // wraps that one instance in its own way.
  it.each([
    ["the record itself", (f: CarFiltersDataModel) => f, true],
    ["the record in the car list's map", (f: CarFiltersDataModel) => ({ carFiltersDataModel: f }), true],
    ["another map", () => ({ other: 1 }), false],
    ["a text", () => "filters", false],
    ["nothing", () => ({}), false],
  ])("given %s, hands the record: %s", (_label, extraOf, handed) => {
    const filters = new CarFiltersDataModel();
    // `toBe` compares identity, so the screen must receive the very record that was passed and not
    // a copy. In the rows that expect false, `filterData` has to be undefined.
    expect(propsOf(extraOf(filters)).filterData).toBe(handed ? filters : undefined);
  });
});

describe("the additional drivers' details route", () => {
  // The details page is the first of the routes that `additionalDriverTree` returns, so this test
  // depends on their order.
  const details = additionalDriverTree()[0];

  it("hands its path parameters as the location's texts, and no payment reply it was not given", () => {
    // The parameters come from the location and stay texts: "2" and "345", not the numbers 2 and
    // 345, so the screen has to convert them if it wants to calculate. The extra carries a plain
    // text as `paymentResponse`, which is not the kind of value the route accepts there.
    const values = screenArgs(
      details.args,
      {
        name: details.name,
        location: `${S}/additionalDriverMainScreen/2/345`,
        fullPath: `${S}/additionalDriverMainScreen/:noOfDrivers/:subscriptionUno`,
        pathParameters: { noOfDrivers: "2", subscriptionUno: "345" },
        extra: { paymentResponse: "paid" },
        flag: () => false,
      },
      resolveKind,
    );
    // The text "paid" must not show up among the values; only the two path parameters remain.
    expect(values).toEqual({ noOfDrivers: "2", subscriptionUno: "345" });
  });
});
