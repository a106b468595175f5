/*
 * Builds the swap page from the car page's shared frame and hands it the swap's own header, policy
 * box and actions. The scope around the page names the swap provider as the holder, so the page
 * and the header inside the frame read the same state. Continue and Pay Now go to the controller,
 * while notify-me requests are sent from here.
 */
import { useRef } from "react";
import { appConfigProvider } from "@/core/config/AppConfig";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import type { CarModel } from "@/core/session/records/carListing";
import {
  CarDetailHolderScope,
  CarDetailPageFrame,
  tellNotifyMeOutcome,
  useCarDetailHolder,
} from "@/features/car_detail";
import { notifyMeWhileShown, requestNotifyMe } from "@/features/car_listing";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonText } from "@/ui/widgets/CommonText";
import { swapCarDetailControllerProvider } from "../providers";
import { openExtensionPolicy } from "./extensionPolicy";
import { SwapHeaderView } from "./SwapHeaderView";
import "./swap.css";

/** The box under the dates that opens the extension policy. */
function ExtensionPolicyBox() {
  const container = useContainer();
  return (
    <button
      type="button"
      className="swap-info"
      onClick={() => openExtensionPolicy(container.read(appConfigProvider))}
    >
      <CommonText text={tr("swap_extension_policy_info")} fontSize={12} color={0xff586d7a} />
    </button>
  );
}

function SwapCarDetailPage() {
  const container = useContainer();
  const [, controller] = useCarDetailHolder();
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // is stopped too.
  const notifying = useRef(false);

  // A car without a type number is sent as 0.
  const notifyMe = (car: CarModel) => requestNotifyMe(container, car.vehicleTypeUno ?? 0);

  const onSoldOutNotify = async () => {
    // Read at the tap, so a car chosen since the last render is the one registered.
    const car = container.read(carSessionProvider).getCarModel();
    if (!car || notifying.current) return;
    notifying.current = true;
    try {
      tellNotifyMeOutcome(await notifyMeWhileShown(container, () => notifyMe(car)));
    } finally {
      // Released after a failure as well; otherwise the button would stay dead until the page is
      // opened again.
      notifying.current = false;
    }
  };

  return (
    <CarDetailPageFrame
      header={<SwapHeaderView />}
      afterDates={<ExtensionPolicyBox />}
      onContinue={() => void controller.sendToExtras()}
      onPayNow={() => void controller.sendToReview()}
      onSoldOutNotify={() => void onSoldOutNotify()}
      onAvailableNotify={notifyMe}
    />
  );
}

/** The detail page of the car offered in a swap; it shows and acts on its own holder. */
export function SwapCarDetailScreen() {
  return (
    <BaseHookConsumerWidget name="SwapCarDetailScreen">
      <CarDetailHolderScope holder={swapCarDetailControllerProvider}>
        <SwapCarDetailPage />
      </CarDetailHolderScope>
    </BaseHookConsumerWidget>
  );
}
