import { useCallback } from "react";
import { useContainer } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";

/** Closes the current page (the back action of the frames); the router is read only when used. */
export function usePopPage(): () => void {
  const container = useContainer();
  // The same function while the container stays, so a frame's memoised header keeps it.
  return useCallback(() => container.read(goRouterProvider).pop(), [container]);
}

/** Whether the current page can be closed (the implied back arrow). */
export function useCanPop(): boolean {
  const container = useContainer();
  return container.read(goRouterProvider).canPop();
}
