/*
 * Declares one top-level route for the document checklist and hands out the navigation object
 * through a provider. The route's screen comes from `placeholder`, which imports its module on
 * demand and passes it the title to show.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";

const placeholder = (title: string) =>
  lazyScreen(
    () => import("./Placeholder").then((m) => m.Placeholder),
    () => ({ title }),
  );

/** The document checklist's routes. */
export class DocumentUploadNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [generateRoute("documentUploadScreen", "/DocumentUploadScreen", placeholder("Documents"))];
  }
}

export const documentUploadNavigationProvider = provider(
  "documentUploadNavigationProvider",
  () => new DocumentUploadNavigation(),
);
