import { WindowFrameChannel } from "./web";

function frame(): HTMLIFrameElement {
  const f = document.createElement("iframe");
  document.body.append(f);
  return f;
}

const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));

describe("the frame channel", () => {
  it("takes a text only from the frame's own window at the allowed origin", () => {
    const card = frame();
    const other = frame();
    const got: string[] = [];
    const stop = new WindowFrameChannel().listen(card, "http://localhost:8787", (t) => got.push(t));
    post("1|card-1", "http://localhost:8787", card.contentWindow);
    post("1|from-elsewhere", "https://evil.example", card.contentWindow);
    post("1|other-frame", "http://localhost:8787", other.contentWindow);
    post("1|the-app-itself", "http://localhost:8787", window);
    post({ message: "1|x" }, "http://localhost:8787", card.contentWindow);
    stop();
    post("1|after-stop", "http://localhost:8787", card.contentWindow);
    expect(got).toEqual(["1|card-1"]);
  });
});
