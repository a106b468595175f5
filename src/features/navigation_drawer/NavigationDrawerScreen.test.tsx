/*
 * Opens the side drawer in the home route tree over the sandbox and checks its rows, the places
 * they lead to and the policy sheets. A shared helper shows the home page, lets a test change the
 * stored session, then goes to the drawer, since the drawer takes its rows from the session as it
 * renders. It leaves the world in a variable that the tests read afterwards for the router's
 * location. The policy tests follow one frame from its hidden loading through its showing in a
 * sheet and back.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import type { SignedInWorld } from "@/features/my_profile/testing";
import { closeOverlays, DRAWER, openAt } from "@/features/my_profile/testing";
import { resetSandbox, withSandbox } from "@/test/sandbox";
import { WebViewController } from "@/ui/sheets/WebViewController";
import { fixtureUsers } from "../../../sandbox/handlers/login";
import { showTermsConditionBottomSheet } from ".";

const sandbox = withSandbox();
const { aisha } = fixtureUsers;
/**
 * Passed to the waits that follow a route change or a sheet's opening, which may take longer than
 * Testing Library's default of one second.
 */
const slow = { timeout: 15_000 };
let world: SignedInWorld;

beforeEach(() => resetSandbox(sandbox.origin));
// The dialog and sheet stores live outside the rendered tree, so a sheet left open would otherwise
// carry over into the next test.
afterEach(() => closeOverlays());

async function open(user: typeof aisha | null, prepare?: (w: SignedInWorld) => Promise<void>) {
  world = await openAt(sandbox.origin, user, "/HomeScreen");
  // Runs between sign-in and the drawer's first render; a user or flag stored later would not be
  // in the rows, because the drawer does not watch the session.
  await prepare?.(world);
  act(() => world.router.go(DRAWER));
  await screen.findByRole("navigation", {}, slow);
}

/**
 * Labels in document order, from inside the navigation landmark, which leaves out the header's
 * Close button.
 */
const rows = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((b) => b.textContent);
const GUEST = [
  "Login / Create an Account",
  "Find A Car",
  "Help & Support",
  "Terms & Conditions",
  "Privacy Policy",
];

describe("the side drawer", () => {
  it("a guest sees the sign-in row and no customer rows", async () => {
    await open(null);
    expect(rows()).toEqual(GUEST);
  });

  // The drawer asks for a number above 0, so a stored record alone does not bring up the customer
  // rows.
  it("a stored user whose number is 0 counts as a guest", async () => {
    await open(null, (w) =>
      w.container.read(userSessionProvider).setUserModel(new UserResponse({ userUno: 0 })),
    );
    expect(rows()).toEqual(GUEST);
  });

  it("a customer sees the dashboard and profile; Service & Request only with the stored flag", async () => {
    await open(aisha);
    expect(rows()).toEqual([
      "My Dashboard",
      "Find A Car",
      "My Profile",
      "Help & Support",
      "Terms & Conditions",
      "Privacy Policy",
    ]);
  });

  it("with the service flag the row stands between the profile and help", async () => {
    await open(aisha, (w) => w.container.read(userSessionProvider).setIsShowServiceAndRequest(true));
    // Positions 2 to 4 of the seven rows: My Dashboard is 0 and Find A Car is 1, so the slice
    // starts at My Profile and ends with Help & Support.
    expect(rows().slice(2, 5)).toEqual(["My Profile", "Service & Request", "Help & Support"]);
  });

  it("the sign-in row leaves the guest area for sign-in", async () => {
    await open(null);
    // Raised by hand so that the false expected below can come only from the tap on the row.
    startupGlobals.isLoggedIn = true;
    await userEvent.click(screen.getByRole("button", { name: "Login / Create an Account" }));
    // The 0 fills the isFromReviewScreen part of the sign-in route's path.
    await waitFor(() => expect(world.router.currentLocation()).toBe("/sign_in/0"), slow);
    expect(startupGlobals.isLoggedIn).toBe(false);
  });

  // Row label, sheet title and page path. The terms row and its sheet are worded differently, so
  // the two are looked up separately.
  it.each([
    ["Terms & Conditions", "Terms And Condition", "/Configuration/Agreement/TermsAndConditions.html"],
    ["Privacy Policy", "Privacy Policy", "/Configuration/Agreement/PRIVACY-POLICY.html"],
  ])(
    "%s opens the sheet %j over a sandboxed page, and closing it leaves the drawer",
    async (row, title, path) => {
      await open(aisha);
      await userEvent.click(screen.getByRole("button", { name: row }));
      await screen.findByRole("dialog", { name: title }, slow);
      const frame = (await screen.findByTitle(title, {}, slow)) as HTMLIFrameElement;
      expect(frame.src).toBe(`${sandbox.origin}/mobapi${path}`);
      // Scripts only: no same-origin access to the app, no top-level navigation, no bridge.
      expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(world.router.currentLocation()).toBe(DRAWER);
    },
  );

  it.each([
    ["Terms & Conditions", "Terms And Condition", "/Configuration/Agreement/TermsAndConditions.html"],
    ["Privacy Policy", "Privacy Policy", "/Configuration/Agreement/PRIVACY-POLICY.html"],
  ])(
    "%s: its page stands loading, hidden, once the drawer opens; each sheet shows that same frame",
    async (row, title, path) => {
      // A frame taken out of the document and put back would load its page again.
      const removed: Node[] = [];
      // Records removed elements that have an iframe somewhere inside them, so moving a frame's
      // container shows up even if it is put back straight away.
      const watch = new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.removedNodes)
            if (n instanceof Element && n.querySelector("iframe")) removed.push(n);
      });
      // Started before the drawer opens, so the frames are watched from their first render.
      watch.observe(document.body, { childList: true, subtree: true });
      await open(aisha);
      const frame = screen.getByTitle(title) as HTMLIFrameElement;
      expect(frame.src).toBe(`${sandbox.origin}/mobapi${path}`);
      expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
      // Both marks are needed: aria-hidden keeps the page from screen readers, and inert keeps the
      // keyboard and pointer out.
      const hidden = () =>
        frame.closest('[aria-hidden="true"]') !== null && frame.closest("[inert]") !== null;
      expect(hidden()).toBe(true);

      // The second round proves that closing a sheet gives the frame back in a state the next
      // sheet can use.
      for (let opening = 1; opening <= 2; opening++) {
        await userEvent.click(screen.getByRole("button", { name: row }));
        const sheet = await screen.findByRole("dialog", { name: title }, slow);
        await waitFor(() => expect(hidden()).toBe(false));
        // A single match means the sheet drew no second frame of its own under this title.
        expect(screen.getAllByTitle(title)).toEqual([frame]);
        // Read with the sheet, at its page area.
        expect(frame.closest('[aria-hidden="true"]')).toBeNull();
        // The frame lies outside the sheet in the document, so the sheet's area has to claim the
        // frame's box by its id.
        expect(sheet.querySelector(`[aria-owns="${frame.parentElement?.id}"]`)).not.toBeNull();
        await userEvent.click(within(sheet).getByRole("button", { name: "Close" }));
        await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
        // The frame is hidden again once the sheet's area unmounts and gives up its claim, which
        // can come after the close click.
        await waitFor(() => expect(hidden()).toBe(true));
      }
      // Stopped before the test's cleanup unmounts the tree, which would itself remove the frames.
      watch.disconnect();
      expect(removed).toEqual([]);
      expect(frame.isConnected).toBe(true);
    },
  );

  it("the profile row opens the profile", async () => {
    await open(aisha);
    await userEvent.click(screen.getByRole("button", { name: "My Profile" }));
    await waitFor(() => expect(world.router.currentLocation()).toBe(`${DRAWER}/myProfileScreen`), slow);
  });
});

describe("showTermsConditionBottomSheet", () => {
  it("takes the caller's title and shows no page while its view holds none", async () => {
    await open(aisha);
    // This view was never given a page to load and is not one of the drawer's two, so the sheet
    // has a title and no frame.
    act(() => showTermsConditionBottomSheet(new WebViewController(), "Extension Policy"));
    expect(await screen.findByRole("dialog", { name: "Extension Policy" })).toBeInTheDocument();
    expect(screen.queryByTitle("Extension Policy")).toBeNull();
    // The drawer's own pages stay hidden under it.
    for (const f of document.querySelectorAll("iframe"))
      expect(f.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
