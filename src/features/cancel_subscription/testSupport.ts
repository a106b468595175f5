/*
 * Prepares sandbox bookings for the tests of ending a subscription and lets them look at what was
 * sent. A test first sets the variant, then loads or mounts the dashboard, acts, and reads the
 * recorded requests or the navigator's calls. The origin passed around must be the same
 * throughout, since it selects the sandbox being set up and read.
 */
import { screen } from "@testing-library/react";
import type { Container } from "@/core/di/container";
import type { DashboardResponseModel } from "@/features/bookings";
import { DashboardRequestModel, dashBoardRepositoryProvider } from "@/features/dashboard";
import { dashboardWorld, mountHome, sandboxVariant } from "@/test/appHarness";
import { peek } from "@/test/sandbox";
import { fixtureUsers } from "../../../sandbox/handlers/login";

/** The signed-in customer's dashboard record, with the variant chosen for every customer. */
export async function bookingOf(
  container: Container,
  origin: string,
  userUno: number,
  variant: "active" | "underReview",
): Promise<DashboardResponseModel> {
  // The variant must be set before the request below, because the dashboard reply depends on it.
  await sandboxVariant(origin, variant);
  const r = await container
    .read(dashBoardRepositoryProvider)
    .getDashBoardData(new DashboardRequestModel(0, userUno));
  // Turns a failed Result into a rejection, so a broken setup stops the test here and not at a
  // later assertion.
  if (!r.ok) throw r.error;
  return r.value;
}

export const endingRequests = (origin: string) =>
  peek<Record<string, unknown>[]>(origin, "service-requests", {});

/**
 * Without op the filter is empty and no operation is singled out.
 */
export const feeRequests = (origin: string, op?: string) =>
  peek<{ op: string; body: Record<string, unknown> }[]>(origin, "ending-requests", op ? { op } : {});

/** A navigator that records where it was sent. */
export class RecordingNavigator {
  /**
   * Entries stay in call order, with how telling a push from a replace or a go to the same name.
   */
  readonly calls: { how: string; name: string; extra: Record<string, unknown> }[] = [];
  pushNamed(name: string, args: { extra: Record<string, unknown> }) {
    this.calls.push({ how: "push", name, extra: args.extra });
  }
  replaceNamed(name: string, args: { extra: Record<string, unknown> }) {
    this.calls.push({ how: "replace", name, extra: args.extra });
  }
  goNamed(name: string, args: { extra: Record<string, unknown> }) {
    this.calls.push({ how: "go", name, extra: args.extra });
  }
}

/** Omar on the dashboard with his booking under review (ending it is a cancellation), and that booking. */
export async function onCancellableDashboard(origin: string) {
  // Comes before dashboardWorld and the mount, so the first dashboard drawn already shows the
  // booking under review.
  await sandboxVariant(origin, "underReview");
  const world = await dashboardWorld(origin);
  // The booking is fetched through the repository and not read off the screen, so a test can pass
  // the full record on to a later step.
  const currentBooking = await bookingOf(
    world.container,
    origin,
    fixtureUsers.omar.record.user_uno as number,
    "underReview",
  );
  const router = mountHome(world.container);
  // The caller gets the router only once the dashboard is on screen; the wait is up to 15 seconds,
  // well beyond the library's default.
  await screen.findByTestId("dashboard", {}, { timeout: 15_000 });
  return { router, currentBooking };
}
