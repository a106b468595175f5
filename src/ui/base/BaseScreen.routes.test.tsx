/*
 * Drives a screen through the app's own router and checks which screen views reach analytics. A
 * home route with one sub-route goes into a routing controller, the router is built from it, and
 * the test pushes and pops while the page is drawn. Views are then read back from the recorder
 * behind the analytics client that the container supplies.
 */
import { act, render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { FirebaseAnalyticsImpl } from "@/core/analytics/FirebaseAnalyticsImpl";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { QuonFirebaseAnalytics } from "@/core/analytics/QuonFirebaseAnalytics";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { RoutingController } from "@/core/routing/RoutingController";
import { AnalyticsRecorder, RecordingFirebaseClient } from "@/platform/analytics/index";
import { BaseScreen } from "./BaseScreen";

const screenOf = (name: string) => () => (
  <BaseScreen name={name}>
    <p>{name}</p>
  </BaseScreen>
);

it("with the app's route pages, pushing a sub-route over home and popping gives home a second view", async () => {
  const rec = new AnalyticsRecorder();
  const analytics = new FirebaseAnalyticsImpl(new QuonFirebaseAnalytics(new RecordingFirebaseClient(rec)));
  const container = new Container([overrideWithValue(firebaseAnalyticsImplProvider, analytics)]);
  const controller = new RoutingController();
  controller.addRoutes([
    generateRoute("homeScreen", "/HomeScreen", screenOf("HomeScreen"), [
      generateRoute("carDetailScreen", "carDetailScreen", screenOf("CarDetailScreen")),
    ]),
  ]);
  const router = new AppRouter(controller, { memory: { initialEntries: ["/HomeScreen"] } });
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  expect(await screen.findByText("HomeScreen")).toBeInTheDocument();
  await act(async () => {
    // The push's own promise is not awaited; the page's text appearing is what the test waits for.
    void router.pushNamed("carDetailScreen");
  });
  expect(await screen.findByText("CarDetailScreen")).toBeInTheDocument();
  await act(async () => router.pop());
  await vi.waitFor(() => expect(screen.queryByText("CarDetailScreen")).toBeNull());
  // Events are not filtered by name, so an extra event of another kind would also fail the
  // comparison. The last HomeScreen entry comes from the base screen's effect running again once
  // home is uncovered.
  const views = rec.events("firebase").map((e) => e.params?.screen_name);
  expect(views).toEqual(["HomeScreen", "CarDetailScreen", "HomeScreen"]);
  router.dispose();
});
