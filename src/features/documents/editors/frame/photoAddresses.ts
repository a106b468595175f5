import type { IAppConfig } from "@/core/config/AppConfig";
import type { StoredDocument, StoredPage } from "./storedDocument";

/** A stored picture's address: base address, image path, then its id and data number, each encoded. */
export function attachmentAddress(config: IAppConfig, attachment: Omit<StoredPage, "pageNumberUno">): string {
  return (
    `${config.getBaseUrl()}${config.getImageUrl()}AttachmentID=${encodeURIComponent(attachment.attachmentId)}` +
    `&DataUno=${encodeURIComponent(String(attachment.attachmentDataUno))}`
  );
}

/**
 * The address of the stored picture of a page (1 front, 2 back), or "" when there is none (a
 * page without an id names no picture either).
 */
export function storedPhoto(
  config: IAppConfig,
  document: Pick<StoredDocument, "attachments">,
  page: number,
): string {
  const attachment = document.attachments.find((a) => a.pageNumberUno === page);
  return attachment?.attachmentId ? attachmentAddress(config, attachment) : "";
}

/**
 * The front and back of a stored document, each from its own picture. A missing page gives an
 * empty slot, so the customer adds it instead of "keeping" a picture that does not exist.
 */
export function storedPhotos(
  config: IAppConfig,
  document: Pick<StoredDocument, "attachments">,
): { front: string; back: string } {
  return { front: storedPhoto(config, document, 1), back: storedPhoto(config, document, 2) };
}
