/*
 * Drives the link reader with a fake source that supplies the opening link, later links and errors
 * on demand. Each test starts the reader, then checks which links reached the callback and what
 * redirect and query the reader reports. The two can differ, because an error or an empty link
 * changes the redirect without calling the callback.
 */
import { FakeDeepLinkSource } from "@/platform/deeplinks";
import { type DeepLinkRecord, DeeplinkingController } from "./DeeplinkingController";
import { RedirectEnum } from "./Routing";

function reader(initial: string | null = null) {
  const source = new FakeDeepLinkSource(initial);
  const controller = new DeeplinkingController(source);
  const links: string[] = [];
  const onLink = (r: DeepLinkRecord) => links.push(r.link.href);
  return { source, controller, links, onLink };
}

describe("the link reader", () => {
  it("hands on the opening link, then each link that arrives, and keeps the last", async () => {
    const { source, controller, links, onLink } = reader("https://velmora.ae/home_screen?utm_source=sms");
    await controller.initializeDeeplink(onLink);
    expect(links).toEqual(["https://velmora.ae/home_screen?utm_source=sms"]);
    expect(controller.getRedirect()).toBe(RedirectEnum.Home);
    expect(controller.getQueryParameters()).toEqual({ utm_source: "sms" });

    // The query becomes a plain object, so of two promo_code values the later one wins and "EID
    // 25" is lost.
    source.emit("https://velmora.ae/promotional_vehicle_list_screen?promo_code=EID%2025&promo_code=LAST");
    expect(links).toHaveLength(2);
    expect(controller.getRedirect()).toBe(RedirectEnum.PromoCarListScreen);
    expect(controller.getQueryParameters()).toEqual({ promo_code: "LAST" });
  });

  it("without an opening link nothing is handed on, and the target is home with an empty query", async () => {
    const { controller, links, onLink, source } = reader(null);
    await controller.initializeDeeplink(onLink);
    expect(links).toEqual([]);
    // Having no opening link is not an error, so the reader still subscribes to later ones.
    expect(source.isListened).toBe(true);
    expect(controller.getRedirect()).toBe(RedirectEnum.Home);
    expect(controller.getQueryParameters()).toEqual({});
  });

  it("a stream error marks the error until the next link", async () => {
    const { source, controller, links, onLink } = reader(null);
    await controller.initializeDeeplink(onLink);
    // The error only raises a flag; the next link lowers it again, even though no new subscription
    // is made.
    source.emitError();
    expect(links).toEqual([]);
    expect(controller.getRedirect()).toBe(RedirectEnum.HomeWithDeepLinkError);
    source.emit("https://velmora.ae/registration_screen");
    expect(controller.isError).toBe(false);
    expect(controller.getRedirect()).toBe(RedirectEnum.Registration);
  });

  it("an empty link from the stream is kept as none and handed to nobody", async () => {
    const { source, controller, links, onLink } = reader("https://velmora.ae/registration_screen");
    await controller.initializeDeeplink(onLink);
    source.emit(null);
    expect(links).toHaveLength(1);
    // The null replaces the registration link kept before it, so the redirect falls back to home
    // instead of repeating the old target.
    expect(controller.getRedirect()).toBe(RedirectEnum.Home);
  });

  it("when the opening link cannot be read, no link is received for the rest of the run", async () => {
    const { source, controller, links, onLink } = reader();
    source.initialError = new Error("no intent");
    await controller.initializeDeeplink(onLink);
    expect(controller.isError).toBe(true);
    // The reader returns before it subscribes, which is why the link emitted next reaches nobody.
    expect(source.isListened).toBe(false);
    source.emit("https://velmora.ae/home_screen");
    expect(links).toEqual([]);
  });
});
