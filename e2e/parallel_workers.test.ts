import { expect, inject, it } from "vitest";
import { withPhonePage } from "./support";

// Browser-test files run side by side: each worker's app must talk to that worker's sandbox only.
const phone = withPhonePage();

it("the app served to this worker sends its back-end requests to this worker's sandbox", async () => {
  const { page } = phone;
  const backEnd = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith("/mobapi/"));
  await page.goto(phone.url("/"));
  const request = await backEnd;
  expect(new URL(request.url()).origin).toBe(new URL(inject("sandboxUrl")).origin);
  expect(new URL(phone.url()).origin).toBe(new URL(inject("appUrl")).origin);
  expect(Number(new URL(inject("sandboxUrl")).port)).toBe(
    Number(process.env.E2E_PORT ?? 8787) + Number(process.env.VITEST_POOL_ID ?? 1) - 1,
  );
});
