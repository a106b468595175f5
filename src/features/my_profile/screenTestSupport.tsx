/** Component-test wiring: the real home route tree over the sandbox, with the overlay hosts. */
import { act, render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { vi } from "vitest";
import type { Override } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { homeTree } from "@/test/appHarness";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { sheetStore } from "@/ui/sheets/sheetStore";
import { exitRoutes, guestWorld, type SignedInWorld, signedInWorld } from "./testSupport";

export const DRAWER = "/HomeScreen/navigationDrawerScreen";
export const PROFILE = `${DRAWER}/myProfileScreen`;

/** Signs `user` in (none: a guest), shows the app at `location` and answers the world. */
export async function openAt(
  origin: string,
  user: { email: string; password: string } | null,
  location: string,
  overrides: Override[] = [],
): Promise<SignedInWorld> {
  const routes = [homeTree("Home page"), ...exitRoutes().filter((r) => r.id !== "homeScreen")];
  const world = user
    ? await signedInWorld(origin, user, overrides, routes)
    : await guestWorld(origin, overrides, routes);
  resetSnackBars();
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={world.router.router} />
      <DialogHost />
      <SheetHost />
      <SnackBarHost />
    </ContainerScope>,
  );
  act(() => world.router.go(location));
  return world;
}

/** Closes what a test left open. */
export function closeOverlays(): void {
  act(() => {
    dialogStore.closeAll();
    sheetStore.closeAll();
  });
}

/**
 * Runs the resend countdown out (the interval timers faked) until "Resend" shows: the countdown
 * starts with the code panel's controller, which may come a moment after the panel's field.
 */
export async function runOutCountdown(): Promise<HTMLElement> {
  for (let attempt = 0; attempt < 100; attempt++) {
    act(() => vi.advanceTimersByTime(181_000));
    const resend = screen.queryByRole("button", { name: "Resend" });
    if (resend) return resend;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("the resend countdown never ran out");
}
