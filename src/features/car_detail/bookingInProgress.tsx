import { type ComponentType, useEffect, useState } from "react";
import { useContainer } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { twinName } from "@/core/routing/routeArgs";
import { carSessionProvider } from "@/core/session/CarSession";

/**
 * A booking screen drawn only while a booking is in progress (a car in the car session). Opened
 * without one (a typed or linked location), it sends nothing and goes home: its requests would
 * ask for car 0 over dates of 1970.
 */
export function withBookingInProgress<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BookingScreen(props: P) {
    const container = useContainer();
    const inProgress = !!container.read(carSessionProvider).getCarModel();
    useEffect(() => {
      if (!inProgress) container.read(goRouterProvider).goNamed("homeScreen");
    }, [container, inProgress]);
    return inProgress ? <Screen {...props} /> : null;
  }
  BookingScreen.displayName = `withBookingInProgress(${Screen.displayName ?? Screen.name})`;
  return BookingScreen;
}

/**
 * `usePreloadScreens` for a page of the booking road, whose pages lead on to the promotion's twins
 * while a promotion is applied. A screen's code fetched once stays, so a phone that loses its
 * network later in the booking can still open the next page.
 */
export function usePreloadBookingScreens(names: readonly string[]): void {
  const container = useContainer();
  const [promo] = useState(() => container.read(carSessionProvider).isPromoApplied());
  usePreloadScreens(promo ? names.map(twinName) : names);
}
