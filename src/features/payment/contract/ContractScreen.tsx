/*
 * Shows the subscription agreement and runs the signing sheet over it. The sheet's buttons do not
 * act at once: each stores its action and closes the sheet, and the action runs when the sheet's
 * promise resolves. Submit and cancel go to the contract controller, while signing leaves for the
 * pad's page and opens the sheet again after the return. The signature travels through the
 * contract controller's state, so nothing is handed back by the navigation itself.
 */
import { useRef, useSyncExternalStore } from "react";
import { ContainerScope, useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { iY } from "@/core/utils/size";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButtonWithForwardIcon } from "@/ui/widgets/CommonButtonWithForwardIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { AgreementView } from "./AgreementPage";
import { contractControllerProvider } from "./ContractController";
import { ArrowIcon, type SheetActions, SignContractSheetWidget } from "./SignContractSheetWidget";
import "./contract.css";

/** Resolves once the router has settled on a location outside the pad's page. */
function afterLeaving(router: AppRouter, segment: string): Promise<void> {
  // Both conditions are needed: the location alone could be read in the middle of a navigation
  // that has not settled.
  const away = () =>
    router.router.state.navigation.state === "idle" && !router.currentLocation().includes(`/${segment}`);
  // Checked before subscribing, because no further router event may come once the pad has gone.
  if (away()) return Promise.resolve();
  return new Promise((resolve) => {
    // Stays subscribed through events that still belong to the pad, then unsubscribes before
    // resolving, so one wait leaves no listener behind.
    const stop = router.router.subscribe(() => {
      if (!away()) return;
      stop();
      resolve();
    });
  });
}

/** The dark bar under the agreement; it and its button open the signing sheet. */
export function ContractBottomSheet({ onOpen }: { onOpen: () => void }) {
  return (
    <div className="contract-bar" style={{ minHeight: iY(1075.2) / 8 }}>
      <button type="button" className="contract-bar__title" onClick={onOpen} aria-label={tr("sign_contract")}>
        <CommonText text={tr("sign_contract")} fontSize={16} fontWeight={600} color={0xffffffff} />
        <ArrowIcon up />
      </button>
      <CommonButtonWithForwardIcon text={tr("sign_contract")} onTap={onOpen} />
    </div>
  );
}

/** The subscription agreement with the bar that leads to signing it. */
export function ContractScreen() {
  const container = useContainer();
  const [state, controller] = useController(contractControllerProvider);
  // The agreement page is a store of its own inside the state; its progress does not replace that
  // state, so it needs this separate subscription.
  const agreement = useSyncExternalStore(
    state.controller.subscribe,
    state.controller.getSnapshot,
    state.controller.getSnapshot,
  );
  const carSession = container.read(carSessionProvider);
  // A ref, because the flag must be current inside callbacks and timers and changing it needs no
  // render.
  const sheetOpen = useRef(false);

  const openSheet = () => {
    // Taps on the bar and the return from the pad both arrive here; without this check they could
    // stack two sheets.
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // Each action of the sheet runs once the sheet has closed.
    let next: (() => void) | undefined;
    const actions: SheetActions = {
      // The sheet has gone by now, so an error from the upload is read at its next opening.
      onSubmit: () => void controller.saveAndSubmit(),
      onSign: () => {
        // The same name serves for the push and for the wait, so it is chosen once; the promo
        // state may not change it in between.
        const pad = carSession.isPromoApplied() ? "promoSignaturePad" : "signaturePad";
        // The pad is a page of its own; the sheet comes back once the pad has gone.
        const router = container.read(goRouterProvider);
        void router
          .pushNamed(pad)
          .then(() => afterLeaving(router, pad))
          // After the history event has reached every listener: one of them closes open sheets.
          .then(() => setTimeout(openSheet, 0));
      },
      onCancel: () => controller.cancel(),
    };
    void showBottomSheet<void>(
      (close) => {
        // Only notes the action and closes. Closing by the icon bypasses this and leaves `next`
        // undefined, so nothing follows.
        const closeThen = (action: () => void) => () => {
          next = action;
          close();
        };
        // The sheet gets this page's container explicitly, so it shows the same contract
        // controller that the page uses.
        return (
          <ContainerScope container={container}>
            <SignContractSheetWidget
              onClose={() => close()}
              onSubmit={closeThen(actions.onSubmit)}
              onSign={closeThen(actions.onSign)}
              onCancel={closeThen(actions.onCancel)}
            />
          </ContainerScope>
        );
      },
      { label: tr("sign_contract") },
    ).then(() => {
      // Cleared before the action runs, or the reopening after the pad would be turned away.
      sheetOpen.current = false;
      next?.();
    });
  };

  // With no car chosen, the heading has no model name in front.
  const carModelName = carSession.getCarModel()?.carModelName ?? "";
  return (
    <BaseHookConsumerWidget name="ContractScreen">
      <div className="contract-screen">
        <CommonScaffoldWithBottom
          title={tr("contract")}
          body={
            <div className="contract-body">
              <CommonText
                text={`${carModelName} ${tr("contract")}`}
                fontSize={16}
                fontWeight={600}
                color={0xff112f41}
              />
              <CommonText text={tr("private_confidential")} fontSize={12} />
              <div className="contract-frame">
                <AgreementView controller={state.controller} title={tr("subscription_contract")} />
              </div>
            </div>
          }
          bottomWidget={<ContractBottomSheet onOpen={openSheet} />}
        />
        {(state.isLoading || agreement.kind === "loading") && <LoadingOverlay />}
      </div>
    </BaseHookConsumerWidget>
  );
}
