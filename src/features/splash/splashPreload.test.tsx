/*
 * Checks that the splash asks for the next screen's code while its own timers are still pending.
 * Two lazy routes log their name when their loader runs, and the splash is rendered in a container
 * that holds them.
 */
import { render } from "@testing-library/react";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { ALWAYS_NEXT_SCREEN, SplashScreen } from "./SplashScreen";

// The splash's work is not what this test looks at.
vi.mock("./SplashWork", () => ({ default: () => null }));

describe("the splash's first paint", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for the sign-in screen's code at once, not when the animation ends", async () => {
    // Only the timeout functions are faked, so promises still settle and pending timers can be
    // counted.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const fetched: string[] = [];
    const screenOf = (name: string) =>
      lazyScreen(async () => {
        fetched.push(name);
        return () => null;
      });
    const c = new Container();
    c.read(routingControllerProvider).addRoutes([
      generateRoute("Welcome", "/welcome", screenOf("Welcome")),
      generateRoute(ALWAYS_NEXT_SCREEN, "/sign_in/:isFromReviewScreen", screenOf(ALWAYS_NEXT_SCREEN)),
    ]);
    render(
      <ContainerScope container={c}>
        <SplashScreen />
      </ContainerScope>,
    );
    // The exact list also proves that the other registered route was not fetched.
    await vi.waitFor(() => expect(fetched).toEqual([ALWAYS_NEXT_SCREEN]));
    // Still within the logo's fade: no timer of the splash has fired.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });
});
