import { lazy, Suspense } from "react";

export * from "./snackBarQueue";

// The messenger imports the queue, never this module, so the two do not import each other.
const LazySnackBarHost = lazy(() => import("./SnackBarHost"));

/** The messenger the root mounts once; its code loads when it is first mounted. */
export function SnackBarHost() {
  return (
    <Suspense fallback={null}>
      <LazySnackBarHost />
    </Suspense>
  );
}
