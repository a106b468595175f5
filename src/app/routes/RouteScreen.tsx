import type { ComponentType } from "react";
import type { ArgType } from "@/core/routing/argTypes";
import { type PreloadableComponent, preloadableLazy } from "@/core/routing/generateRoute";
import { type Kind, type RouteSpec, type ScreenRef, screenArgs } from "@/core/routing/routeArgs";
import type { RouteState } from "@/core/routing/types";
import { T } from "./recordTypes";

export const resolveKind = (kind: Kind): ArgType => (typeof kind === "string" ? T[kind] : kind);

// One lazy component a screen, shared by a route and its twin.
// biome-ignore lint/suspicious/noExplicitAny: screens differ in their props
const loaded = new WeakMap<ScreenRef, PreloadableComponent<any>>();

// biome-ignore lint/suspicious/noExplicitAny: screens differ in their props
function screenOf(ref: ScreenRef, load: () => Promise<ComponentType<any>>): PreloadableComponent<any> {
  let screen = loaded.get(ref);
  if (!screen) {
    screen = preloadableLazy(load);
    loaded.set(ref, screen);
  }
  return screen;
}

/** Fetches a built screen's code ahead of its route's first visit. */
export function preloadScreen(ref: ScreenRef): Promise<void> {
  return screenOf(ref, ref.load).preload();
}

/** A route's screen with the arguments of its navigation. */
export function RouteScreen({ spec, state }: { spec: RouteSpec; state: RouteState }) {
  const values = screenArgs(spec.args, state, resolveKind);
  const { screen } = spec;
  const { Component: Screen } = screenOf(screen, screen.load);
  return <Screen {...(screen.props ? screen.props(values) : values)} />;
}
