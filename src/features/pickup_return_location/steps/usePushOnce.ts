import { useRef } from "react";
import { useContainer } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";

/**
 * Pushes one page at a time over a step; `back` runs when the customer comes back from it
 * (the steps send their screen view again then).
 */
export function usePushOnce(back: () => void) {
  const container = useContainer();
  const opening = useRef(false);
  return (route: string, extra: Record<string, unknown>) => {
    if (opening.current) return;
    opening.current = true;
    void container
      .read(goRouterProvider)
      .pushNamed(route, { extra })
      .finally(() => {
        opening.current = false;
        back();
      });
  };
}
