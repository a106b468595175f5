/*
 * Shows a card page inside the app's scaffold and leaves the route once the controller's state
 * asks for it. The provider passed in decides which controller runs, so one screen can serve
 * several flows. State from that controller feeds both the frame view and the effect that pops the
 * router.
 */
import { useEffect, useRef } from "react";
import type { Provider } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import type { CardPageController } from "./CardPageController";
import { HostedPageView } from "./HostedPageView";
import "./cardPage.css";

export interface CardPageScreenProps {
  screenName: string;
  controllerProvider: Provider<CardPageController>;
}

/** A card page: the hosted page filling the screen; it closes itself once the page has answered. */
export function CardPageScreen({ screenName, controllerProvider }: CardPageScreenProps) {
  const container = useContainer();
  const [state] = useController<CardPageController>(controllerProvider);
  // A ref keeps its value across renders without causing one. The effect runs again on a new state
  // object, and without this latch a second state with `pop` still true would pop the page below
  // as well.
  const closed = useRef(false);

  useEffect(() => {
    if (state.pop === true && !closed.current) {
      closed.current = true;
      container.read(goRouterProvider).pop();
    }
  }, [state, container]);

  return (
    <BaseHookConsumerWidget name={screenName}>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("add_card_details")}
        body={
          <div className="card-page">
            <HostedPageView controller={state.controller} title={tr("add_card_details")} />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
