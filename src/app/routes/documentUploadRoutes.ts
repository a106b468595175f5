import { updateDocumentTree } from "@/app/routes/bookingRoutes";
import { buildRoutes } from "@/app/routes/routeSpec";
import { type Container, provider, providerKey } from "@/core/di/container";
import { SIGN_IN_LOCATION } from "@/core/routing/customerOnly";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { RouteSpec } from "@/core/routing/routeArgs";
import type { AppRoute, RedirectFunction } from "@/core/routing/types";
import { USER_SESSION_PROVIDER } from "@/core/session/providerNames";
import type { IUserSession } from "@/core/session/UserSession";
import { isStoredCustomer } from "@/features/document_upload";

export const DOCUMENT_UPLOAD_PATH = "/DocumentUploadScreen";

// The splash reads the session before start-up leaves it, so the rule looks only at a session
// already made: the session's code, and the records it keeps, stay out of the first screen.
const madeUserSession = providerKey<IUserSession>(USER_SESSION_PROVIDER);

/**
 * The checklist after registration: the home tree's checklist at the top level, its own names
 * being the path segments ("documentUploadScreen", "documentPassportScreen", …).
 */
export function documentUploadTree(): RouteSpec {
  const tree = updateDocumentTree();
  return {
    ...tree,
    name: "documentUploadScreen",
    path: DOCUMENT_UPLOAD_PATH,
    twinPath: undefined,
    children: tree.children?.map((child) => {
      if (!("screen" in child)) throw new Error("the checklist's children are described, not built");
      return { ...child, name: child.path ?? child.name };
    }),
  };
}

/** The top-level checklist module. */
export class DocumentUploadNavigation extends NavigationUtil {
  constructor(private readonly container: Container) {
    super();
  }

  setRoutes(): AppRoute[] {
    return buildRoutes([documentUploadTree()]);
  }

  /** The checklist shows a customer's own documents: without a stored customer and key, sign in. */
  setRedirect(): RedirectFunction[] {
    return [
      (state) =>
        state.fullPath.startsWith(DOCUMENT_UPLOAD_PATH) &&
        !isStoredCustomer(this.container.peek(madeUserSession))
          ? SIGN_IN_LOCATION
          : undefined,
    ];
  }
}

export const documentUploadNavigationProvider = provider(
  "documentUploadNavigationProvider",
  (c) => new DocumentUploadNavigation(c),
);
