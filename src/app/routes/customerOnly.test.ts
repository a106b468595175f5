/*
 * The sign-in rule and the customer-only rule are run together over the real home routes, without
 * rendering anything. For each kind of visitor a container with a small fake session is made and
 * the startup flags are set to match; the redirect chain then gives the location where that
 * visitor ends up. Pages closed to non-customers must lead to sign-in, while the open ones must
 * leave a guest where he is.
 */
import { homeChildRoutes } from "@/app/routes/homeRoutes";
import { Container, overrideWithValue } from "@/core/di/container";
import { customerOnlyRedirect, isCustomerOnly } from "@/core/routing/customerOnly";
import { generateRoute } from "@/core/routing/generateRoute";
import { resolveRedirects } from "@/core/routing/redirectChain";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import type { AppRoute } from "@/core/routing/types";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { loginRedirect } from "@/features/login";

/**
 * The screens are stubs because only the paths count here; the child routes are the app's own, so
 * a renamed page makes these tests fail.
 */
const routes: AppRoute[] = [
  generateRoute("signIn", "/sign_in/:isFromReviewScreen", () => null),
  generateRoute("homeScreen", "/HomeScreen", () => null, homeChildRoutes()),
];

type Visitor = "customer" | "guest" | "signed out" | "stored but not signed in";

/**
 * Sets up both places the rules look at: the session in the container and the global startup
 * flags. The two can disagree on purpose: a guest has isLoggedIn true but no stored user, and
 * "stored but not signed in" has a user but isLoggedIn false. Only the customer has both.
 */
function containerFor(visitor: Visitor): Container {
  const hasUser = visitor === "customer" || visitor === "stored but not signed in";
  // Only the two methods needed are faked; the cast hides the rest, so a rule that called another
  // session method would fail at run time.
  const session = {
    isLoggedInUser: () => hasUser,
    getLoginType: () => (visitor === "guest" ? 1 : hasUser ? 2 : -1),
  } as Partial<IUserSession> as IUserSession;
  startupGlobals.isStartupDone = true;
  startupGlobals.isLoggedIn = visitor === "customer" || visitor === "guest";
  return new Container([overrideWithValue(userSessionProvider, session)]);
}

/**
 * The container is made while the arguments are evaluated, so the global flags are already set
 * when the chain runs.
 */
const resolve = (visitor: Visitor, location: string) =>
  resolveRedirects(routes, [loginRedirect, customerOnlyRedirect(containerFor(visitor))], location);

const CUSTOMER_ONLY = [
  "/HomeScreen/dashboard",
  "/HomeScreen/dashboard/myActivity",
  "/HomeScreen/dashboard/pastBookingScreen/detailPastBookingScreen",
  "/HomeScreen/dashboard/overDueInvoiceScreen/overDuePaymentScreen",
  "/HomeScreen/navigationDrawerScreen/myProfileScreen",
  "/HomeScreen/navigationDrawerScreen/myProfileScreen/myCardsScreen",
  "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen",
  "/HomeScreen/navigationDrawerScreen/swapCarDetailScreen",
  "/HomeScreen/DocumentUploadScreen/documentPassportScreen",
  "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen/paymentScreen",
  "/HomeScreen/promoCarsScreen/promoCarDetailScreen/promoReviewPayFromCarDetailScreen/promoDocumentUploadScreen",
  "/HomeScreen/promoCarsScreen/promoCarDetailScreen/promoReviewPayFromCarDetailScreen/promoPaymentScreen/promoContractScreen",
];

const OPEN_TO_ALL = [
  "/HomeScreen",
  "/HomeScreen/CarListingScreen",
  "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen",
  "/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen",
  "/HomeScreen/promoCarsScreen",
  "/HomeScreen/navigationDrawerScreen",
  "/HomeScreen/navigationDrawerScreen/helpAndSupport/faqScreen",
  "/HomeScreen/touchIDScreenForHomeNav",
];

describe("customer-only pages", () => {
  // The flags are module state and the rules change them too, so they are put back after each
  // test.
  afterEach(() => resetStartupGlobals());

  it.each(CUSTOMER_ONLY)("a signed-in customer stays on %s", (location) => {
    expect(resolve("customer", location)).toBe(location);
  });

  // Pairs each location with each visitor who is not a customer: 12 locations times 3 visitors
  // gives 36 cases.
  it.each(
    CUSTOMER_ONLY.flatMap((l) =>
      (["guest", "signed out", "stored but not signed in"] as const).map((v): [Visitor, string] => [v, l]),
    ),
  )("a %s visitor of %s is led to sign-in", (visitor, location) => {
    expect(resolve(visitor, location)).toBe("/sign_in/0");
    // The guest session ends, so the sign-in rule does not send the visitor back home.
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a visitor counted as signed in whose session was never read this run is led to sign-in", () => {
    startupGlobals.isStartupDone = true;
    startupGlobals.isLoggedIn = true;
    // The container has no session override, and only the customer-only rule is in the chain, so
    // the result is that rule's own answer and not the sign-in rule's.
    const redirect = customerOnlyRedirect(new Container());
    expect(resolveRedirects(routes, [redirect], "/HomeScreen/dashboard")).toBe("/sign_in/0");
  });

  it.each(OPEN_TO_ALL)("a guest may see %s", (location) => {
    expect(resolve("guest", location)).toBe(location);
    // An open page must not end the guest session, unlike a closed one.
    expect(startupGlobals.isLoggedIn).toBe(true);
  });

  // The function takes a route's full path pattern, so a segment such as ":x" is valid input. The
  // match ends at a segment border: "/HomeScreen/dashboard/:x" counts, "/HomeScreen/dashboardX"
  // does not. The top-level "/DocumentUploadScreen" is not covered here, as its own module has a
  // redirect rule for it.
  it.each([
    ["/HomeScreen/dashboard", true],
    ["/HomeScreen/dashboard/:x", true],
    ["/HomeScreen/dashboardX", false],
    ["/DocumentUploadScreen", false],
    ["/sign_in/:isFromReviewScreen", false],
    ["", false],
  ])("isCustomerOnly(%s) is %s", (fullPath, expected) => {
    expect(isCustomerOnly(fullPath)).toBe(expected);
  });
});
