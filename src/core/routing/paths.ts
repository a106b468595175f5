/** Joins a parent's full path pattern and a child's pattern the way nested routes do. */
export function joinPaths(parent: string, child: string): string {
  if (child.startsWith("/")) return child;
  if (!parent || parent === "/") return `/${child}`;
  return `${parent.replace(/\/+$/, "")}/${child}`;
}

/** A "0"/"1" path flag: true when the text parses to 1; a missing value reads as "0". */
export function parseFlag(value: string | undefined): boolean {
  return Number.parseInt(value ?? "0", 10) === 1;
}
