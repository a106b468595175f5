/*
 * Checks what takes a snack bar off the screen: a direct call to leavePage, a move of
 * CommonStepper to another step, and a new router location. Each test mounts SnackBarHost, raises
 * bars through the queue's functions and looks for them by their text. The counterpart cases
 * matter as much: a redraw of the same step or a router update without a new location must leave
 * the bar alone. The queue is module state shared by the tests, so it is emptied after each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { leavePage } from "@/core/routing/pageLeft";
import { RoutingController } from "@/core/routing/RoutingController";
import { CommonStepper, type Step, StepState } from "@/ui/stepper/CommonStepper";
import {
  createSnackBar,
  createSnackBarOnNextPage,
  resetSnackBars,
  SNACK_BAR_DURATION_MS,
  SnackBarEnum,
  SnackBarHost,
} from "./CommonSnackBar";

/**
 * Gives null instead of throwing when the text is absent, so it serves checks for presence and for
 * absence.
 */
const bar = (text: string) => screen.queryByText(text);
const gone = (text: string) => waitFor(() => expect(bar(text)).toBeNull());

/**
 * Builds new objects on every call, so a redraw with the same step still passes a different array.
 */
function steps(): Step[] {
  return [0, 1].map((i) => ({
    title: `Title ${i}`,
    content: `Body ${i}`,
    state: StepState.indexed,
    isActive: i === 0,
  }));
}

describe("a snack bar belongs to the page that raised it", () => {
  afterEach(() => {
    resetSnackBars();
    vi.useRealTimers();
  });

  it("leaving the page takes the bar on screen and the waiting ones with it; the next page's bars show", async () => {
    // The fake clock also moves with real time; without that, the polling inside findByText and
    // waitFor would stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<SnackBarHost />);
    // "First" goes to the host at once; "Waiting" stays in the queue because a bar is already
    // showing.
    act(() => {
      createSnackBar("First", SnackBarEnum.alert);
      createSnackBar("Waiting", SnackBarEnum.success);
    });
    await screen.findByText("First");
    act(() => leavePage());
    await gone("First");
    await act(async () => {
      // 8000 ms is past the 4500 ms guard that "First" started, so that guard has fired too. Its
      // finish does nothing, because leaving the page moved shownId on from the number it holds.
      await vi.advanceTimersByTimeAsync(SNACK_BAR_DURATION_MS * 2);
    });
    expect(bar("Waiting")).toBeNull();

    // The old bar's timers close nothing of the next page's: its bar stays its full time.
    act(() => createSnackBar("Next page", SnackBarEnum.alert));
    await screen.findByText("Next page");
    await act(async () => {
      // Stops at 3000 of the 4000 ms; the spare second allows for the time that passed while
      // findByText was polling.
      await vi.advanceTimersByTimeAsync(SNACK_BAR_DURATION_MS - 1000);
    });
    expect(bar("Next page")).not.toBeNull();
  });

  it("a message for the next page waits until this one is left", async () => {
    render(<SnackBarHost />);
    act(() => createSnackBarOnNextPage("Signed out", SnackBarEnum.success));
    await act(async () => {
      // A real pause, so that a bar shown too early would have had time to appear.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(bar("Signed out")).toBeNull();
    // The queue is emptied before the kept message is added to it, so the message survives the
    // very leave that releases it.
    act(() => leavePage());
    expect(await screen.findByText("Signed out")).toBeInTheDocument();
  });

  it("moving to another step dismisses the step's bar; drawing the same step again does not", async () => {
    render(<SnackBarHost />);
    const view = render(<CommonStepper steps={steps()} currentStep={0} controlsBuilder={() => null} />);
    act(() => createSnackBar("Step note", SnackBarEnum.alert));
    await screen.findByText("Step note");
    view.rerender(<CommonStepper steps={steps()} currentStep={0} controlsBuilder={() => null} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(bar("Step note")).not.toBeNull();
    view.rerender(<CommonStepper steps={steps()} currentStep={1} controlsBuilder={() => null} />);
    await gone("Step note");
  });

  it("a new location dismisses the bar; the router's other updates do not", async () => {
    const controller = new RoutingController();
    controller.addRoutes([
      generateRoute("a", "/a", () => <p>a</p>),
      generateRoute("b", "/b", () => <p>b</p>),
    ]);
    // The router is built but not rendered, so the bar's going can't depend on a page component
    // mounting or unmounting.
    const router = new AppRouter(controller, { memory: { initialEntries: ["/a"] } });
    render(<SnackBarHost />);
    act(() => createSnackBar("On a", SnackBarEnum.alert));
    await screen.findByText("On a");
    // Revalidating updates the router's state while the location stays "/a".
    await act(() => router.router.revalidate());
    expect(bar("On a")).not.toBeNull();
    await act(async () => {
      router.push("/b");
    });
    await gone("On a");
    router.dispose();
  });
});
