/*
 * Checks what a base screen does for its content: reporting views, refusing an empty name,
 * covering itself while a deep link resolves and showing a link error once. Each test takes a
 * fresh container from the setup helper, mounts two nested pages over it, and then drives either
 * the router or the deep-link state held in that same container. Results are read from the drawn
 * page and from the recorded analytics events.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { FirebaseAnalyticsImpl } from "@/core/analytics/FirebaseAnalyticsImpl";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { QuonFirebaseAnalytics } from "@/core/analytics/QuonFirebaseAnalytics";
import { deepLinkStateProvider } from "@/core/base/deepLinkState";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AnalyticsRecorder, RecordingFirebaseClient } from "@/platform/analytics/index";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { BaseScreen, MISSING_SCREEN_NAME } from "./BaseScreen";

function setup() {
  const rec = new AnalyticsRecorder();
  const analytics = new FirebaseAnalyticsImpl(new QuonFirebaseAnalytics(new RecordingFirebaseClient(rec)));
  const container = new Container([overrideWithValue(firebaseAnalyticsImplProvider, analytics)]);
  // Other events are dropped, so the lists compared below hold screen names alone, in the order
  // they were sent.
  const views = () =>
    rec.events("firebase").flatMap((e) => (e.name === "screen_view" ? [e.params?.screen_name] : []));
  return { container, views, deepLink: container.read(deepLinkStateProvider) };
}

/**
 * The count lives outside BaseScreen, so a click rebuilds the screen, and the number shows whether
 * the component kept its state or was mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <BaseScreen name={name}>
      <button type="button" onClick={() => setN(n + 1)}>
        {`${name} ${n}`}
      </button>
    </BaseScreen>
  );
}

/** A page with its sub-route's page drawn over it, as the app's route pages do. */
function Page({ name }: { name: string }) {
  return (
    <>
      <Counter name={name} />
      <Outlet />
    </>
  );
}

/**
 * At "/a" only ScreenA is drawn; at "/a/b" both pages are mounted, ScreenB inside ScreenA's
 * outlet. The snack bar host sits beside the router, so a navigation does not unmount it.
 */
function mount(container: Container, initial = "/a", strict = false) {
  const router = createMemoryRouter(
    [
      {
        path: "/a",
        element: <Page name="ScreenA" />,
        children: [{ path: "b", element: <Page name="ScreenB" /> }],
      },
    ],
    { initialEntries: [initial] },
  );
  const tree = (
    <ContainerScope container={container}>
      <RouterProvider router={router} />
      <SnackBarHost />
    </ContainerScope>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return router;
}

afterEach(() => resetSnackBars());

describe("screen views", () => {
  it("a screen rebuilt ten times on top reports one view", async () => {
    const { container, views } = setup();
    mount(container);
    // The view effect has no dependency list and runs after each of these rebuilds; only its
    // pending flag, cleared by the first report, keeps the count at one.
    for (let i = 0; i < 10; i++) await userEvent.click(screen.getByRole("button", { name: /ScreenA/ }));
    expect(screen.getByText("ScreenA 10")).toBeInTheDocument();
    expect(views()).toEqual(["ScreenA"]);
  });

  it("covered and uncovered, a screen reports a second view", async () => {
    const { container, views } = setup();
    const router = mount(container);
    // ScreenA stays mounted under ScreenB, and being covered sets its pending flag again. That is
    // why going back reports it a second time without a new mount.
    await act(() => router.navigate("/a/b"));
    expect(screen.getByText("ScreenB 0")).toBeInTheDocument();
    await act(() => router.navigate(-1));
    expect(screen.queryByText("ScreenB 0")).toBeNull();
    expect(views()).toEqual(["ScreenA", "ScreenB", "ScreenA"]);
  });

  it("strict mode's double effects still give one view", async () => {
    const { container, views } = setup();
    // Strict mode runs the mount effects twice, but the ref keeps its value between the runs, so
    // the second finds nothing pending.
    mount(container, "/a", true);
    await userEvent.click(screen.getByRole("button", { name: /ScreenA/ }));
    expect(views()).toEqual(["ScreenA"]);
  });

  it("outside any route nothing is reported", () => {
    const { container, views } = setup();
    render(
      <ContainerScope container={container}>
        <Counter name="Loose" />
      </ContainerScope>,
    );
    expect(views()).toEqual([]);
  });

  // Both forms of the name are covered: the function is called first, and its result goes through
  // the same emptiness check as a plain string.
  it.each([[""], [() => ""]])("an empty screen name cannot be built", (name) => {
    const { container } = setup();
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <ContainerScope container={container}>
          <BaseScreen name={name}>x</BaseScreen>
        </ContainerScope>,
      ),
    ).toThrow(MISSING_SCREEN_NAME);
  });
});

describe("deep-link state", () => {
  it("the overlay lies over every base screen while a link resolves; the error shows once after", async () => {
    const { container, deepLink } = setup();
    const router = mount(container);
    await act(() => router.navigate("/a/b"));
    // While loading is set, the error effect leaves the message in the state, so nothing may show
    // yet.
    act(() => {
      deepLink.setLoading(true);
      deepLink.setErrorMessage("Oops! This link isn't available.");
    });
    // One overlay for each mounted base screen: the covered ScreenA and ScreenB.
    expect(screen.getAllByTestId("loading-overlay")).toHaveLength(2);
    expect(screen.queryByText("Oops! This link isn't available.")).toBeNull();

    // Both screens' effects run now, but the first clears the message before the second reads it,
    // hence a single alert. It is shown from a 0 ms timer, so the test has to wait for it.
    act(() => deepLink.setLoading(false));
    expect(await screen.findByText("Oops! This link isn't available.")).toHaveAttribute("data-kind", "alert");
    expect(screen.getAllByText("Oops! This link isn't available.")).toHaveLength(1);
    expect(deepLink.state.errorMessage).toBe("");
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("the content keeps its state while the overlay comes and goes", async () => {
    const { container, deepLink } = setup();
    mount(container);
    await userEvent.click(screen.getByRole("button", { name: /ScreenA/ }));
    act(() => deepLink.setLoading(true));
    act(() => deepLink.setLoading(false));
    // A remount of the page would have put the count back to "ScreenA 0".
    expect(screen.getByText("ScreenA 1")).toBeInTheDocument();
  });
});
