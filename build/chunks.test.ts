// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type FaceNames, type TakenNames, throughFaces } from "./chunks";

// Two faces: "a" names its modules one by one and re-exports "b"'s `ask` from b's face; "b" has a
// star re-export.
const graph = new Map(
  Object.entries({
    start: ["a/index", "other"],
    "a/index": ["a/screen", "a/records", "b/index"],
    "a/screen": ["ui/kit"],
    "a/records": [],
    "b/index": ["b/service", "b/lazy"],
    "b/service": [],
    "b/lazy": [],
    other: [],
    "ui/kit": [],
  }).map(([id, imports]) => [id, { imports, dynamic: [], entry: id === "start" }]),
);
/**
 * `ask` can be reached in two steps only: "a/index" names it from "b/index", which doesn't name it
 * and offers it through its star.
 */
const faces = new Map<string, FaceNames>([
  [
    "a/index",
    {
      named: new Map([
        ["Screen", { id: "a/screen", name: "Screen" }],
        ["Record", { id: "a/records", name: "Record" }],
        ["ask", { id: "b/index", name: "ask" }],
      ]),
      stars: [],
    },
  ],
  ["b/index", { named: new Map([["Lazy", { id: "b/lazy", name: "Lazy" }]]), stars: ["b/service"] }],
]);
/**
 * Star re-exports are searched through this list, so `ask` is found in "b/service", while
 * "Missing" is found nowhere and makes the lookup return null.
 */
const exportsOf = (id: string) => (id === "b/service" ? ["ask", "tell"] : []);

/**
 * Undefined leaves "start" out of the map, which stands for a module whose imports could not be
 * read.
 */
const importsOfStart = (taken: TakenNames | undefined) =>
  throughFaces(graph, faces, taken ? new Map([["start", taken]]) : new Map(), exportsOf).get("start")
    ?.imports;

describe("a module importing from a face", () => {
  // For `ask`, the lookup goes from "a/index" to "b/index", itself a face, then one level deeper
  // to "b/service", giving both ids in that order.
  it.each<[string, TakenNames | undefined, string[]]>([
    ["a named re-export: its module only", new Map([["a/index", new Set(["Record"])]]), ["a/records"]],
    [
      "a name another face offers: through that face to its module",
      new Map([["a/index", new Set(["ask"])]]),
      ["b/index", "b/service"],
    ],
    [
      "a name the face cannot place: every module the face names",
      new Map([["a/index", new Set(["Missing"])]]),
      ["a/screen", "a/records", "b/index"],
    ],
    [
      "the whole face (namespace or `export *`)",
      new Map([["a/index", "*"]]),
      ["a/screen", "a/records", "b/index"],
    ],
    [
      "imports it does not know: every module the face names",
      undefined,
      ["a/screen", "a/records", "b/index"],
    ],
  ])("%s", (_case, taken, fromFace) => {
    // The face stays ahead of what it brings, and "other", being no face, passes through
    // unchanged.
    expect(importsOfStart(taken)).toEqual(["a/index", ...fromFace, "other"]);
  });

  it("leaves the face itself importing nothing, so only its importers' names count", () => {
    // Were its imports kept, a walk from "start" through "a/index" would reach "a/screen" whatever
    // names were taken.
    expect(throughFaces(graph, faces, new Map(), exportsOf).get("a/index")?.imports).toEqual([]);
  });
});
