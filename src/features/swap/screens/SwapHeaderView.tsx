/*
 * Draws the coloured head of the swap page from two sources: the car's name and photos come from
 * the car session, the discount badge from the loaded detail in the shared holder. The photos and
 * dots are the car page's own parts, so this view has to sit inside a holder scope.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import { iY } from "@/core/utils/size";
import { HeaderDots, HeaderPhotos, showsBadge, useCarDetailHolder } from "@/features/car_detail";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/car_detail/screens/carDetail.css";
import "./swap.css";

/** A car in profile, drawn in place: the app ships no bitmap for the swap banner. */
function SwapBannerArt() {
  return (
    <svg className="swap-banner__art" viewBox="0 0 96 40" aria-hidden="true">
      <path
        d="M6 28v-6l8-3 10-9h30l14 9 16 3 6 6H6z"
        fill="#45b97c"
        stroke="#ffffff"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
      <path d="M27 12h12v7H19zM43 12h10l10 7H43z" fill="#d9f2e5" />
      <circle cx="24" cy="30" r="6" fill="#112f41" stroke="#ffffff" strokeWidth="2" />
      <circle cx="74" cy="30" r="6" fill="#112f41" stroke="#ffffff" strokeWidth="2" />
    </svg>
  );
}

/** The swap page's head: the swap banner, the badge, the car's name, its photos and their dots. */
export function SwapHeaderView() {
  const container = useContainer();
  // Besides giving the detail, this brings the view up to date: the session car below is simply
  // read during render, so a newly chosen car shows when the holder's state changes.
  const [state] = useCarDetailHolder();
  const car = container.read(carSessionProvider).getCarModel();
  const detail = state.carDetailModel;
  // Without a session car both names are empty and the banner shows just the dash between them.
  const brand = car?.carBrandName ?? "";
  const model = car?.carModelName ?? "";
  // The badge takes room in the column, so the head grows from 400 to 405 design units, scaled by
  // iY, when there is one.
  return (
    <div className="cd-header" style={{ height: iY(showsBadge(detail) ? 405 : 400) }}>
      <div className="cd-header__gradient" style={{ bottom: iY(80) }} />
      <div className="cd-header__column">
        <div className="swap-banner" data-testid="swap-banner">
          <SwapBannerArt />
          <div className="swap-banner__lines">
            <CommonText text={tr("swap_your_car")} fontSize={16} fontWeight={700} color={0xffffffff} />
            {/* The car offered in the swap, not a fixed name. */}
            <CommonText text={`${brand} - ${model}`} fontSize={12} color={0xffd9f2e5} />
          </div>
        </div>
        {showsBadge(detail) && <span className="cd-badge">{detail?.discountedPercentageDisplay}</span>}
        <CommonSpanText
          as="h1"
          className="cd-header__title"
          first={brand}
          second={`- ${model}`}
          firstSpanStyle={{ fontSize: 20, fontWeight: 700, color: 0xffffffff }}
          secondSpanStyle={{ fontSize: 20, fontWeight: 400, color: 0xffffffff }}
        />
        <HeaderPhotos car={car} />
      </div>
      <HeaderDots />
    </div>
  );
}
