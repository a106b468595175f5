// @vitest-environment node
import { startSandbox } from "../../../sandbox/server";
import { downloadVideo, VideoDownloadError } from "./videoFile";

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let origin: string;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  // The origin is known only once the sandbox has started, so the tests build their addresses from
  // this variable.
  origin = sandbox.origin;
});
afterAll(() => sandbox.close());

describe("downloadVideo", () => {
  it("returns the whole body of a successful reply", async () => {
    const body = await downloadVideo(
      `${origin}/mobapi/Common/Attachment?AttachmentID=PROMO-VIDEO&DataUno=1001`,
    );
    expect(body.size).toBeGreaterThan(0);
  });

  it("rejects a reply that is not a success instead of keeping its body", async () => {
    // fetch resolves even for a 404, so this rejection comes from the check of reply.ok. Both
    // expectations below await the same promise, hence one request.
    const reply = downloadVideo(`${origin}/mobapi/Common/Attachment?AttachmentID=&DataUno=1001`);
    await expect(reply).rejects.toBeInstanceOf(VideoDownloadError);
    await expect(reply).rejects.toMatchObject({ status: 404 });
  });

  it("rejects when the server cannot be reached", async () => {
    // Here fetch itself rejects before there is any reply, so no status can be expected.
    await expect(downloadVideo("http://127.0.0.1:9/video.mp4")).rejects.toThrow();
  });
});
