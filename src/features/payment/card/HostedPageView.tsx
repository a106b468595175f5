import { useEffect, useRef, useSyncExternalStore } from "react";
import { useContainer } from "@/core/di/react";
import { debugPrint } from "@/core/network/debugLog";
import { frameChannelProvider } from "@/platform/webview";
import type { HostedPageController } from "./HostedPageController";
import "./cardPage.css";

export const CARD_CHANNEL = "paymentCallBack";

/**
 * The hosted page in a frame of its own origin. The frame may run its scripts and forms but may
 * not navigate the app, open windows or reach the app's storage; its messages count only when
 * they come from that frame at that origin.
 */
export function HostedPageView({ controller, title }: { controller: HostedPageController; title: string }) {
  const container = useContainer();
  const url = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = controller.allowedOrigin;

  useEffect(() => {
    const el = frame.current;
    if (!el || !origin) return;
    const channel = container.read(frameChannelProvider);
    const stops = controller.channelNames.map((name) =>
      channel.listen(el, origin, (message) => controller.deliver(name, message)),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [container, controller, origin]);

  if (!url) return null;
  return (
    <iframe
      ref={frame}
      className="hosted-page"
      title={title}
      src={url}
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={() => debugPrint("Page finished loading")}
      onError={() => debugPrint("Web resource error")}
    />
  );
}
