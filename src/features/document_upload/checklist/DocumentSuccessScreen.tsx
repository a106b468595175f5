/*
 * Confirms that the documents were handed in and leaves the screen on a single tap of OK. That tap
 * marks the user as logged in first, then takes one of two ways: back to a review-and-pay page, or
 * a router refresh. The container supplies the router, the car session and the routing controller,
 * all read at tap time.
 */
import { useRef } from "react";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { carSessionProvider } from "@/core/session/CarSession";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { setLoggedIn } from "./enterHome";
import "../documentUpload.css";

/** The documents are in: back to review and pay, or home after registration. */
export function DocumentSuccessScreen({
  isFromReviewScreen = null,
}: {
  /**
   * Null and false mean the same here, since only true leads back to the review.
   */
  isFromReviewScreen?: boolean | null;
}) {
  const container = useContainer();
  // A ref changes at once, without waiting for a render, so the second of two quick taps already
  // sees it and does not navigate twice. It is not reset while the screen stays mounted.
  const done = useRef(false);
  const ok = () => {
    if (done.current) return;
    done.current = true;
    debugPrint(`isFromReviewScreen ACTION_OK doc success  = ${isFromReviewScreen}`);
    setLoggedIn(container);
    const router = container.read(goRouterProvider);
    // An applied promo picks the promo review, which is pushed on top; otherwise the plain review
    // is reached by name with backToEntry set.
    if (isFromReviewScreen === true) {
      if (container.read(carSessionProvider).isPromoApplied())
        void router.push(router.namedLocation("promoReviewPayFromCarDetailScreen"));
      // Back in the review's own place, so Back from there never walks into the finished documents.
      else router.goNamed("reviewPayFromCarDetailScreen", { backToEntry: true });
      // Without this return the review path would fall through to the router refresh as well.
      return;
    }
    // No destination is named on this path; where the user lands is left to the refreshed router,
    // after setLoggedIn has run.
    container.read(routingControllerProvider).refreshRouter();
  };
  return (
    <BaseScreen name="DocumentsUploadSuccessScreen">
      <main className="doc-centre">
        {imageProcessor.loadSvgFromAssets("images/tick_success_round_icon.svg", { width: 96, height: 96 })}
        <h1 style={{ margin: 0 }}>
          <CommonText
            text={tr("document_under_review_heading")}
            fontSize={20}
            fontWeight={600}
            color={0xff112f41}
          />
        </h1>
        <CommonText
          text={tr("document_under_review_text")}
          fontSize={14}
          color={0xff586d7a}
          textAlign="center"
        />
        <div style={{ width: "100%" }}>
          <CommonButton text={tr("ok")} onPressed={ok} />
        </div>
      </main>
    </BaseScreen>
  );
}
