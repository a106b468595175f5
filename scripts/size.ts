// `npm run size`, after a build: the gzip size of the JavaScript the browser fetches before the
// first screen (the splash) paints: the entry, the splash screen's chunk and what they import,
// all preloaded by index.html. Fails over the budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  FIRST_SCREEN_BUDGET_KB,
  FIRST_SCREEN_LIST,
  type FirstScreenFiles,
  measureFirstScreen,
} from "../build/firstScreen";

const dist = fileURLToPath(new URL("../dist/", import.meta.url));
let files: FirstScreenFiles;
try {
  files = JSON.parse(readFileSync(join(dist, FIRST_SCREEN_LIST), "utf8")) as FirstScreenFiles;
} catch {
  console.error("No first-screen list in dist/: run `npm run build` first.");
  process.exit(1);
}
const size = measureFirstScreen(files, (f) => readFileSync(join(dist, f)));
for (const f of size.files) console.log(`${f.gzipKb.toFixed(1).padStart(8)} kB  ${f.file}`);
console.log(
  `${size.totalKb.toFixed(1).padStart(8)} kB  first-screen JavaScript, ${size.files.length} files, gzip (budget ${FIRST_SCREEN_BUDGET_KB} kB)`,
);
if (size.overBudget) {
  console.error(`Over budget by ${(size.totalKb - FIRST_SCREEN_BUDGET_KB).toFixed(1)} kB.`);
  process.exit(1);
}
