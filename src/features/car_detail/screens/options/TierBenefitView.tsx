/*
 * Shows guests a sign-in button in the tier band and renders nothing once the holder's state says
 * the customer is logged in. The tap goes to the router read from the container.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CarDetailModel, TierBenefitModel } from "../../../../core/session/records/carDetail";
import { useCarDetailHolder } from "../carDetailHolderScope";
import { PersonIcon } from "./inlineIcons";
import "@/features/car_detail/screens/carDetail.css";

export interface TierBenefitViewProps {
  tierBenefitsList: TierBenefitModel[];
  detail: CarDetailModel;
}

/** A guest sees the sign-in link for the tier benefits; a signed-in customer sees nothing. */
export function TierBenefitView(_: TierBenefitViewProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, also when the login state flips.
  const container = useContainer();
  const [state] = useCarDetailHolder();
  if (state.isLoggedIn) return null;
  return (
    <section className="cd-tier-band">
      <button
        type="button"
        className="cd-tier-button"
        onClick={() => {
          // The global flag is cleared before the navigation starts, so whatever the sign-in route
          // reads from it is already false.
          startupGlobals.isLoggedIn = false;
          container.read(goRouterProvider).goNamed("signIn", { pathParams: { isFromReviewScreen: "0" } });
        }}
      >
        <PersonIcon size={18} />
        <CommonText text={tr("login_to_enjoy_benefits")} fontSize={13} fontWeight={500} color={0xffffffff} />
        {ImageProcessor.instance.loadSvgFromAssets("images/forward_icon.svg", { width: 14, height: 14 })}
      </button>
    </section>
  );
}
