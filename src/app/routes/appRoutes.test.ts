/*
 * The home module's real child routes are mounted under a stub home page and registered next to
 * the routes of the other modules, so the home tree is checked in the company it has in the app.
 */
import { setNavigation } from "@/app/navigation";
import { Container } from "@/core/di/container";
import { AppRouter } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { RoutingController } from "@/core/routing/RoutingController";
import type { AppRoute } from "@/core/routing/types";
import { homeChildRoutes } from "./homeRoutes";

it("the home tree fits among the other modules' routes: no route name is used twice", () => {
  // The assembled /HomeScreen route is dropped because the stub below takes its place; keeping
  // both would register the home names twice.
  const others = setNavigation(new Container())
    .setRoutes()
    .filter((r: AppRoute) => r.path !== "/HomeScreen");
  const controller = new RoutingController();
  controller.addRoutes([
    ...others,
    generateRoute("homeScreen", "/HomeScreen", () => null, homeChildRoutes()),
  ]);
  const router = new AppRouter(controller, { memory: { initialEntries: ["/HomeScreen"] } });
  expect(router.namedLocation("myActivityScreen")).toBe("/HomeScreen/dashboard/myActivity");
  router.dispose();
});
