/*
 * Shows a one-button welcome page that updates the start-up flags and then has the router decide
 * again.
 */
import { useContainer } from "@/core/di/react";
import { PlaceholderScreen } from "@/core/routing/PlaceholderScreen";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";

/** Stand-in walk-through: "Skip" stores that it was seen and hands back to the start-up rules. */
export function WalkThroughPlaceholder() {
  const container = useContainer();
  const finish = () => {
    void container.read(preferenceManagerProvider).saveBool("WALK_THROUGH", true);
    // Both flags must change before the refresh: with `showWalkThrough` still true,
    // `startupRedirect` would keep the user at "/welcome".
    startupGlobals.isStartupDone = true;
    startupGlobals.showWalkThrough = false;
    refreshRouter(container);
  };
  return (
    <PlaceholderScreen title="Welcome">
      <button type="button" onClick={finish}>
        Skip
      </button>
    </PlaceholderScreen>
  );
}
