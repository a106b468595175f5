/*
 * Runs the permission pages, the registration success page and the notification page on a real
 * router with in-memory history. Each test calls start(), which builds a fresh container, a fake
 * device and a fake app lifecycle, and renders the router together with the dialog host. Tests
 * then click through the pages and compare the current location, the permissions stored in the
 * session and the shared login flag. The helpers read variables that start() fills, so they work
 * only after it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import type { INotificationPermission } from "@/core/notifications/NotificationPermission";
import { type AppRouter, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { success } from "@/core/utils/result";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { DocumentTypeModel, documentGlobalDataRepositoryProvider } from "@/features/documents";
import { loginRedirect } from "@/features/login";
import {
  notificationPermissionPageProvider,
  notificationPermissionScreenRoute,
  registrationSuccessfulScreenRoute,
} from "@/features/registration_success";
import { biometricClientProvider, FakeBiometricClient } from "@/platform/biometrics";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { appLifecycleProvider } from "@/platform/location/providers";
import { routerOver, type SandboxWorld, sandboxWorld } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import {
  faceIDAuthenticationScreenRoute,
  faceIDPermissionRoute,
  faceIDScreenForHomeNavRoute,
  touchIDAuthenticationScreenRoute,
  touchIDPermissionRoute,
  touchIDScreenForHomeNavRoute,
} from "./routes";

const page = (text: string) => () => <p>{text}</p>;

class TestNavigation extends NavigationUtil {
  setRoutes() {
    // The nesting has to yield the full paths that navigation.ts compares against. The home offer,
    // for example, becomes "/HomeScreen/touchIDScreenForHomeNav"; under another parent the pages
    // would take the sign-up branch and open the success page instead of popping.
    return [
      registrationSuccessfulScreenRoute(),
      notificationPermissionScreenRoute(),
      touchIDPermissionRoute(),
      faceIDPermissionRoute(),
      generateRoute("documentUploadScreen", "/DocumentUploadScreen", (s) => (
        <p>Documents {String(s.extra.isFromReviewScreen)}</p>
      )),
      generateRoute("homeScreen", "/HomeScreen", page("Home page"), [
        touchIDScreenForHomeNavRoute(),
        faceIDScreenForHomeNavRoute(),
        generateRoute("navigationDrawerScreen", "navigationDrawerScreen", page("Drawer"), [
          generateRoute("myProfileScreen", "myProfileScreen", page("Profile page"), [
            touchIDAuthenticationScreenRoute(),
            faceIDAuthenticationScreenRoute(),
          ]),
        ]),
      ]),
    ];
  }
  /**
   * The login feature's own redirect stays in force, so the page changes below are checked
   * together with it.
   */
  setRedirect() {
    return [loginRedirect];
  }
}

/**
 * One required document with a remark and one optional document without: between them they cover
 * the prefix and the empty remark.
 */
const documents = [
  new DocumentTypeModel({
    documentDetailsUno: 2,
    documentDetailsName: "Emirates ID",
    isOptional: false,
    documentDetailsRemarks: "(front and back)",
  }),
  new DocumentTypeModel({
    documentDetailsUno: 7,
    documentDetailsName: "Selfie with ID",
    isOptional: true,
    documentDetailsRemarks: "",
  }),
];

// Dialogs live in a store outside the container, so one left open would show up in the next test.
// The router may be unset when start() failed early, hence the optional call.
afterEach(() => {
  act(() => dialogStore.closeAll());
  router?.dispose();
});

let world: SandboxWorld;
let router: AppRouter;
let device: FakeBiometricClient;
let lifecycle: FakeAppLifecycle;
/**
 * Counts how often the system permission was asked for; start() sets it back to 0.
 */
let requested: number;

/**
 * By default the device has a fingerprint-type sensor ("strong") and the document list loads. An
 * empty kinds list means a device with no biometrics to offer.
 */
async function start(location: string, kinds: ("strong" | "face")[] = ["strong"], docs = success(documents)) {
  // These globals are module state and outlive a test; without the reset, a login from an earlier
  // test would still count as true here.
  resetStartupGlobals();
  device = new FakeBiometricClient(true, kinds);
  lifecycle = new FakeAppLifecycle();
  requested = 0;
  // Notifications are reported as not granted, so the page still has something to ask for.
  const permission: INotificationPermission = {
    isNotificationPermissionGranted: async () => false,
    requestNotificationPermission: async () => {
      requested += 1;
      return true;
    },
  };
  world = await sandboxWorld("http://127.0.0.1:9", [
    memoryRouterOverride([location]),
    overrideWithValue(biometricClientProvider, () => device),
    overrideWithValue(appLifecycleProvider, lifecycle),
    overrideWithValue(notificationPermissionPageProvider, permission),
    overrideWithValue(documentGlobalDataRepositoryProvider, {
      // The only lookup a test can vary: passing a failed result as docs exercises the success
      // page without its list.
      getDocumentTypes: async () => docs,
      getDocumentCountryList: async () => success([]),
      getDocumentModelList: async () => success([]),
      getDocumentVisaTypeList: async () => success([]),
    }),
  ]);
  router = routerOver(world.container, new TestNavigation());
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
      <DialogHost />
    </ContainerScope>,
  );
  return userEvent.setup();
}

/**
 * The screens arrive through dynamic imports, which can take longer than the one second Testing
 * Library waits by default.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 15_000 });
/**
 * Read on each call, so it follows the container of the latest start().
 */
const session = () => world.container.read(userSessionProvider);
const where = () => router.currentLocation();

/** Opens a permission page over its parent, as the home page and the profile do. */
async function openOver(parent: string, parentText: string, name: string, title: string) {
  // The parent is opened first and the permission page pushed on top of it, because returning is
  // done with pop() and needs an entry underneath.
  const user = await start(parent);
  await find(parentText);
  // void discards what pushNamed returns, so act stays synchronous; the wait for the title follows
  // separately.
  act(() => void router.pushNamed(name, { extra: { isFromReviewScreen: false } }));
  await find(title);
  return user;
}

describe("biometric permission pages opened from sign-up", () => {
  it("'Allow' on the fingerprint page stores true and opens the success page with the same flag", async () => {
    const user = await start("/RegistrationSuccessfulScreen");
    // start() takes just a location, so the flag has to travel as the extra of a second
    // navigation.
    act(() => router.go("/TouchIDPermissionScreen", { isFromReviewScreen: true }));
    await user.click(await screen.findByRole("button", { name: "Allow" }, { timeout: 15_000 }));
    await waitFor(() => expect(where()).toBe("/RegistrationSuccessfulScreen"));
    // The page stores the answer before it navigates, so the value can be read as soon as the
    // location has changed.
    expect(session().getIsUserPermissionGrantedForFingerBioAuth()).toBe(true);
    // The flag arrived: skipping asks first.
    await user.click(await find("Skip & Find A Car"));
    expect(await screen.findByRole("alertdialog", { name: "Skip to Home" })).toBeInTheDocument();
  });

  it("a device turned to face hands over to the face page, which leads on to the success page", async () => {
    const user = await start("/TouchIDPermissionScreen");
    await find("Enable Touch ID ?");
    // Changing the fake has no effect on the open page by itself. The page read the device when it
    // mounted and reads it again on "resumed", which the next step sends.
    device.kinds = ["face"];
    await act(async () => lifecycle.emit("resumed"));
    await user.click(screen.getByRole("button", { name: "Not Now" }));
    await find("Enable Face ID ?");
    expect(where()).toBe("/FaceIDPermissionScreen");
    // The hand-over to the face page does not swallow the refusal: "Not Now" is stored for the
    // fingerprint before the next page opens.
    expect(session().getIsUserPermissionGrantedForFingerBioAuth()).toBe(false);
    await user.click(screen.getByRole("button", { name: "Allow" }));
    await waitFor(() => expect(where()).toBe("/RegistrationSuccessfulScreen"));
    expect(session().getIsUserPermissionGrantedForFaceBioAuth()).toBe(true);
    // Each page took the place of the one before it: Back finds no permission page to return to.
    await act(() => router.router.navigate(-1));
    expect(where()).toBe("/RegistrationSuccessfulScreen");
  });
});

describe("biometric permission pages opened from the home page and the profile", () => {
  const profile = "/HomeScreen/navigationDrawerScreen/myProfileScreen";
  // Each row holds the parent location, its text, the route name, the page title, the button, the
  // value expected in the session and which of the two permissions to read.
  it.each([
    ["/HomeScreen", "Home page", "touchIDScreenForHomeNav", "Enable Touch ID ?", "Allow", true, "finger"],
    ["/HomeScreen", "Home page", "touchIDScreenForHomeNav", "Enable Touch ID ?", "Not Now", false, "finger"],
    ["/HomeScreen", "Home page", "faceIDScreenForHomeNav", "Enable Face ID ?", "Allow", true, "face"],
    [profile, "Profile page", "touchIDAuthenticationScreen", "Enable Touch ID ?", "Not Now", false, "finger"],
    [profile, "Profile page", "faceIDAuthenticationScreen", "Enable Face ID ?", "Allow", true, "face"],
  ] as const)(
    "from %s, %s: %s stores %s and returns",
    async (parent, text, name, title, label, stored, kind) => {
      const user = await openOver(parent, text, name, title);
      // Both face rows expect true, so the flag is first set to false; a button that stored
      // nothing would then fail the test.
      if (kind === "face")
        await act(async () => void session().setIsUserPermissionGrantedForFaceBioAuth(!stored));
      await user.click(screen.getByRole("button", { name: label }));
      // The location must be the parent's own path: these pages are popped and do not go on to the
      // success page.
      await waitFor(() => expect(where()).toBe(parent));
      const value =
        kind === "finger"
          ? session().getIsUserPermissionGrantedForFingerBioAuth()
          : session().getIsUserPermissionGrantedForFaceBioAuth();
      expect(value).toBe(stored);
    },
  );

  it("the home page's fingerprint offer on a device turned to face goes to the home face page", async () => {
    const user = await openOver("/HomeScreen", "Home page", "touchIDScreenForHomeNav", "Enable Touch ID ?");
    // navigateAfterTouch looks at the device kind before it looks at the place. So even "Allow"
    // leads on to the face page here, although the same tap on a fingerprint device would return
    // to the home page.
    device.kinds = ["face"];
    await act(async () => lifecycle.emit("resumed"));
    await user.click(screen.getByRole("button", { name: "Allow" }));
    await waitFor(() => expect(where()).toBe("/HomeScreen/faceIDScreenForHomeNav"));
  });
});

describe("RegistrationSuccessfulScreen", () => {
  it("lists the documents, 'Optional: ' first where it applies and the blank always", async () => {
    await start("/RegistrationSuccessfulScreen");
    expect(await find("Emirates ID (front and back)")).toBeInTheDocument();
    // The remark is empty but the blank before it remains, so the text ends in a space. Testing
    // Library trims text before matching a plain string, so the raw textContent is compared
    // instead.
    expect(screen.getByText((_, el) => el?.textContent === "Optional: Selfie with ID ")).toBeInTheDocument();
  });

  it("a failed load shows no lines and keeps both ways on", async () => {
    // The cast lets a hand-made failure stand where the parameter's type expects a successful
    // result.
    await start("/RegistrationSuccessfulScreen", ["strong"], { ok: false, error: new Error("x") } as never);
    await find("Required Documents");
    // The queryAll form gives an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Upload Documents" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Skip & Find A Car" })).toBeEnabled();
  });

  it("'Upload Documents' hands the flag on unchanged", async () => {
    const user = await start("/RegistrationSuccessfulScreen");
    // Going to the same path again attaches the flag, since the first location carried no extra.
    act(() => router.go("/RegistrationSuccessfulScreen", { isFromReviewScreen: true }));
    await user.click(await screen.findByRole("button", { name: "Upload Documents" }, { timeout: 15_000 }));
    expect(await find("Documents true")).toBeInTheDocument();
  });

  it("skips to the home page at once when not from the review step", async () => {
    const user = await start("/RegistrationSuccessfulScreen");
    await user.click(await find("Skip & Find A Car"));
    await find("Home page");
    // Skipping counts as being logged in, so the flag must be set as well as the page changed.
    expect(startupGlobals.isLoggedIn).toBe(true);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("from the review step it asks first: 'Cancel' stays, 'Continue' leads home", async () => {
    const user = await start("/RegistrationSuccessfulScreen");
    act(() => router.go("/RegistrationSuccessfulScreen", { isFromReviewScreen: true }));
    await user.click(await find("Skip & Find A Car"));
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    expect(where()).toBe("/RegistrationSuccessfulScreen");
    // Asking and cancelling must leave the flag alone; only "Continue" below sets it.
    expect(startupGlobals.isLoggedIn).toBe(false);
    await user.click(screen.getByText("Skip & Find A Car"));
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    await find("Home page");
    expect(startupGlobals.isLoggedIn).toBe(true);
  });
});

describe("NotificationPermissionScreen", () => {
  // The next page depends on the device kind: "strong" leads to the fingerprint page, "face" to
  // the face page, and no kind straight to the success page. The button only decides whether the
  // system is asked, 1 time for "Allow" and 0 for "Not Now".
  it.each([
    [["strong"] as const, "Allow", "/TouchIDPermissionScreen", 1],
    [["face"] as const, "Not Now", "/FaceIDPermissionScreen", 0],
    [[] as const, "Not Now", "/RegistrationSuccessfulScreen", 0],
  ])("device %j, %s: goes to %s (permission asked %i times)", async (kinds, label, next, asks) => {
    // The spread copies the readonly tuple into the mutable array that start() takes.
    const user = await start("/NotificationPermissionScreen", [...kinds]);
    await find("Enable Notifications");
    // The device check that the controller starts on creation has finished.
    await act(async () => world.container.read(biometricAuthControllerProvider).resetBiometricAuthState());
    await user.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(where()).toBe(next));
    expect(requested).toBe(asks);
  });
});
