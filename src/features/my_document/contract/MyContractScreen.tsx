import { useRef, useState } from "react";
import { useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { userSessionProvider } from "@/core/session/UserSession";
import { useSizeUtils } from "@/core/utils/size";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonButtonWithForwardIcon } from "@/ui/widgets/CommonButtonWithForwardIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { SubscriptionModel } from "../records";
import { myContractControllerProvider } from "./MyContractController";
import { openSignContractSheet } from "./SignContractSheetWidget";
import "../myDocument.css";

export interface MyContractScreenProps {
  subscriptionModel?: SubscriptionModel;
}

/** The bar under the agreement: it opens the signature sheet. */
function MyContractBottomSheet({ onOpen }: { onOpen: () => void }) {
  const { height } = useSizeUtils();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the panel's tap is a shortcut; its button opens the sheet by keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className="md-contract-bar" style={{ minHeight: height / 8 }} onClick={onOpen}>
      <div className="md-heading-row">
        <CommonText text={tr("view_contract")} fontSize={12} color={0xffffffff} />
        {imageProcessor.loadSvgFromAssets("images/arrow_up.svg", { width: 20, height: 20 })}
      </div>
      <CommonButtonWithForwardIcon text={tr("view_contract")} onTap={onOpen} />
    </div>
  );
}

/**
 * The subscription agreement in a locked-down frame (no access to the app, no bridge), with the
 * bar that opens the booking's signatures. The customer does not sign again here.
 */
export function MyContractScreen(props: MyContractScreenProps) {
  const [subscription] = useState(() => props.subscriptionModel ?? new SubscriptionModel());
  const [state, controller] = useController(myContractControllerProvider(subscription));
  const session = useProvider(userSessionProvider);
  const open = useRef(false);
  const openSheet = () => {
    if (open.current) return;
    open.current = true;
    void openSignContractSheet({
      subscriptionModel: subscription,
      fullName: session.getUserModel()?.fullName ?? "",
      apiKey: session.getApiKey(),
    }).finally(() => (open.current = false));
  };
  return (
    <BaseHookConsumerWidget name="MyContractScreen">
      <CommonScaffoldWithBottom
        title={tr("my_contract")}
        body={
          <div className="md-contract" data-testid="my-contract">
            <CommonText text={tr("private_confidential")} fontSize={14} color={0xff586d7a} as="p" />
            {state.url && (
              <iframe
                className="md-contract__frame"
                src={state.url}
                title={tr("my_contract")}
                // Its scripts run in an origin of their own: no access to the app, its storage or its tab.
                sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
                referrerPolicy="no-referrer"
                onLoad={() => controller.onPageFinished()}
              />
            )}
          </div>
        }
        bottomWidget={<MyContractBottomSheet onOpen={openSheet} />}
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
