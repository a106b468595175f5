/*
 * Checks which screens may be drawn before the whole text table has loaded, and that other lazy
 * screens wait for it. The first test walks the app's real route table; the others load fresh
 * modules and draw a small screen through the routing helpers.
 */
import { render, screen } from "@testing-library/react";
import { createElement, type ReactNode, Suspense } from "react";
import { vi } from "vitest";
import { setNavigation } from "@/app/navigation";
import { Container } from "@/core/di/container";
import { isStartScreen } from "@/core/routing/generateRoute";
import type { AppRoute, RouteState } from "@/core/routing/types";

/**
 * Walks the tree depth first, a parent before its children, which fixes the order of the expected
 * names. A route without a handle adds no name, but its children are still visited.
 */
const names = (routes: readonly AppRoute[]): string[] =>
  routes.flatMap((r) => [
    ...(r.handle && isStartScreen(r.handle.builder) ? [r.handle.name] : []),
    ...names(r.children ?? []),
  ]);

it("only the splash, the walk-through and the sign-in screen are drawn before the whole text table is in", () => {
  expect(names(setNavigation(new Container()).setRoutes())).toEqual(["Splash", "Welcome", "signIn"]);
});

describe("a lazily loaded screen, with the text table not yet in", () => {
  // A fresh copy of the text table, as the start-up has it.
  const fresh = async () => {
    // Whether the table has loaded is state kept by the modules, so the registry is emptied before
    // the imports. Both imports then share one new copy; a static import at the top would keep the
    // old state.
    vi.resetModules();
    const helper = await import("@/core/locale/AppLocalizationHelper");
    const routes = await import("@/core/routing/generateRoute");
    // Names a text as it draws: before the table is in, that throws.
    const Screen = ({ text = "skip" }: { text?: string }) => createElement("p", null, helper.tr(text));
    return { helper, routes, Screen };
  };
  // A lazy component suspends while it loads, so it needs a boundary; the null fallback shows
  // nothing until then.
  const draw = (element: ReactNode) => render(createElement(Suspense, { fallback: null }, element));
  const state = {} as RouteState;

  it("once fetched ahead, is drawn with its texts, never its keys", async () => {
    const { routes, Screen } = await fresh();
    const builder = routes.lazyScreen(async () => Screen);
    await builder.preload?.();
    draw(builder(state));
    expect(await screen.findByText("Skip")).toBeInTheDocument();
  });

  it("of a route table's screen waits for the table too", async () => {
    const { routes, Screen } = await fresh();
    const { Component } = routes.preloadableLazy(async () => Screen);
    // Nothing was preloaded here, so drawing itself starts the load and the text has to wait for
    // the table.
    draw(createElement(Component, { text: "msgInvalidOTP" }));
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
  });

  it("of the start-up draws with the start-up's texts, and leaves the rest of the table for later", async () => {
    const { helper, routes, Screen } = await fresh();
    const builder = routes.lazyStartScreen(
      async () => Screen,
      () => ({ text: "login_heading" }),
    );
    await builder.preload?.();
    draw(builder(state));
    expect(await screen.findByText("Login to VELMORA")).toBeInTheDocument();
    // This text is its own key, so the point is that the call returns: a text outside the
    // start-up's set throws, as the next check shows.
    expect(helper.tr("Invalid username or password")).toBe("Invalid username or password");
    expect(() => helper.tr("msgInvalidOTP")).toThrow(
      'The text "msgInvalidOTP" is asked for before the text table has loaded',
    );
  });
});
