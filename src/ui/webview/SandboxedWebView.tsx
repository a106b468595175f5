import { useSyncExternalStore } from "react";
import type { WebViewController } from "@/ui/sheets/WebViewController";

export interface SandboxedWebViewProps {
  controller: WebViewController;
  title: string;
  /** The page has finished loading (also after a failed load: the frame shows the browser's page). */
  onLoad?: () => void;
}

/**
 * A web page the app shows but does not talk to: the frame runs the page's scripts in an origin of
 * its own, with no access to the app's storage, no bridge to the app and no top-level navigation.
 * Nothing is shown until the controller holds an address.
 */
export function SandboxedWebView({ controller, title, onLoad }: SandboxedWebViewProps) {
  const content = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  if (!content) return null;
  return (
    <iframe
      className="sandboxed-web-view"
      src={content.url}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ width: "100%", height: "100%", border: 0, background: "transparent" }}
    />
  );
}
