/** The stepper mounted over the real sandbox inside a memory router (tests only). */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { overrideWithValue } from "@/core/di/container";
import { carPageHarness } from "@/features/car_detail/testing";
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { geoLocationProvider } from "@/platform/location/providers";
import type { SandboxOrigin } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { DeliveryCollectionLandingScreen } from "./DeliveryCollectionLandingScreen";

// Runs on import, so a test that uses this harness has the sheet polyfills before anything mounts.
installSheetPolyfills();

/**
 * Signs the user in and mounts the stepper with a recording analytics fake. Unless a test passes
 * its own location client, permission and service are on and no position is given.
 */
export async function mountStepper(sandbox: SandboxOrigin, opts: { geo?: FakeGeoLocationClient } = {}) {
  const trackScreen = vi.fn();
  const h = await carPageHarness(sandbox, {
    signedIn: true,
    overrides: [
      overrideWithValue(firebaseAnalyticsImplProvider, { trackScreen } as never),
      overrideWithValue(
        geoLocationProvider,
        opts.geo ?? new FakeGeoLocationClient({ permission: true, serviceOn: true }),
      ),
    ],
  });
  // The pushed page is a child of the stepper's route, so going to /s/p keeps the stepper mounted
  // with its state.
  const router = createMemoryRouter(
    [
      {
        path: "/s",
        element: <DeliveryCollectionLandingScreen />,
        children: [{ path: "p", element: <p>pushed</p> }],
      },
    ],
    { initialEntries: ["/s"] },
  );
  // The dialog host sits beside the router, so route changes don't unmount it.
  h.mount(
    <>
      <RouterProvider router={router} />
      <DialogHost />
    </>,
  );
  // Callers get the harness only once the step is on screen.
  await screen.findByTestId("pickup-delivery-step");
  // A function, so each call also sees screens tracked since the last one.
  const views = () => trackScreen.mock.calls.map((c) => c[0] as string);
  // Two routers are returned: the harness's own, and as memory the one that drives the mounted
  // tree.
  return { ...h, router: h.router, memory: router, views, user: userEvent.setup() };
}

export type StepperHarness = Awaited<ReturnType<typeof mountStepper>>;

/** A tap field's picker button; its text is the field's value. */
export const field = (testId: string) => screen.getByTestId(testId).querySelector<HTMLElement>(".vf-picker")!;

/** Waits for the loading veil over the step to go. */
export const idle = () => waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());

/**
 * Searches inside the named sheet, so a button with the same name elsewhere on the page isn't
 * clicked.
 */
export async function chooseRow(h: StepperHarness, sheetName: string, row: string) {
  const sheet = await screen.findByRole("dialog", { name: sheetName });
  await h.user.click(within(sheet).getByRole("button", { name: row }));
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause.
 */
export const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
