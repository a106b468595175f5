import { provider } from "@/core/di/container";

/** Opens the platform's share sheet with a text. */
export type ShareText = (text: string) => Promise<void>;

const shareWithPlatform: ShareText = async (text) => {
  const { Share } = await import("@capacitor/share");
  try {
    await Share.share({ text });
  } catch {
    // closed by the user, or no share sheet on this browser
  }
};

export const shareTextProvider = provider<ShareText>("shareText", () => shareWithPlatform);
