import { type ComponentType, lazy } from "react";
import type { RouteState } from "@/core/routing/types";
import type { ArgType } from "./argTypes";
import { NamedPlaceholder } from "./NamedPlaceholder";
import { T } from "./recordTypes";
import { expectedArgs, type Kind, type RouteSpec, type ScreenRef, screenArgs } from "./routeSpec";

export const resolveKind = (kind: Kind): ArgType => (typeof kind === "string" ? T[kind] : kind);

// One lazy component a screen, shared by a route and its twin.
// biome-ignore lint/suspicious/noExplicitAny: screens differ in their props
const loaded = new WeakMap<ScreenRef, ComponentType<any>>();

// biome-ignore lint/suspicious/noExplicitAny: screens differ in their props
function screenOf(ref: ScreenRef, load: () => Promise<ComponentType<any>>): ComponentType<any> {
  let Screen = loaded.get(ref);
  if (!Screen) {
    Screen = lazy(async () => ({ default: await load() }));
    loaded.set(ref, Screen);
  }
  return Screen;
}

/** A route's screen with the arguments of its navigation, or its named placeholder. */
export function RouteScreen({ spec, state }: { spec: RouteSpec; state: RouteState }) {
  const values = screenArgs(spec.args, state, resolveKind);
  const { screen } = spec;
  if (!screen.load) {
    return (
      <NamedPlaceholder
        screen={screen.name}
        route={spec.name}
        expected={expectedArgs(spec.args, resolveKind)}
        args={values}
      />
    );
  }
  const Screen = screenOf(screen, screen.load);
  return <Screen {...(screen.props ? screen.props(values) : values)} />;
}
