/*
 * Serves the agreement texts as short HTML pages. The last segment of the path is looked up in a
 * fixed table of titles, and a name without an entry gets a 404 page; a new agreement needs only a
 * new entry.
 */
import { definePage, html } from "../pages";

// The agreement pages the app opens in a sheet.
const agreements: Record<string, string> = {
  "TermsAndConditions.html": "Terms and Conditions",
  "CancellationPolicy.html": "Cancellation Policy",
  "PRIVACY-POLICY.html": "Privacy Policy",
  "SUBSCRIPTION-AGREEMENT.html": "Subscription Agreement",
};

definePage("GET", "/mobapi/Configuration/Agreement/*", ({ url }) => {
  const file = url.pathname.split("/").pop() ?? "";
  const title = agreements[file];
  if (!title) return html("<h1>Not found</h1>", 404);
  return html(
    `<!doctype html><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<h1>${title}</h1><p>Velmora sandbox copy of the ${title.toLowerCase()}.</p>`,
  );
});
