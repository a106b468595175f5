/*
 * Checks that stored pages become photo addresses by page number, with ids encoded and gaps left
 * empty.
 */
import { AppConfig } from "@/core/config/AppConfig";
import { storedPhotos } from "./photoAddresses";

let config: AppConfig;
beforeAll(async () => {
  config = await AppConfig.initAppConfiguration();
});

/**
 * The data number follows the page (page 2 gives 70002), so an address shows which page it came
 * from.
 */
const page = (pageNumberUno: number, attachmentId: string) => ({
  pageNumberUno,
  attachmentId,
  attachmentDataUno: 70000 + pageNumberUno,
});

describe("a stored document's photo addresses", () => {
  it("takes each slot from its own page, encoded", () => {
    // Listed back first, so choosing by position would fail.
    const photos = storedPhotos(config, { attachments: [page(2, "B 2"), page(1, "A&1")] });
    expect(photos.front).toMatch(/AttachmentID=A%261&DataUno=70001$/);
    expect(photos.back).toMatch(/AttachmentID=B%202&DataUno=70002$/);
  });

  it("leaves a slot empty for a missing page or a page without an id", () => {
    // Covers both gaps at once: page 1 has no id and page 2 is absent.
    expect(storedPhotos(config, { attachments: [page(1, "")] })).toEqual({ front: "", back: "" });
  });
});
