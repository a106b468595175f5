import type { Container } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { PhoneUtil } from "@/core/utils/PhoneUtil";
import { contactLink, reachOutUrlLauncherProvider } from "@/features/common_screens";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

type Ref = Pick<Container, "read">;

/**
 * Opens one of the service's contact channels; when the phone cannot open it (no mail app, no
 * dialler, no WhatsApp) an alert says so. Nothing escapes as an unhandled failure.
 */
export async function openContact(
  ref: Ref,
  channel: "mailto" | "tel" | "whatsapp",
  value: string,
): Promise<void> {
  const launch = ref.read(reachOutUrlLauncherProvider);
  let opened: boolean;
  try {
    if (channel === "whatsapp") {
      await PhoneUtil.launchWhatsAppLink(value, launch);
      opened = true;
    } else {
      opened = await launch(contactLink(channel, value));
    }
  } catch {
    opened = false;
  }
  if (opened) return;
  const key =
    channel === "mailto"
      ? "error_message_for_gmail"
      : channel === "tel"
        ? "error_while_opening_phone"
        : "error_while_opening_whatsapp";
  createSnackBar(tr(key), SnackBarEnum.alert);
}
