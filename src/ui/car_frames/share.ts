import { type Container, provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { clipboardProvider } from "@/platform/clipboard";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

/** Opens the platform's share sheet with a text; without one, copies it and says so. */
export type ShareText = (text: string) => Promise<void>;

/** Whether the platform has a share sheet, and the sheet itself. */
export interface ShareSheet {
  canShare(): Promise<boolean>;
  share(text: string): Promise<void>;
}

const capacitorShareSheet: ShareSheet = {
  canShare: async () => {
    const { Share } = await import("@capacitor/share");
    return (await Share.canShare()).value;
  },
  share: async (text) => {
    const { Share } = await import("@capacitor/share");
    await Share.share({ text });
  },
};

export function shareOrCopy(
  container: Pick<Container, "read">,
  sheet: ShareSheet = capacitorShareSheet,
): ShareText {
  return async (text) => {
    if (await sheet.canShare().catch(() => false)) {
      // Closing the sheet without sharing is no failure.
      await sheet.share(text).catch(() => {});
      return;
    }
    try {
      await container.read(clipboardProvider).setText(text);
      createSnackBar(tr("share_link_copied"), SnackBarEnum.success);
    } catch {
      createSnackBar(tr("share_not_available"), SnackBarEnum.alert);
    }
  };
}

export const shareTextProvider = provider<ShareText>("shareText", (c) => shareOrCopy(c));
