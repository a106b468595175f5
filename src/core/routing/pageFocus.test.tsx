/*
 * Drives a small route tree through a real AppRouter and checks where the focus, its marks and the
 * text caret end up as pages open, cover one another and close. The setup function renders the
 * tree at /home and hands back the router, which the tests navigate with while they read the
 * result from the document. Focus may move only after a page's content is drawn, so those checks
 * wait for it. The last cases call dropSelectionOutside on plain elements, with no router.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { lazy, type ReactElement, Suspense } from "react";
import { RouterProvider } from "react-router";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { crashReporterProvider, FakeCrashReporter } from "@/platform/crash";
import { AppRouter } from "./AppRouter";
import { generateRoute } from "./generateRoute";
import { dropSelectionOutside, refocus } from "./pageFocus";
import { RoutingController } from "./RoutingController";

// A screen that loads a moment later, as the lazy screens do.
const LateList = lazy(
  () =>
    new Promise<{ default: () => ReactElement }>((resolve) =>
      setTimeout(
        () =>
          resolve({
            default: () => (
              <>
                <h1>Cars</h1>
                <button type="button">Toyota Camry</button>
              </>
            ),
          }),
        30,
      ),
    ),
);

/**
 * The list and note pages are sub-routes drawn over home, so popping them uncovers it; the search
 * page is a route beside home, not above it.
 */
function setup() {
  const controller = new RoutingController();
  controller.addRoutes([
    generateRoute(
      "home",
      "/home",
      () => (
        <>
          <h1>Home</h1>
          <button type="button">View More Cars</button>
        </>
      ),
      [
        generateRoute("list", "list", () => (
          <Suspense>
            <LateList />
          </Suspense>
        )),
        // No heading: the focus stays where it was.
        generateRoute("note", "note", () => <p>Delivery is free this week.</p>),
      ],
    ),
    generateRoute("searching", "/search", () => (
      <>
        <h1>Search</h1>
        <input aria-label="Search cars" autoFocus />
      </>
    )),
  ]);
  const router = new AppRouter(controller, { memory: { initialEntries: ["/home"] } });
  const container = new Container([overrideWithValue(crashReporterProvider, new FakeCrashReporter())]);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  return router;
}

describe("the focus as pages change", () => {
  it("goes to the first screen's heading", async () => {
    setup();
    await waitFor(() => expect(screen.getByRole("heading", { name: "Home" })).toHaveFocus());
  });

  it("goes to a lazily drawn page's heading once it appears, and back to the opener on return", async () => {
    const router = setup();
    const opener = await screen.findByRole("button", { name: "View More Cars" });
    // Takes the focus from the heading, so the return has a control to give it back to instead of
    // falling back to the h1.
    opener.focus();
    await act(async () => void router.pushNamed("list"));
    // LateList resolves after 30 ms, so the first look finds no h1; a mutation observer moves the
    // focus when the heading is added.
    await waitFor(() => expect(screen.getByRole("heading", { name: "Cars" })).toHaveFocus());
    act(() => router.pop());
    await waitFor(() => expect(screen.getByRole("button", { name: "View More Cars" })).toHaveFocus());
  });

  it("leaves it where a screen put it on arrival", async () => {
    const router = setup();
    await screen.findByRole("heading", { name: "Home" });
    await act(async () => router.go("/search"));
    // This screen has an h1 too, but autoFocus has already put the focus inside the page, which
    // ends the page layer's attempt before it takes the heading.
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Search cars" })).toHaveFocus());
    // waitFor stops at its first success, so a heading that took the focus late would show only in
    // the check after this pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole("textbox", { name: "Search cars" })).toHaveFocus();
  });

  it("marks the focus it moves, and the document while the keyboard is in use", async () => {
    setup();
    const heading = await screen.findByRole("heading", { name: "Home" });
    await waitFor(() => expect(heading).toHaveFocus());
    // The ring of a script's focus shows only to keyboard users (global.css).
    expect(heading).toHaveAttribute("data-page-focus", "true");
    const root = document.documentElement;
    // The key and pointer listeners are installed once and outlast a single test, so a press first
    // clears any mark left on the document.
    fireEvent.pointerDown(document.body);
    expect(root).not.toHaveAttribute("data-keyboard");
    fireEvent.keyDown(document.body, { key: "Shift" });
    expect(root).not.toHaveAttribute("data-keyboard");
    fireEvent.keyDown(document.body, { key: "Tab" });
    expect(root).toHaveAttribute("data-keyboard", "true");
    fireEvent.pointerDown(document.body);
    expect(root).not.toHaveAttribute("data-keyboard");
    // The window losing the focus (another app, another tab) leaves the heading active: marked.
    fireEvent.blur(heading);
    // The dispatched event does not change the active element, so the blur handler returns early
    // and keeps both the mark and itself.
    expect(heading).toHaveFocus();
    expect(heading).toHaveAttribute("data-page-focus", "true");
    // A real move of the focus: the heading is no longer active when its blur arrives, so the mark
    // and the listener go.
    screen.getByRole("button", { name: "View More Cars" }).focus();
    expect(heading).not.toHaveAttribute("data-page-focus");
    // Given back by an overlay that took it (the loading veil), the heading is marked again.
    refocus(heading);
    // The quiet path is taken because the heading is an h1 whose tabindex of -1 was set when the
    // page layer first focused it.
    expect(heading).toHaveFocus();
    expect(heading).toHaveAttribute("data-page-focus", "true");
  });
});

describe("a caret left behind by the page stack", () => {
  // Offset 1 lies after the first character, so a text node passed here needs at least one; a
  // larger offset than its length throws.
  const caretIn = (node: Node) => {
    const selection = document.getSelection();
    selection?.removeAllRanges();
    selection?.collapse(node, 1);
  };

  // Focus moving to the new page's heading may place a caret there: only one elsewhere counts.
  const caretOutside = (page: Element) => {
    // No selection at all counts as not outside, so a dropped caret passes.
    const anchor = document.getSelection()?.anchorNode;
    return !!anchor && !page.contains(anchor);
  };

  it("is dropped when it lies on a covered page, or where a closed page was", async () => {
    const router = setup();
    const home = await screen.findByRole("heading", { name: "Home" });
    caretIn(home.firstChild as Node);
    await act(async () => void router.pushNamed("note"));
    const note = await screen.findByText("Delivery is free this week.");
    expect(caretOutside(note.closest(".route-page") as Element)).toBe(false);
    // Removing a node moves a caret inside it to the parent, at the place the node had, so closing
    // this page leaves one outside home.
    caretIn(note.firstChild as Node);
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByText("Delivery is free this week.")).toBeNull());
    // Dropped once the page below is on top again, which may land a moment after the page went.
    await waitFor(() => expect(caretOutside(home.closest(".route-page") as Element)).toBe(false));
  });

  it.each([
    ["inside the page on top", true],
    ["outside it", false],
  ])("is kept only when it lies %s", (_, inside) => {
    document.body.innerHTML = "<div id='covered'>Under</div><div id='top'>Over</div>";
    const target = document.getElementById(inside ? "top" : "covered")?.firstChild as Node;
    caretIn(target);
    dropSelectionOutside(document.getElementById("top") as HTMLElement);
    // A kept caret is one collapsed range; dropping it removes all ranges, leaving 0.
    expect(document.getSelection()?.rangeCount).toBe(inside ? 1 : 0);
    document.body.innerHTML = "";
  });
});
