import type { IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { openPdfViewerSheet } from "@/ui/sheets/CommonPDFViewerBottomSheet";
import { WebViewController } from "@/ui/sheets/WebViewController";

// The call site of the policy sheet, shaped as the drawer's showTermsConditionBottomSheet
// (controller, title): until that sheet is on main, the kit's document sheet shows the page.
const showPolicySheet = (controller: WebViewController, title: string): void =>
  void openPdfViewerSheet(title, controller);

/**
 * The "Extension Policy" sheet. The service has no page of its own for it, so it shows the terms
 * and conditions, whose pricing and extension terms the info box points to.
 */
export function openExtensionPolicy(config: IAppConfig): void {
  const controller = new WebViewController();
  controller.loadRequest(agreementUrl(config, "termsAndConditions"));
  showPolicySheet(controller, tr("extension_policy"));
}
