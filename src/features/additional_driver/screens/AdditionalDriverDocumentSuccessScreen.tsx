/*
 * Confirms that the documents are under review and offers one button to the dashboard. Pressing it
 * clears the promo code, the promo data and the whole car session, in that order, and then
 * navigates. The page shows neither an app bar nor a back button, so the button is the way on that
 * it offers.
 */
import { useRef } from "react";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { carSessionProvider } from "@/core/session/CarSession";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./additionalDriver.css";

/** The drivers' documents are in: on to the dashboard, the booking in progress left behind. */
export function AdditionalDriverDocumentSuccessScreen() {
  const container = useContainer();
  // A ref, not state, because its new value is seen at once: a second tap during the awaits below
  // returns early, where state would still hold the old value until the next render.
  const leaving = useRef(false);
  const toDashboard = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Read at the moment of the tap, so the screen does not subscribe to the session and is not
    // redrawn while it is being emptied.
    const session = container.read(carSessionProvider);
    // Each step is awaited before the next, so the dashboard opens only after the booking's data
    // has been cleared.
    await session.cleanPromoCodeSession();
    await session.clearPromoData();
    await session.cleanEntireCarSession();
    // Back from the dashboard leads home, never into the booking's pages: drawn again, they
    // would start their requests afresh without the arguments they were opened with.
    container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
  };
  return (
    <BaseScreen name="AdditionalDriverUploadDocumentsSuccessScreen">
      <CommonScaffold
        isShowAppBar={false}
        isShowBackButton={false}
        body={
          <div className="adr-success">
            {imageProcessor.loadSvgFromAssets("images/tick_success_round_icon.svg", {
              width: 96,
              height: 96,
            })}
            <div style={{ height: 30 }} />
            <CommonText
              as="h1"
              text={tr("document_under_review_heading")}
              fontSize={22}
              textAlign="center"
              style={{ margin: 0 }}
            />
            <div style={{ height: 10 }} />
            <CommonText
              text={tr("document_under_review_text")}
              fontSize={12}
              color={0xff586d7a}
              textAlign="center"
            />
            <div style={{ height: 30, width: "100%" }} />
            <CommonButton text={tr("view_my_dashboard")} isEnable onPressed={() => void toDashboard()} />
          </div>
        }
      />
    </BaseScreen>
  );
}
