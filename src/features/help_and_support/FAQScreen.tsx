import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { SandboxedWebView } from "@/ui/webview/SandboxedWebView";
import { faqControllerProvider } from "./FAQController";
import "./helpAndSupport.css";

/** The service's FAQ page; a veil lies over it until its first page has loaded. */
export function FAQScreen() {
  const [state, controller] = useController(faqControllerProvider);
  const body = (
    <div className="faq">
      <SandboxedWebView
        controller={state.controller}
        title={tr("faq_label")}
        onLoad={() => controller.onPageFinished()}
      />
      {/* Over the page only: the back arrow stays usable while a slow page loads. */}
      {state.isLoading && (
        <div
          className="faq__veil"
          data-testid="faq-loading"
          role="progressbar"
          aria-label={tr("faq_loading_label")}
        >
          <CommonProgressBar colorAndroid={0xff45b97c} />
        </div>
      )}
    </div>
  );
  return (
    <BaseHookConsumerWidget name="FAQScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("faq_label")} body={body} />
    </BaseHookConsumerWidget>
  );
}
