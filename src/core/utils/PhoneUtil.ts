/** Opens a link outside the app; resolves false when nothing took it. */
export type UrlLauncher = (url: string) => Promise<boolean>;

const openExternally: UrlLauncher = async (url) => {
  const opened = window.open(url, "_system");
  return opened !== null && opened !== undefined;
};

/**
 * Opens a WhatsApp chat with the number. The number is encoded so that a stored value can only
 * ever be the phone number, never further link parameters.
 */
async function launchWhatsAppLink(number: string, launch: UrlLauncher = openExternally): Promise<void> {
  const link = `whatsapp://send/?phone=${encodeURIComponent(number)}&text=Hello`;
  if (!(await launch(link))) throw new Error(`Could not launch ${link}`);
}

export const PhoneUtil = { launchWhatsAppLink };
