/*
 * Mounts the checklist screen on an in-memory router over a sandbox back end and checks what its
 * rows, Submit, Skip and Back do. Each test begins with `start`, which resets the shared state,
 * stores a fixture customer and fills the module variables `world` and `router`; the helpers below
 * read those, so they work only after it. The first group arrives as after registration, with the
 * sign-in flag down. The second raises that flag by hand and pushes the checklist from home, as
 * review and pay would.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { loginRedirect } from "@/features/login";
import { checklistNavigation, updateDocumentRoutes } from "@/test/appHarness";
import {
  resetSandbox,
  routerOver,
  type SandboxWorld,
  sandboxWorld,
  setFault,
  withSandbox,
} from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";

const sandbox = withSandbox();
/**
 * Returns a component, not an element, so a route can be given a placeholder page that shows only
 * its text.
 */
const page = (text: string) => () => <p>{text}</p>;

/** The top-level checklist, and a home tree with the review page and its own checklist. */
class TestNavigation extends NavigationUtil {
  constructor(private readonly world: SandboxWorld) {
    super();
  }
  /**
   * The nesting matters: a child's path is added to its parent's, which gives the long review
   * address the last test expects. The same document routes appear at the top level and again
   * under home, so "/DocumentUploadScreen" and "/HomeScreen/DocumentUploadScreen" both exist.
   */
  setRoutes() {
    return [
      ...checklistNavigation(this.world.container).setRoutes(),
      generateRoute("signIn", "/sign_in/:isFromReviewScreen", page("Sign-in page")),
      generateRoute("homeScreen", "/HomeScreen", page("Home page"), [
        generateRoute("carListingScreen", "CarListingScreen", page("Car list"), [
          generateRoute("carDetailScreen", "carDetailScreen", page("Car page"), [
            generateRoute(
              "reviewPayFromCarDetailScreen",
              "reviewPayFromCarDetailScreen",
              page("Review and pay"),
            ),
          ]),
        ]),
        ...updateDocumentRoutes(),
      ]),
    ];
  }
  setRedirect() {
    return [loginRedirect, ...checklistNavigation(this.world.container).setRedirect()];
  }
}

let world: SandboxWorld;
let router: AppRouter;

/**
 * A null `user` leaves the session empty, and `withKey` false stores a customer without an API
 * key, the half-filled state that must not count as signed in. `before` runs after the reset but
 * before anything is loaded, so a fault set there is in place for the first requests.
 */
async function start(
  location: string,
  user: keyof typeof fixtureUsers | null = "lena",
  withKey = true,
  before: () => Promise<unknown> = async () => {},
) {
  await resetSandbox(sandbox.origin);
  await before();
  // The startup flags live in a module and outlast a test; a sign-in flag left up by an earlier
  // one would send Back down another branch.
  resetStartupGlobals();
  world = await sandboxWorld(sandbox.origin, [memoryRouterOverride([location])]);
  if (user) {
    const record = fixtureUsers[user].record;
    // Customer and key go in before the router is built, so the first redirect already sees them.
    await world.container.read(userSessionProvider).setUserModel(new UserResponse().fromJson(record));
    if (withKey)
      await world.container.read(userSessionProvider).setApiKey(authKeyFor(record.user_uno as number));
  }
  router = routerOver(world.container, new TestNavigation(world));
  // The dialog host sits beside the router, since dialogs are drawn from a store and not by the
  // page that opens them.
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={router.router} />
      <DialogHost />
    </ContainerScope>,
  );
  return userEvent.setup();
}

// The dialog store is shared between tests, and closing inside `act` lets the mounted host redraw.
// The optional call covers a test that failed before it had a router.
afterEach(() => {
  act(() => dialogStore.closeAll());
  router?.dispose();
});

/**
 * Rows appear only once the lists have come back from the sandbox, hence the long wait.
 */
const rowOf = (type: number) => screen.findByTestId(`document-row-${type}`, {}, { timeout: 15_000 });
const where = () => router.currentLocation();

describe("the checklist after registration", () => {
  it("a tourist with nothing stored: Passport open with an arrow and no red note, later rows grey", async () => {
    const user = await start("/DocumentUploadScreen");
    const passport = await rowOf(1);
    expect(passport).toHaveTextContent("Passport");
    // Passport is open and mandatory, but it has index 0, and the note needs an index above 0
    // unless the home licence forces it.
    expect(passport).not.toHaveTextContent("This document is mandatory to upload");
    expect(passport).toBeEnabled();
    expect(within(passport).getByRole("img", { name: "Open" })).toBeInTheDocument();
    for (const type of [3, 8, 5, 6, 7]) {
      const row = await rowOf(type);
      expect(row).toBeDisabled();
      expect(within(row).queryByRole("img", { name: "Open" })).toBeNull();
    }
    expect(await rowOf(6)).toHaveTextContent("International Driving License (Optional)");
    expect(screen.getByRole("combobox")).toBeDisabled();
    expect(screen.getByRole("combobox")).toHaveDisplayValue("Tourist");
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
    // A tap on a closed row must change nothing, so the address is compared before the open row is
    // tapped.
    await user.click(await rowOf(3));
    expect(where()).toBe("/DocumentUploadScreen");
    await user.click(passport);
    await waitFor(() => expect(where()).toBe("/DocumentUploadScreen/documentPassportScreen"));
    expect(await screen.findByText("Upload Passport", {}, { timeout: 15_000 })).toBeInTheDocument();
  });

  it("Rajesh: four rows ticked, the international licence red and mandatory, the selfie grey", async () => {
    await start("/DocumentUploadScreen", "rajesh");
    const intl = await rowOf(6);
    // Row 6 is open, not submitted, not optional and not first, which together give both the note
    // and the warned class.
    await waitFor(() => expect(intl).toHaveTextContent("This document is mandatory to upload"));
    expect(intl).not.toHaveTextContent("(Optional)");
    expect(intl).toHaveClass("doc-row--warned");
    expect(within(await rowOf(5)).getByRole("img", { name: "Submitted" })).toBeInTheDocument();
    expect(await rowOf(7)).toBeDisabled();
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
  });

  it("Aisha, every document in: Submit leads to the success page, whose OK leads home", async () => {
    const user = await start("/DocumentUploadScreen", "aisha");
    const submit = await screen.findByRole("button", { name: "Submit" });
    // Submit is drawn from the start but stays disabled until the loaded rows have been checked,
    // so finding the button is not enough.
    await waitFor(() => expect(submit).toBeEnabled(), { timeout: 15_000 });
    await user.click(submit);
    await user.click(await screen.findByRole("button", { name: "Ok" }, { timeout: 15_000 }));
    await waitFor(() => expect(where()).toBe("/HomeScreen"));
    expect(startupGlobals.isLoggedIn).toBe(true);
  });

  it.each([
    ["Skip to Home", "button"],
    ["Back", "back"],
  ])("%s leads home without a dialog", async (label) => {
    // No `isFromReviewScreen` is passed here and the sign-in flag is down, so both buttons end in
    // `enterHome` and no dialog is asked for.
    const user = await start("/DocumentUploadScreen");
    await rowOf(1);
    if (label === "Back") await user.click(screen.getByRole("button", { name: /back/i }));
    else await user.click(screen.getByRole("button", { name: "Skip to Home" }));
    await waitFor(() => expect(where()).toBe("/HomeScreen"));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("without a stored customer and key the checklist leads to sign-in, and Skip never signs in", async () => {
    await start("/DocumentUploadScreen", null);
    await waitFor(() => expect(where()).toBe("/sign_in/0"));
    // Starts over with a customer but no key: `isStoredCustomer` needs both, so the result is the
    // same as with no customer.
    await start("/DocumentUploadScreen", "lena", false);
    await waitFor(() => expect(where()).toBe("/sign_in/0"));
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  it("a failed checklist says so and offers a retry that loads it", async () => {
    // The countries, then the visa statuses fail; the retry finds the lists again.
    const user = await start("/DocumentUploadScreen", "lena", true, () =>
      setFault(sandbox.origin, { op: "FillMstLoadForProcess", status: 500, times: 2 }),
    );
    const alert = await screen.findByRole("alert", {}, { timeout: 15_000 });
    expect(alert).toHaveTextContent("Your documents could not be loaded.");
    await user.click(within(alert).getByRole("button", { name: "Retry" }));
    expect(await rowOf(1)).toBeEnabled();
    // Checked after the row has appeared, when the retry has succeeded and the alert has no reason
    // to stay.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the checklist from review and pay", () => {
  const U = "/HomeScreen/DocumentUploadScreen";

  // Raising the flag matters: with it down, Back would go home before looking at where the
  // checklist was opened from. `void` drops the result of the push, so `act` gets a synchronous
  // callback.
  async function fromReview(user: keyof typeof fixtureUsers = "lena") {
    const u = await start("/HomeScreen", user);
    startupGlobals.isLoggedIn = true;
    act(() => void router.push(U, { isFromReviewScreen: true }));
    await rowOf(1);
    return u;
  }

  it("Skip asks first; Cancel stays; Continue gives up the booking and goes home", async () => {
    const user = await fromReview();
    // The spy still runs the real method; it only records that Continue reached it.
    const clean = vi.spyOn(world.container.read(carSessionProvider), "cleanEntireCarSession");
    await user.click(screen.getByRole("button", { name: "Skip to Home" }));
    const dialog = await screen.findByRole("alertdialog", { name: "Skip to Home" });
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(where()).toBe(U);
    await user.click(screen.getByRole("button", { name: "Skip to Home" }));
    await user.click(
      within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Continue" }),
    );
    await waitFor(() => expect(where()).toBe("/HomeScreen"));
    expect(clean).toHaveBeenCalled();
  });

  it("Back leads to review and pay", async () => {
    const user = await fromReview();
    await user.click(screen.getByRole("button", { name: /back/i }));
    // Signed in, from review and without a promo, Back takes the named route, whose full nested
    // address is expected here.
    await waitFor(() =>
      expect(where()).toBe("/HomeScreen/CarListingScreen/carDetailScreen/reviewPayFromCarDetailScreen"),
    );
  });
});
