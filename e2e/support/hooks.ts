import type { Browser } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { launchBrowser, newPhonePage, type PhonePage } from "./browser";
import { sandboxReset } from "./sandbox";
import { watchScreens } from "./screenWatch";

/**
 * One browser for the file and, for each test, a sandbox reset and a fresh phone page (closed
 * after the test). The handle reads the current test's page. Each screen the test settles on
 * is checked with axe (once a run and theme); a finding fails the test.
 */
export function withPhonePage(): PhonePage {
  let browser: Browser | undefined;
  let current: PhonePage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandboxReset();
    if (!browser) throw new Error("the browser did not start");
    const phone = await newPhonePage(browser);
    const screens = await watchScreens(phone.context);
    current = phone;
    return async () => {
      const problems = await screens.settle();
      await phone.close();
      if (Object.keys(problems).length > 0) {
        throw new Error(`axe findings on the screens reached:\n${JSON.stringify(problems, null, 2)}`);
      }
    };
  });
  const now = (): PhonePage => {
    if (!current) throw new Error("no phone page outside a test");
    return current;
  };
  return {
    get page() {
      return now().page;
    },
    get context() {
      return now().context;
    },
    get errors() {
      return now().errors;
    },
    url: (location?: string) => now().url(location),
    close: () => now().close(),
  };
}
