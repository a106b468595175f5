/*
 * Checks when a payment page whose request is paid sends the customer to the dashboard and when it
 * stays put. A module-level flag holds the paid answer, and the page under test reads it through
 * `useSyncExternalStore` and hands it to the guard. Each test sets the flag, starts the router at
 * a path, then reads the location and the notice left for the dashboard.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { RouterProvider } from "react-router";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { dashboardNoticeProvider } from "@/features/bookings";
import { usePaidRequestGuard } from "./paidRequests";

/** Whether the request the payment page pays is paid, as its controller would tell. */
let paid = false;
/**
 * The page subscribes here, so a change of the flag renders it again; assigning `paid` alone would
 * not.
 */
const listeners = new Set<() => void>();
/**
 * The flag is written before the listeners run, because React reads the snapshot again when it is
 * notified.
 */
const setPaid = (value: boolean) => {
  paid = value;
  for (const l of listeners) l();
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

function PaymentPage() {
  usePaidRequestGuard(useSyncExternalStore(subscribe, () => paid));
  return <p>payment page</p>;
}

/**
 * `receipt` is a child of `payment`, which lets a test start with the payment page covered;
 * `success` is its sibling under `review`.
 */
function setup(initial: string) {
  const container = new Container([memoryRouterOverride([initial])]);
  container
    .read(routingControllerProvider)
    .addRoutes([
      generateRoute("homeScreen", "/home", () => <p>home</p>),
      generateRoute("dashboardMailScreen", "/dashboard", () => <p>dashboard</p>),
      generateRoute("review", "/review", () => <p>review</p>, [
        generateRoute("payment", "payment", () => <PaymentPage />, [
          generateRoute("receipt", "receipt", () => <p>receipt</p>),
        ]),
        generateRoute("success", "success", () => <p>success</p>),
      ]),
    ]);
  const router = container.read(goRouterProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  return { container, router };
}

// The flag outlives a test. Left true, it would make the next payment page open as already paid.
afterEach(() => setPaid(false));

describe("a payment page whose request is paid", () => {
  it("its own payment accepted while it is on top: the success page opens, not the dashboard", async () => {
    const { container, router } = setup("/review/payment");
    await screen.findByText("payment page");
    // Both steps share one `act`, as when a payment is accepted and the success page is pushed at
    // once. The guard's effect does not depend on `paid`, so the flag turning true does not run it
    // by itself.
    act(() => {
      setPaid(true);
      void router.pushNamed("success");
    });
    await screen.findByText("success");
    // Past the page's effects: nothing led elsewhere.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(router.currentLocation()).toBe("/review/success");
    expect(container.read(dashboardNoticeProvider).take()).toBeNull();
  });

  it.each([
    ["opened again (Back from its success page)", "/review/payment", undefined],
    ["uncovered by a page over it", "/review/payment/receipt", "/review/payment"],
  ])("%s: leads to the dashboard, which is told why", async (_, initial, uncovered) => {
    // Set before the first render, so the guard finds the request paid the first time it runs on
    // an uncovered page.
    setPaid(true);
    const { container, router } = setup(initial);
    if (uncovered) {
      await screen.findByText("receipt");
      act(() => router.go(uncovered));
    }
    await waitFor(() => expect(router.currentLocation()).toBe("/dashboard"));
    expect(container.read(dashboardNoticeProvider).take()).toBe(
      "This payment has already been made. You can follow it on your dashboard.",
    );
  });
});
