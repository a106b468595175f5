/*
 * The standalone document checklist is checked in two respects: the shape of its route tree, and
 * the redirect rule that guards it. The rule is called directly with hand-made states and
 * containers, so no router is involved.
 */
import { Container, overrideWithValue } from "@/core/di/container";
import type { RedirectState } from "@/core/routing/types";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { DocumentUploadNavigation } from "./documentUploadRoutes";

describe("DocumentUploadNavigation", () => {
  it("holds the checklist at /DocumentUploadScreen with its eighteen children, named as their segments", () => {
    const [root] = new DocumentUploadNavigation(new Container()).setRoutes();
    expect([root.id, root.path]).toEqual(["documentUploadScreen", "/DocumentUploadScreen"]);
    // Compares name and segment pairs in order, so a reordered, missing or extra child fails too.
    // Name and segment are equal here, unlike in the checklist of the booking routes.
    expect(root.children?.map((c) => [c.id, c.path])).toEqual(
      [
        "documentEmiratesIdScreen",
        "myDocumentEmiratesIdScreen",
        "documentUAEDrivingLicenseScreen",
        "myDocumentUAEDrivingLicenseScreen",
        "documentSelfieWithIDScreen",
        "myDocumentSelfieWithIDScreen",
        "documentPassportScreen",
        "myDocumentPassportScreen",
        "documentVisaScreen",
        "myDocumentVisaScreen",
        "documentHomeLicenseScreen",
        "myDocumentHomeLicenseScreen",
        "documentInternationalLicense",
        "documentEntryStamp",
        "myDocumentInternationalLicense",
        "myDocumentEntryStamp",
        "documentPermission",
        "documentSuccess",
      ].map((n) => [n, n]),
    );
  });

  // Location and full path may be the same string because the tested paths have no parameters.
  const at = (fullPath: string): RedirectState => ({
    location: fullPath,
    fullPath,
    name: undefined,
    pathParameters: {},
  });
  // Offers just the two answers the rule is tested on: whether a customer is stored, and the key.
  const session = (loggedIn: boolean, apiKey: string) =>
    ({ isLoggedInUser: () => loggedIn, getApiKey: () => apiKey }) as unknown as IUserSession;
  // Only the first redirect of the module is tested.
  const ruleIn = (c: Container) => new DocumentUploadNavigation(c).setRedirect()[0];

  it("leads to sign-in from the checklist without a stored customer and key, and not elsewhere", () => {
    // A bare container stands for a run in which no session has been made yet.
    expect(ruleIn(new Container())(at("/DocumentUploadScreen"))).toBe("/sign_in/0");
    expect(ruleIn(new Container())(at("/HomeScreen"))).toBeUndefined();
    const noKey = new Container([overrideWithValue(userSessionProvider, session(true, ""))]);
    // A child page is used here, which shows that the rule also covers the pages below the
    // checklist.
    expect(ruleIn(noKey)(at("/DocumentUploadScreen/documentPassportScreen"))).toBe("/sign_in/0");
  });

  it("lets a stored customer with a key in, once the session is made", () => {
    const c = new Container([overrideWithValue(userSessionProvider, session(true, "key-1"))]);
    // Undefined means that the rule has no objection and the visitor stays.
    expect(ruleIn(c)(at("/DocumentUploadScreen"))).toBeUndefined();
  });
});
