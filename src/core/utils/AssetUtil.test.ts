// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AssetUtil } from "./AssetUtil";

// A 1×1 PNG, as the attachment service would send it.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Both are filled in by beforeAll; the tests may read them only while running, not while being
 * declared.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Each path gives status, content type and body. "/missing" sends a real picture with an image
    // type, so only the status check can refuse it; "/page" answers 200, so only the type check
    // can.
    const routes: Record<string, [number, string, Buffer | string]> = {
      "/picture": [200, "image/png", PNG],
      "/jpeg": [200, "image/jpeg; charset=binary", PNG],
      "/missing": [404, "image/png", PNG],
      "/error": [500, "text/html", "<h1>Server error</h1>"],
      "/page": [200, "text/html", "<html>login</html>"],
      "/untyped": [200, "", PNG],
      "/own":
        req.headers.authorization === "key-1" ? [200, "image/png", PNG] : [401, "application/json", "{}"],
    };
    const [status, type, body] = routes[req.url ?? ""] ?? [404, "text/plain", "no"];
    // An empty type sends no Content-Type header at all, which urlToFile reads as an empty text
    // and refuses.
    res.writeHead(status, type ? { "Content-Type": type } : {}).end(body);
  });
  // Port 0 lets the system choose a free port, so the address is known only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("AssetUtil.urlToFile", () => {
  it("saves an image reply into a .png file with its bytes", async () => {
    const file = await AssetUtil.urlToFile(`${origin}/picture`);
    expect(file.name).toMatch(/^\d+\.png$/);
    expect(file.type).toBe("image/png");
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
  });

  it("gives each download its own file name", async () => {
    // Both downloads may fall in the same millisecond. nextFileNumber then takes the last number
    // plus one, so 1000 is followed by 1001. The second reply's "; charset=binary" is cut off
    // before the type is stored.
    const a = await AssetUtil.urlToFile(`${origin}/picture`);
    const b = await AssetUtil.urlToFile(`${origin}/jpeg`);
    expect(a.name).not.toBe(b.name);
    expect(b.type).toBe("image/jpeg");
  });

  it.each(["/missing", "/error", "/page", "/untyped"])("refuses %s", async (path) => {
    await expect(AssetUtil.urlToFile(`${origin}${path}`)).rejects.toThrow();
  });

  it("sends the customer's key, without which an owned picture is refused", async () => {
    expect((await AssetUtil.urlToFile(`${origin}/own`, "key-1")).size).toBe(PNG.length);
    // Matching 401 shows that the refusal came from the server's status and not from another
    // failure.
    await expect(AssetUtil.urlToFile(`${origin}/own`)).rejects.toThrow(/401/);
  });

  it("fails when the address cannot be reached", async () => {
    // Here fetch itself rejects, before there is any status to check, and urlToFile passes the
    // rejection on.
    await expect(AssetUtil.urlToFile("http://127.0.0.1:1/picture")).rejects.toThrow();
  });
});
