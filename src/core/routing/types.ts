import type { ReactNode } from "react";
import type { RouteObject } from "react-router";

/** What a redirect function sees of the location being resolved. */
export interface RedirectState {
  /** The concrete location, path plus query ("/sign_in/0"). */
  readonly location: string;
  /** The matched route's full path pattern ("/sign_in/:isFromReviewScreen"); "" when no route matches. */
  readonly fullPath: string;
  /** The matched route's name, when one matches. */
  readonly name: string | undefined;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
}

/** Answers a location to go to instead, or nothing (no opinion). */
export type RedirectFunction = (state: RedirectState) => string | null | undefined;

/** What a screen builder gets: the path parameters, the extra map and the flag reader. */
export interface RouteState {
  readonly name: string;
  readonly location: string;
  readonly fullPath: string;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  /** The extra map of named objects handed to the navigation call (empty when none). */
  readonly extra: Readonly<Record<string, unknown>>;
  /** A "0"/"1" path flag: true when it parses to 1; a missing value reads as "0". */
  flag(param: string): boolean;
}

export type ScreenBuilder = ((state: RouteState) => ReactNode) & {
  /** Fetches the screen's code ahead of its first build (lazily loaded screens). */
  preload?: () => Promise<void>;
};

/** A route made by `generateRoute`: a React Router route object whose id is the route's name. */
export type AppRoute = RouteObject & {
  id: string;
  path: string;
  handle: AppRouteHandle;
  children?: AppRoute[];
};

export interface AppRouteHandle {
  readonly name: string;
  /** The route's own path pattern, relative to its parent. */
  readonly path: string;
  readonly builder: ScreenBuilder;
}
