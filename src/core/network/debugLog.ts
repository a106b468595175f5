/**
 * Diagnostic output: a label and a value, written in development builds only. Callers mask
 * credentials before they get here; nothing is written in production or in unit tests.
 */
export type DebugSink = (label: string, value?: unknown) => void;

const defaultSink: DebugSink = (label, value) => {
  if (value === undefined) console.debug(label);
  else console.debug(label, value);
};

/**
 * Whether this build can write diagnostics at all: development builds and unit tests. Read as
 * a build constant, so other builds leave out the code that only prepares diagnostic output.
 */
export const DIAGNOSTICS: boolean = import.meta.env.DEV || import.meta.env.MODE === "test";

let sink: DebugSink | null = import.meta.env.DEV && import.meta.env.MODE !== "test" ? defaultSink : null;

export function isDebugEnabled(): boolean {
  return sink !== null;
}

export function debugPrint(label: string, value?: unknown): void {
  sink?.(label, value);
}

/** Redirects the diagnostic output (tests read it; `null` silences it). Returns the previous sink. */
export function setDebugSink(next: DebugSink | null): DebugSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
