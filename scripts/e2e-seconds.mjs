// Writes e2e/support/fileSeconds.json (the browser-test files' order) from a run's JSON report:
//   npm run test:e2e -- --reporter=default --reporter=json --outputFile.json=e2e-report.json
//   node scripts/e2e-seconds.mjs e2e-report.json
import { readFileSync, writeFileSync } from "node:fs";
import { basename } from "node:path";

const [report] = process.argv.slice(2);
if (!report) {
  console.error("usage: node scripts/e2e-seconds.mjs <vitest JSON report>");
  process.exit(1);
}
const { testResults } = JSON.parse(readFileSync(report, "utf8"));
const seconds = Object.fromEntries(
  testResults
    .map((f) => [basename(f.name), Math.round((f.endTime - f.startTime) / 1000)])
    .sort((a, b) => b[1] - a[1]),
);
writeFileSync(
  new URL("../e2e/support/fileSeconds.json", import.meta.url),
  `${JSON.stringify(seconds, null, 2)}\n`,
);
console.log(`${Object.keys(seconds).length} files`);
