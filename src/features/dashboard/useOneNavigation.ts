import { createContext, useContext, useMemo, useRef } from "react";
import { useContainer } from "@/core/di/react";
import { type AppRouter, goRouterProvider, type NavigationArgs } from "@/core/routing/AppRouter";

export interface OneNavigation {
  /** Replaces the page stack with the route's pages (`replaceEntry`: see `NavigationArgs`). */
  go(
    name: string,
    extra?: Record<string, unknown>,
    args?: Pick<NavigationArgs, "replaceEntry" | "overEntry" | "backToEntry">,
  ): void;
  /** Puts the route's page over the current one: settles when it is closed (nothing when a tap was dropped). */
  push(name: string, extra?: Record<string, unknown>): Promise<unknown> | undefined;
  /** The same, for what a reply does: bound to the page on top now (see `AppRouter.fromHere`). */
  fromHere(): OneNavigation;
}

/**
 * Told of each page pushed from the views inside it, with the push (settled when that page is
 * closed): a page that such a page replaces keeps its values meanwhile (`holdWhilePushed`).
 */
export const PushedOverContext = createContext<((pushed: Promise<unknown>) => void) | null>(null);

// Longest a tap keeps the others off when the router never reports that it settled.
const GUARD_MS = 1000;

/**
 * Opening routes by name, one at a time: while a navigation a tap started is under way, a second
 * tap does nothing.
 */
export function useOneNavigation(): OneNavigation {
  const container = useContainer();
  const busy = useRef(false);
  const pushedOver = useContext(PushedOverContext);
  return useMemo(() => {
    const make = (routerOf: () => AppRouter): OneNavigation => {
      const run = (open: (router: AppRouter) => unknown): Promise<unknown> | undefined => {
        if (busy.current) return undefined;
        busy.current = true;
        const router = routerOf();
        let timer: ReturnType<typeof setTimeout> | undefined;
        let unsubscribe = () => {};
        const release = () => {
          busy.current = false;
          clearTimeout(timer);
          unsubscribe();
        };
        timer = setTimeout(release, GUARD_MS);
        unsubscribe = router.router.subscribe((s) => {
          if (s.navigation.state === "idle") release();
        });
        try {
          const pending = open(router);
          if (pending instanceof Promise) {
            return pending.catch((e: unknown) => console.error("navigation failed", e));
          }
        } catch (e) {
          release();
          console.error("navigation failed", e);
        }
        return undefined;
      };
      return {
        go: (name, extra, args) => void run((r) => r.goNamed(name, { ...args, extra })),
        push: (name, extra) => {
          const pushed = run((r) => r.pushNamed(name, { extra }));
          if (pushed) pushedOver?.(pushed);
          return pushed;
        },
        fromHere: () => {
          const bound = container.read(goRouterProvider).fromHere();
          return make(() => bound);
        },
      };
    };
    return make(() => container.read(goRouterProvider));
  }, [container, pushedOver]);
}
