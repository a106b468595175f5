import type { JsonObject } from "../core";

/**
 * New pictures for the pages sent, rows made by `row`; the record's other pages stay. The
 * record's "attactment" list (the back end's spelling) stays in page order.
 */
export function replaceAttachmentPages(
  record: JsonObject,
  pages: number[],
  row: (page: number) => JsonObject,
): void {
  const kept = (record.attactment as JsonObject[]).filter(
    (a) => !pages.includes(a.page_number_uno as number),
  );
  record.attactment = [...kept, ...pages.map(row)].sort(
    (a, b) => (a.page_number_uno as number) - (b.page_number_uno as number),
  );
}
