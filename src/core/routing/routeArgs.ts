import type { ComponentType } from "react";
import type { AppRoute, RouteState } from "@/core/routing/types";
import { type ArgType, isPlainMap } from "./argTypes";

/**
 * The kinds of record a route argument may be, by name; the app's table of records adds its kinds
 * here, so a route's kinds are checked where the route is written.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's table of records fills it in
export interface RouteRecordKinds {}
export type RecordKind = keyof RouteRecordKinds;

/** A kind of value: a plain one, or a record named by its kind (its class loads with the page). */
export type Kind = ArgType | RecordKind;
export type KindResolver = (kind: Kind) => ArgType;

/** One entry of the extra map; required unless marked optional. */
export interface MapEntry {
  readonly type: Kind;
  readonly optional?: boolean;
}

/** What a route hands its screen, and where each value comes from. */
export interface RouteArgs {
  /** Entries of the extra map, each handed under its own key. */
  readonly map?: Readonly<Record<string, MapEntry>>;
  /** The extra itself is a record, handed as `prop` when it is of the kind. */
  readonly record?: { readonly prop: string; readonly type: Kind; readonly mapKey?: string };
  /** The extra itself is a text, handed as `prop`; any other extra gives "". */
  readonly text?: { readonly prop: string };
  /** Path parameters, handed as the texts of the location, unparsed. */
  readonly pathParams?: readonly string[];
}

/** A screen a route builds: its class name, and how to load it once it exists. */
export interface ScreenRef {
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: screens differ in their props
  readonly load: () => Promise<ComponentType<any>>;
  /** The screen's props from the route's arguments, when its prop names differ from the keys. */
  readonly props?: (args: Record<string, unknown>) => object;
}

export interface RouteSpec {
  readonly name: string;
  /** The path segment; the name when absent. */
  readonly path?: string;
  readonly screen: ScreenRef;
  readonly args?: RouteArgs;
  readonly children?: readonly RouteNode[];
  /** The promotion twin's path, where it is not the twin's name. */
  readonly twinPath?: string;
}

/** A route described here, or one another feature builds itself. */
export type RouteNode = RouteSpec | AppRoute;

export const isBuilt = (n: RouteNode): n is AppRoute => "handle" in n;

/** The arguments a screen receives from the navigation state; a value of another kind is left out. */
export function screenArgs(
  args: RouteArgs | undefined,
  s: RouteState,
  kindOf: KindResolver,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!args) return out;
  // The extra may be a map, a record or a text, whatever the router's type says.
  const extra: unknown = s.extra;
  for (const p of args.pathParams ?? []) out[p] = s.pathParameters[p] ?? "";
  if (args.map) {
    const map = isPlainMap(extra) ? extra : {};
    for (const [key, entry] of Object.entries(args.map)) {
      if (kindOf(entry.type).is(map[key])) out[key] = map[key];
    }
  }
  if (args.record) {
    const { prop, mapKey } = args.record;
    const type = kindOf(args.record.type);
    if (type.is(extra)) out[prop] = extra;
    else if (mapKey && isPlainMap(extra) && type.is(extra[mapKey])) out[prop] = extra[mapKey];
  }
  if (args.text) out[args.text.prop] = typeof extra === "string" ? extra : "";
  return out;
}

/** "carDetailScreen" → "promoCarDetailScreen". */
export const twinName = (name: string): string => `promo${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/**
 * The promotion twin of a tree: the same screens and arguments under "promo" names, each path
 * being the twin's name (followed by the plain path's parameters) unless its entry names another.
 */
export function twinOf(spec: RouteSpec): RouteSpec {
  const name = twinName(spec.name);
  const params = (spec.path ?? spec.name).split("/").slice(1);
  return {
    ...spec,
    name,
    path: spec.twinPath ?? [name, ...params].join("/"),
    twinPath: undefined,
    children: spec.children?.map((c) => {
      if (isBuilt(c)) throw new Error(`route "${c.id}" has no twin`);
      return twinOf(c);
    }),
  };
}

/** Map entries that may be absent. */
export const optionalMap = (entries: Record<string, Kind>): Record<string, MapEntry> =>
  Object.fromEntries(Object.entries(entries).map(([k, type]) => [k, { type, optional: true }]));

/** Map entries every caller supplies. */
export const requiredMap = (entries: Record<string, Kind>): Record<string, MapEntry> =>
  Object.fromEntries(Object.entries(entries).map(([k, type]) => [k, { type }]));
