import { createElement } from "react";
import { vi } from "vitest";
import { setNavigation } from "@/app/navigation";
import { Container } from "@/core/di/container";
import { isStartScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

const names = (routes: readonly AppRoute[]): string[] =>
  routes.flatMap((r) => [
    ...(r.handle && isStartScreen(r.handle.builder) ? [r.handle.name] : []),
    ...names(r.children ?? []),
  ]);

it("only the splash and the sign-in screen are drawn before the whole text table is in", () => {
  expect(names(setNavigation(new Container()).setRoutes())).toEqual(["Splash", "signIn"]);
});

describe("a lazily loaded screen, with the text table not yet in", () => {
  // A fresh copy of the text table, as the start-up has it.
  const fresh = async () => {
    vi.resetModules();
    return {
      helper: await import("@/core/locale/AppLocalizationHelper"),
      routes: await import("@/core/routing/generateRoute"),
    };
  };
  const Screen = () => createElement("p");

  it("names its texts only once the table is in", async () => {
    const { helper, routes } = await fresh();
    expect(() => helper.tr("skip")).toThrow('The text "skip" is asked for before the text table has loaded');
    await routes.lazyScreen(async () => Screen).preload?.();
    expect(helper.tr("skip")).toBe("Skip");
  });

  it("of the start-up draws with the start-up's texts, and leaves the rest of the table for later", async () => {
    const { helper, routes } = await fresh();
    await routes.lazyStartScreen(async () => Screen).preload?.();
    expect(helper.tr("login_heading")).toBe("Login to VELMORA");
    expect(helper.tr("Invalid username or password")).toBe("Invalid username or password");
    expect(() => helper.tr("skip")).toThrow(/before the text table has loaded/);
  });

  it("of a route table's screen waits for the table too", async () => {
    const { helper, routes } = await fresh();
    const component = routes.preloadableLazy(async () => Screen);
    await component.preload();
    expect(helper.tr("msgInvalidOTP")).toBe("Invalid OTP");
  });
});
