import { provider } from "@/core/di/container";
import type { UrlLauncher } from "@/core/utils/PhoneUtil";

const openExternally: UrlLauncher = async (url) => {
  const opened = window.open(url, "_system");
  return opened !== null && opened !== undefined;
};

/** Opens mail and dialler links; tests replace it. */
export const reachOutUrlLauncherProvider = provider<UrlLauncher>("reachOutUrlLauncher", () => openExternally);

/**
 * A "mailto:" or "tel:" link for a stored value. The value is encoded so that it can only be the
 * address or number, never extra link parts such as a subject, body or copy address.
 */
export function contactLink(scheme: "mailto" | "tel", value: string): string {
  const path = encodeURIComponent(value.trim()).replace(/%40/g, "@").replace(/%2B/g, "+");
  return `${scheme}:${path}`;
}
