/*
 * Holds `matchAppRoutes` to the answers of React Router's own `matchRoutes`, although it ranks a
 * shortened table and remembers results per table and pathname.
 */
import { matchRoutes } from "react-router";
import { matchAppRoutes } from "./routeMatch";
import type { AppRoute } from "./types";

const route = (id: string, path: string, children?: AppRoute[]): AppRoute =>
  ({ id, path, children, handle: { name: id } }) as AppRoute;

const table = (): AppRoute[] => [
  route("splash", "/"),
  route("signIn", "/sign_in/:isFromReviewScreen"),
  route("home", "/HomeScreen", [route("carList", "carListingScreen"), route("car", "carDetailScreen/:id")]),
];

it.each([
  "/",
  "/sign_in/0",
  "/HomeScreen",
  "/HomeScreen/carListingScreen",
  "/HomeScreen/carDetailScreen/7",
  "/homescreen/CARDETAILSCREEN/7",
  "/HomeScreen/carDetailScreen",
  "/HomeScreen/carListingScreen/7",
  "/HomeScreen/",
  "/nowhere",
])("matches %s as React Router does, asked once or again", (path) => {
  const routes = table();
  // Matched over the whole table. For "/HomeScreen" the shortened copy of "home" lacks "carList",
  // so equality also proves the original route is handed back.
  const expected = matchRoutes(routes, path);
  expect(matchAppRoutes(routes, path)).toEqual(expected);
  // Answered from memory this time.
  expect(matchAppRoutes(routes, path)).toEqual(expected);
});

it("a table that has grown since is matched afresh", () => {
  const routes = table();
  expect(matchAppRoutes(routes, "/welcome")).toBeNull();
  // The length goes from 3 to 4, which discards the remembered null.
  routes.push(route("Welcome", "/welcome"));
  expect(matchAppRoutes(routes, "/welcome")?.at(-1)?.route.id).toBe("Welcome");
});

it("another table with the same paths gets its own matches", () => {
  const first = table();
  const second = table();
  // Identity matters here: the two tables are equal in content, so `toEqual` could not tell them
  // apart.
  expect(matchAppRoutes(first, "/sign_in/0")?.[0].route).toBe(first[1]);
  expect(matchAppRoutes(second, "/sign_in/0")?.[0].route).toBe(second[1]);
});
