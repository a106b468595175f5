const PDF_MAGIC = "%PDF-";
export const PDF_TIMEOUT_MS = 60_000;

/**
 * An invoice's PDF, fetched with the customer's key. Only a 2xx reply whose bytes are a PDF is
 * accepted: an error page saved as "Invoice_….pdf" would be a broken file in the customer's
 * downloads. Rejects otherwise (also on a failed connection).
 */
export async function fetchInvoicePdf(url: string, apiKey: string | null): Promise<Blob> {
  const reply = await fetch(url, {
    headers: apiKey ? { Authorization: apiKey } : {},
    // As long as any other request may take: a stalled download ends as a failure.
    signal: AbortSignal.timeout(PDF_TIMEOUT_MS),
  });
  if (!reply.ok) throw new Error(`PDF download failed with HTTP ${reply.status}`);
  const bytes = await reply.arrayBuffer();
  const head = new TextDecoder("latin1").decode(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 1024)));
  if (!head.includes(PDF_MAGIC)) throw new Error("PDF download is not a PDF file");
  return new Blob([bytes], { type: "application/pdf" });
}
