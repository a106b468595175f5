import type { AppFigures, StartupFigures } from "./journeys";

/** The middle value of the runs that produced one; undefined when none did. */
export function median(values: ReadonlyArray<number | undefined>): number | undefined {
  const xs = values
    .filter((v): v is number => typeof v === "number" && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (xs.length === 0) return undefined;
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

type Key<T> = { [K in keyof T]-?: T[K] extends number | undefined ? K : never }[keyof T];

const ms = (v: number | undefined) =>
  v === undefined ? "n/a" : v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${Math.round(v)} ms`;
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b === 0 ? "" : `${(a / b).toFixed(2)}×`;

export function printReport(app: AppFigures[], starter: StartupFigures[]): void {
  type Pick = (k: Key<StartupFigures>) => number | undefined;
  const a = (k: Key<AppFigures>) => median(app.map((f) => f[k] as number | undefined));
  const s: Pick = (k) => median(starter.map((f) => f[k] as number | undefined));
  const ok = (pass: boolean | undefined) => (pass === undefined ? "" : pass ? "met" : "missed");

  const fcp = [a("fcp"), s("fcp")] as const;
  const usable = [a("usable"), s("usable")] as const;
  const tasks = (m: Pick) =>
    m("longTasks") === undefined
      ? "n/a"
      : `${Math.round(m("longTasks") ?? 0)}, ${ms(m("longTasksMs"))} in all, longest ${ms(m("longestTask"))}`;
  const js = (m: Pick) =>
    m("jsFiles") === undefined
      ? "n/a"
      : `${Math.round(m("jsFiles") ?? 0)} files, ${(m("jsKb") ?? 0).toFixed(1)} kB`;
  const under = (v: number | undefined, limit: number) => (v === undefined ? undefined : v <= limit);

  const rows: string[][] = [
    [
      "first contentful paint",
      ms(fcp[0]),
      ms(fcp[1]),
      ratio(...fcp),
      "≤ 1.5× starter",
      ok(fcp[0] !== undefined && fcp[1] !== undefined ? fcp[0] <= 1.5 * fcp[1] : undefined),
    ],
    [
      "splash visible",
      ms(a("splashVisible")),
      ms(s("splashVisible")),
      ratio(a("splashVisible"), s("splashVisible")),
      "",
      "",
    ],
    [
      "first screen live (splash screen / starter page)",
      ms(a("live")),
      ms(s("live")),
      ratio(a("live"), s("live")),
      "",
      "",
    ],
    ["JavaScript fetched before the first screen is live", js(a), js(s), ratio(a("jsKb"), s("jsKb")), "", ""],
    [
      "sign-in usable (returning visitor)",
      ms(usable[0]),
      ms(usable[1]),
      ratio(...usable),
      "≤ 1.5× starter + 2 s",
      ok(
        usable[0] !== undefined && usable[1] !== undefined ? usable[0] <= 1.5 * usable[1] + 2000 : undefined,
      ),
    ],
    [
      "long tasks before sign-in",
      tasks(a),
      tasks(s),
      "",
      "none over 200 ms",
      ok(under(a("longestTask"), 200)),
    ],
    ["home rendered (Login tap → cards)", ms(a("home")), "", "", "", ""],
    ["car list drawn (tap → skeleton or cards)", ms(a("carListDrawn")), "", "", "", ""],
    ["car list rendered (tap → cards)", ms(a("carList")), "", "", "", ""],
    [
      "scrolling the whole car list",
      a("scrollFps") === undefined
        ? "n/a"
        : `${a("scrollFps")?.toFixed(0)} fps, worst frame ${ms(a("scrollWorstFrame"))}`,
      "",
      "",
      "≥ 50 fps",
      ok(a("scrollFps") === undefined ? undefined : (a("scrollFps") ?? 0) >= 50),
    ],
    ...(["sort", "date", "package", "price"] as const).map((sheet) => {
      const paint = a(`${sheet}Sheet`);
      const drawn = a(`${sheet}SheetDrawn`);
      return [
        `tap → next paint (${sheet} sheet)`,
        paint === undefined ? "n/a" : `${paint <= 16 ? "≤ 16 ms" : ms(paint)}; sheet drawn ${ms(drawn)}`,
        "",
        "",
        "≤ 200 ms",
        ok(under(paint, 200)),
      ];
    }),
  ];
  const head = ["figure (median of runs)", "app", "starter", "app ÷ starter", "goal", ""];
  console.log(`\n| ${head.join(" | ")} |\n|${head.map(() => "---").join("|")}|`);
  for (const r of rows) console.log(`| ${r.join(" | ")} |`);

  const failed = (what: string, runs: ReadonlyArray<object>) =>
    runs.flatMap((f, i) =>
      Object.entries(f)
        .filter(([k]) => k.startsWith("failed:"))
        .map(([k, v]) => `${what} run ${i + 1}: ${k.slice(7)}: ${v}`),
    );
  const failures = [...failed("app", app), ...failed("starter", starter)];
  if (failures.length)
    console.log(`\nSteps that did not finish:\n${failures.map((f) => `- ${f}`).join("\n")}`);
}
