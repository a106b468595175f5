/*
 * Checks which addresses count as links, on the web and in the native shells. The web cases pass
 * the page address and base to the constructor; the native case uses a hand-made plugin whose
 * event callback the test fires itself.
 */
import { CapacitorDeepLinkSource } from "./native";
import { WebDeepLinkSource } from "./web";

describe("the page address on the web", () => {
  const appPages = (p: string) => p === "/" || p.startsWith("/HomeScreen") || p.startsWith("/sign_in");

  it.each([
    [
      "https://app.velmora.ae/vehicle_details_screen?vehicle_type_uno=41",
      "/",
      "https://app.velmora.ae/vehicle_details_screen?vehicle_type_uno=41",
    ],
    ["https://app.velmora.ae/", "/", null],
    ["https://app.velmora.ae/HomeScreen/carDetailScreen", "/", null],
    ["https://app.velmora.ae/sign_in/0", "/", null],
    ["https://app.velmora.ae/summer_deals", "/", "https://app.velmora.ae/summer_deals"],
    [
      "https://velmora.ae/app/home_screen?utm_source=sms",
      "/app/",
      "https://velmora.ae/home_screen?utm_source=sms",
    ],
    ["https://velmora.ae/app/", "/app/", null],
    ["https://velmora.ae/app", "/app/", null],
  ])("%s (base %s) → %s", async (page, base, link) => {
    // With base "/app/", the path "/app/home_screen" becomes "/home_screen", which is no app page,
    // so it is returned with its query kept. "/app" is cut to nothing, becomes "/" and gives null.
    await expect(new WebDeepLinkSource(appPages, page, base).getInitialLink()).resolves.toBe(link);
  });

  it("nothing arrives later", () => {
    const listener = vi.fn();
    new WebDeepLinkSource(appPages, null).onLink(listener, vi.fn())();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("the native shells", () => {
  it("the launch URL that the shell also sends as an event is handled once", async () => {
    let emit: (url: string) => void = () => {};
    const app = {
      getLaunchUrl: async () => ({ url: "velmora://x/home_screen" }),
      addListener: async (_event: "appUrlOpen", fn: (ev: { url: string }) => void) => {
        emit = (url: string) => fn({ url });
        return { remove: async () => {} };
      },
    };
    const source = new CapacitorDeepLinkSource(app as never);
    const links: (string | null)[] = [];
    await expect(source.getInitialLink()).resolves.toBe("velmora://x/home_screen");
    source.onLink((l) => links.push(l), vi.fn());
    await Promise.resolve();
    // This matches the remembered launch URL, so it is swallowed and the memory cleared. The same
    // URL sent again as the third event therefore reaches the listener.
    emit("velmora://x/home_screen");
    emit("velmora://x/registration_screen");
    emit("velmora://x/home_screen");
    expect(links).toEqual(["velmora://x/registration_screen", "velmora://x/home_screen"]);
  });
});
