import { type ReactNode, useEffect, useRef } from "react";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { type DeeplinkState, deepLinkStateProvider } from "@/core/base/deepLinkState";
import { useContainer, useProvider, useWatch } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useIsTopRoute } from "@/core/routing/pageCover";
import { createSnackBar, createSnackBarOnNextPage, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";

export const MISSING_SCREEN_NAME = "Provide Screen Name";

/**
 * What every screen gets from its base: a screen view each time its route comes to the top,
 * a pending deep-link error shown once as an alert, and the deep-link loading flag for the
 * overlay. An empty name is a programming error and stops the screen from being built.
 */
export function useBaseScreen(getScreenName: string | (() => string)): DeeplinkState {
  const name = typeof getScreenName === "function" ? getScreenName() : getScreenName;
  if (!name) throw new Error(MISSING_SCREEN_NAME);

  const container = useContainer();
  const deepLink = useProvider(deepLinkStateProvider);
  const state = useWatch(deepLink);
  const onTop = useIsTopRoute();
  // Set for a new screen, and again whenever it is built while covered.
  const viewPending = useRef(true);

  useEffect(() => {
    if (!onTop) {
      viewPending.current = true;
      return;
    }
    if (viewPending.current) {
      viewPending.current = false;
      container.read(firebaseAnalyticsImplProvider).trackScreen(name);
    }
  });

  // After every build. Read afresh: the first base screen to get here shows it and clears it.
  useEffect(() => {
    const current = deepLink.state;
    if (current.errorMessage && !current.isLoading) {
      const message = current.errorMessage;
      deepLink.setErrorMessage("");
      // A link that fails leads home: once that navigation is on its way (it starts right after
      // the error is set), the message waits for the page it opens.
      setTimeout(() => {
        const leaving = container.read(goRouterProvider).router.state.navigation.state !== "idle";
        if (leaving) createSnackBarOnNextPage(message, SnackBarEnum.alert);
        else createSnackBar(message, SnackBarEnum.alert);
      }, 0);
    }
  });

  return state;
}

export interface BaseScreenProps {
  /** The screen's analytics name, as a rule its class name. */
  name: string | (() => string);
  children: ReactNode;
}

/** A screen's content with the base services; the overlay lies above it while a deep link resolves. */
export function BaseScreen({ name, children }: BaseScreenProps) {
  const { isLoading } = useBaseScreen(name);
  return (
    <>
      {/* The same wrapper either way, so the content keeps its state when the overlay comes. */}
      <div className="base-screen" inert={isLoading || undefined} style={{ display: "contents" }}>
        {children}
      </div>
      {isLoading ? <LoadingOverlay /> : null}
    </>
  );
}

/** The bases of stateless and stateful screens are the same building block here. */
export const BaseHookConsumerWidget = BaseScreen;
export const BaseStatefulHookConsumerWidget = BaseScreen;
