/*
 * Reduces the figures of several benchmark runs to medians and prints them to the console as a
 * Markdown table, app beside starter, with their ratio, a goal and a verdict. Each figure gets its
 * own median, so the numbers in one row may come from different runs. A figure that no run
 * produced travels through the helpers as undefined, which keeps it apart from a measured zero.
 * After the table come the requests per journey, the requests sent twice, and the steps that runs
 * recorded under keys starting with "failed:".
 */
import type { AppFigures, StartupFigures } from "./journeys";

/** The middle value of the runs that produced one; undefined when none did. */
export function median(values: ReadonlyArray<number | undefined>): number | undefined {
  // Filtering first drops NaN and infinities along with undefined, and gives a new array, so the
  // sort leaves the caller's order alone. The comparator is needed because the default sort
  // compares as text and would put 1000 before 200.
  const xs = values
    .filter((v): v is number => typeof v === "number" && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (xs.length === 0) return undefined;
  // Five values give mid 2, the third one. Four values, 100, 200, 300 and 500, also give 2, and
  // the result is the mean of the two around the middle, 250.
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/**
 * Names of the fields that hold a number, optional or not, so that asking for the median of a list
 * or a record does not compile. The -? keeps undefined out of the resulting union of names.
 */
type Key<T> = { [K in keyof T]-?: T[K] extends number | undefined ? K : never }[keyof T];

/**
 * "No frame over 50 ms": frames start on the display's beat, so three beats at 60 Hz (50.0 ms)
 * read 50.0 or 50.1 under the page's 0.1 ms clock, and the next possible frame is 66.7 ms.
 */
const FRAME_LIMIT_MS = 50.5;
/**
 * The unit is chosen before rounding: 1234 prints as 1.23 s and 640.4 as 640 ms.
 */
const ms = (v: number | undefined) =>
  v === undefined ? "n/a" : v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${Math.round(v)} ms`;
/**
 * App over starter, so 300 against 200 gives 1.50×. A zero divisor leaves the cell empty instead
 * of printing Infinity.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined || b === 0 ? "" : `${(a / b).toFixed(2)}×`;

export function printReport(app: AppFigures[], starter: StartupFigures[]): void {
  // Typed by the starter's keys so that tasks and js accept either reader. That compiles only
  // while the app's figures include every numeric figure of the starter.
  type Pick = (k: Key<StartupFigures>) => number | undefined;
  const a = (k: Key<AppFigures>) => median(app.map((f) => f[k] as number | undefined));
  const s: Pick = (k) => median(starter.map((f) => f[k] as number | undefined));
  // Three outcomes: undefined leaves the verdict blank, so a figure that could not be judged does
  // not read as a missed goal.
  const ok = (pass: boolean | undefined) => (pass === undefined ? "" : pass ? "met" : "missed");

  const fcp = [a("fcp"), s("fcp")] as const;
  const usable = [a("usable"), s("usable")] as const;
  // With inspected set, the same cell is built from the figures taken under Playwright. The count
  // alone decides whether the cell reads n/a.
  const tasks = (m: Pick, inspected = false) => {
    const [count, total, longest] = inspected
      ? [m("longTasksInspected"), m("longTasksMsInspected"), m("longestTaskInspected")]
      : [m("longTasks"), m("longTasksMs"), m("longestTask")];
    return count === undefined ? "n/a" : `${Math.round(count)}, ${ms(total)} in all, longest ${ms(longest)}`;
  };
  const js = (m: Pick) =>
    m("jsFiles") === undefined
      ? "n/a"
      : `${Math.round(m("jsFiles") ?? 0)} files, ${(m("jsKb") ?? 0).toFixed(1)} kB`;

  const kb = (files: number | undefined, size: number | undefined) =>
    size === undefined ? "n/a" : `${size.toFixed(1)} kB in ${Math.round(files ?? 0)} files`;
  // The limit itself still passes. A missing value or limit gives undefined, which ok prints as
  // blank.
  const within = (v: number | undefined, limit: number | undefined) =>
    v === undefined || limit === undefined ? undefined : v <= limit;
  // A starter usable at 1000 ms allows the app 2000 + 1200 = 3200 ms. Without a starter median
  // there is no goal and hence no verdict.
  const usableGoal = usable[1] === undefined ? undefined : 2000 + 1.2 * usable[1];
  const lcpGoal = s("lighthouseLcp") === undefined ? undefined : 1.5 * (s("lighthouseLcp") ?? 0);
  // Each name forms two keys, such as sortSheetDrawn and sortSheet, so it must match the figures'
  // field names. The const assertion keeps the literals that let those keys type-check.
  const sheets = ["sort", "date", "package", "price", "emirates", "logOut"] as const;
  const taps = [
    ["filter chip", "filterChip"],
    ["handover step 1 → 2", "handoverStep"],
    ["branch picker", "branchPicker"],
  ] as const;
  // A missing tap counts as 0 so that it cannot win the maximum: 40, none and 90 give 90. With all
  // three missing the result would be 0 and look like a pass, which is why anyTap is checked
  // before it is shown or judged.
  const worstTap = Math.max(...taps.map(([, k]) => a(k) ?? 0));
  const anyTap = taps.some(([, k]) => a(k) !== undefined);

  // Each row has six cells in the order of head below. The two Lighthouse rows and the two
  // "reported" rows pass false when the app's figure is absent, so there a missing figure counts
  // as missed, unlike in the other rows. The long-task goal needs both halves: a longest task of
  // 90 ms with 360 ms in all still misses it.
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
      "sign-in field ready after navigation (starter: its heading)",
      ms(usable[0]),
      ms(usable[1]),
      ratio(...usable),
      `≤ 2 s + 1.2× starter (${ms(usableGoal)})`,
      ok(within(usable[0], usableGoal)),
    ],
    [
      "JavaScript fetched before sign-in is usable",
      kb(a("usableJsFiles"), a("usableJsKb")),
      kb(s("usableJsFiles"), s("usableJsKb")),
      ratio(a("usableJsKb"), s("usableJsKb")),
      "≤ 150 kB",
      ok(within(a("usableJsKb"), 150)),
    ],
    [
      "long tasks before sign-in is usable",
      tasks(a),
      tasks(s),
      "",
      "none over 100 ms, ≤ 300 ms in all",
      ok(
        a("longestTask") === undefined
          ? undefined
          : (a("longestTask") ?? 0) <= 100 && (a("longTasksMs") ?? 0) <= 300,
      ),
    ],
    [
      "  the same, in Playwright (its DevTools client records error stacks)",
      tasks(a, true),
      tasks(s, true),
      "",
      "",
      "",
    ],
    [
      "largest contentful paint, start-up (page's own report)",
      ms(a("lcp")),
      ms(s("lcp")),
      ratio(a("lcp"), s("lcp")),
      "reported",
      ok(a("lcp") !== undefined),
    ],
    [
      "largest contentful paint, signed-in start (home)",
      ms(a("homeLcp")),
      "",
      "",
      "reported",
      ok(a("homeLcp") !== undefined),
    ],
    [
      "Lighthouse (mobile) performance score, first screen",
      a("lighthouseScore") === undefined ? "n/a" : String(Math.round(a("lighthouseScore") ?? 0)),
      s("lighthouseScore") === undefined ? "n/a" : String(Math.round(s("lighthouseScore") ?? 0)),
      "",
      "≥ 90",
      ok(a("lighthouseScore") === undefined ? false : (a("lighthouseScore") ?? 0) >= 90),
    ],
    [
      "Lighthouse (mobile) largest contentful paint, first screen",
      ms(a("lighthouseLcp")),
      ms(s("lighthouseLcp")),
      ratio(a("lighthouseLcp"), s("lighthouseLcp")),
      "≤ 1.5× starter",
      ok(a("lighthouseLcp") === undefined ? false : within(a("lighthouseLcp"), lcpGoal)),
    ],
    ["home rendered (Login tap → cards)", ms(a("home")), "", "", "", ""],
    ["car list drawn (tap → skeleton or cards)", ms(a("carListDrawn")), "", "", "", ""],
    ["car list rendered (tap → cards)", ms(a("carList")), "", "", "", ""],
    [
      "car list: the next page's loader at the list's end",
      a("listEnds") === undefined
        ? "n/a"
        : `${Math.round(a("listEnds") ?? 0)} ends, ${Math.round(a("loaderLateFrames") ?? 0)} frames late; worst frame while a page arrives ${ms(a("loadingWorstFrame"))}`,
      "",
      "",
      "0 frames late, no frame > 50 ms while it arrives",
      ok(
        a("listEnds") === undefined
          ? undefined
          : (a("loaderLateFrames") ?? 0) === 0 && (a("loadingWorstFrame") ?? 0) <= FRAME_LIMIT_MS,
      ),
    ],
    [
      "car list scroll, 5 s",
      a("scroll5sFps") === undefined
        ? "n/a"
        : `${a("scroll5sFps")?.toFixed(1)} fps, worst frame ${ms(a("scroll5sWorstFrame"))}, ${Math.round(a("scroll5sOver50") ?? 0)} frames > 50 ms`,
      "",
      "",
      "≥ 58 fps, no frame > 50 ms",
      ok(
        a("scroll5sFps") === undefined
          ? undefined
          : (a("scroll5sFps") ?? 0) >= 58 && (a("scroll5sWorstFrame") ?? 0) <= FRAME_LIMIT_MS,
      ),
    ],
    [
      "scrolling the whole car list",
      a("scrollFps") === undefined
        ? "n/a"
        : `${a("scrollFps")?.toFixed(1)} fps, worst frame ${ms(a("scrollWorstFrame"))}`,
      "",
      "",
      "",
      "",
    ],
    ...sheets.map((sheet) => {
      // Only the time until the sheet is drawn is judged; the next paint is shown beside it for
      // information.
      const drawn = a(`${sheet}SheetDrawn`);
      const paint = a(`${sheet}Sheet`);
      return [
        `tap → the sheet itself drawn (${sheet === "logOut" ? "log-out" : sheet})`,
        drawn === undefined
          ? "n/a"
          : `${ms(drawn)}; next paint ${paint !== undefined && paint <= 16 ? "≤ 16 ms" : ms(paint)}`,
        "",
        "",
        "≤ 150 ms",
        ok(within(drawn, 150)),
      ];
    }),
    ...taps.map(([what, k]) => {
      // The probe observes input events with a threshold of 16 ms, so a value this low is printed
      // as a bound, not as an exact time.
      const v = a(k);
      return [
        `tap → next paint (${what})`,
        v === undefined ? "n/a" : v <= 16 ? "≤ 16 ms" : ms(v),
        "",
        "",
        "≤ 100 ms",
        ok(within(v, 100)),
      ];
    }),
    [
      "tap → next paint, worst of those",
      anyTap ? ms(worstTap) : "n/a",
      "",
      "",
      "≤ 100 ms",
      ok(anyTap ? worstTap <= 100 : undefined),
    ],
  ];
  const head = ["figure (median of runs)", "app", "starter", "app ÷ starter", "goal", ""];
  console.log(`\n| ${head.join(" | ")} |\n|${head.map(() => "---").join("|")}|`);
  for (const r of rows) console.log(`| ${r.join(" | ")} |`);

  // Journeys are gathered over all runs, in the order first seen. A run without a given journey
  // counts as 0 in its median, so 4, 4 and none still give 4.
  const journeys = [...new Set(app.flatMap((f) => Object.keys(f.requests ?? {})))];
  if (journeys.length) {
    console.log("\n| back-end requests per journey (median of runs) | count |\n|---|---|");
    for (const j of journeys)
      console.log(`| ${j} | ${Math.round(median(app.map((f) => f.requests?.[j] ?? 0)) ?? 0)} |`);
  }
  const duplicates = app.flatMap((f, i) => (f.duplicates ?? []).map((d) => `run ${i + 1}: ${d}`));
  console.log(
    duplicates.length
      ? `\nRequests sent twice (same operation and body within 1 s):\n${duplicates.map((d) => `- ${d}`).join("\n")}`
      : "\nNo request was sent twice (same operation and body within 1 s).",
  );

  // Failure keys are added to a run's figures beside the declared fields, as main does with
  // "failed:Lighthouse", hence the loose object type. Cutting the seven characters of the prefix
  // gives a line such as "app run 2: Lighthouse:" followed by the message.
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
