import type { Browser } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { launchBrowser, newPhonePage, type PhonePage } from "./browser";
import { sandboxReset } from "./sandbox";

/**
 * One browser for the file and, for each test, a sandbox reset and a fresh phone page (closed
 * after the test). The handle reads the current test's page.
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
    current = phone;
    return () => phone.close();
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
