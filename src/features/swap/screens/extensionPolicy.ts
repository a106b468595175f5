import type { IAppConfig } from "@/core/config/AppConfig";
import { agreementUrl } from "@/core/config/urls";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { showTermsConditionBottomSheet } from "@/features/navigation_drawer";
import { WebViewController } from "@/ui/sheets/WebViewController";

/**
 * The "Extension Policy" sheet. The service has no page of its own for it, so it shows the terms
 * and conditions, whose pricing and extension terms the info box points to.
 */
export function openExtensionPolicy(config: IAppConfig): void {
  const controller = new WebViewController();
  controller.loadRequest(agreementUrl(config, "termsAndConditions"));
  showTermsConditionBottomSheet(controller, tr("extension_policy"));
}
