/// <reference types="node" />
import { statSync } from "node:fs";
import { basename } from "node:path";
import { BaseSequencer, type TestSpecification } from "vitest/node";
import fileSeconds from "./fileSeconds.json" with { type: "json" };

const seconds: Record<string, number> = fileSeconds;

/**
 * Longest files first, so that the last file to start is a short one and the workers finish
 * together. A clean checkout has no results of an earlier run, and vitest would order by size:
 * a short file with one long journey would start last and run alone. The committed seconds
 * (from a run's JSON report) order the files; a file not listed there starts first.
 */
export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const weight = (spec: TestSpecification) => seconds[basename(spec.moduleId)] ?? Number.POSITIVE_INFINITY;
    const size = (spec: TestSpecification) => statSync(spec.moduleId).size;
    return [...files].sort((a, b) => weight(b) - weight(a) || size(b) - size(a));
  }
}
