/// <reference types="node" />
// Lighthouse's mobile audit of a page's first screen, in a Chromium of its own (Debian's, never a
// downloaded one) that it drives through the DevTools port.
import { createServer } from "node:net";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { chromiumPath } from "../../e2e/support/chromium";

export interface LighthouseFigures {
  score?: number;
  lcp?: number;
  /** Why no figure came, e.g. "NO_LCP". */
  error?: string;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });

/** The performance score (0–100) and LCP (ms) of a first visit to `url`, with Lighthouse's own throttling. */
export async function lighthouseFigures(url: string): Promise<LighthouseFigures> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--no-sandbox", "--disable-dev-shm-usage", `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const lhr = result?.lhr;
    if (!lhr) return { error: "no report" };
    const lcp = lhr.audits["largest-contentful-paint"];
    const score = lhr.categories.performance?.score;
    return {
      score: typeof score === "number" ? Math.round(score * 100) : undefined,
      lcp: typeof lcp?.numericValue === "number" ? lcp.numericValue : undefined,
      error: lhr.runtimeError?.code ?? (lcp?.errorMessage ? lcp.errorMessage.split("\n")[0] : undefined),
    };
  } catch (e) {
    return { error: e instanceof Error ? e.message.split("\n")[0] : String(e) };
  } finally {
    await browser.close();
  }
}
