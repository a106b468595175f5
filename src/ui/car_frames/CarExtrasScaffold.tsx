/*
 * Draws a scrolling page with a gradient header and a price area that sits outside the scrolling
 * element, so it does not scroll away with the body. The props object is handed whole to
 * `CarInfoBar`, which picks out the car, dates and modify handler by name.
 */
import type { ReactNode } from "react";
import { iY } from "@/core/utils/size";
import { BackButton, GradientHeader } from "@/ui/scaffold/GradientHeader";
import { usePopPage } from "@/ui/scaffold/usePopPage";
import { CommonText } from "@/ui/widgets/CommonText";
import { CarInfoBar } from "./CarInfoScaffold";
import "@/ui/scaffold/scaffold.css";
import "./carFrames.css";

export interface CarExtrasScaffoldProps {
  body: ReactNode;
  priceBottomSheet: ReactNode;
  title: string;
  isGreyBackground: boolean;
  startDate: Date;
  endDate: Date;
  brandName: string;
  modelName: string;
  imageUrl: string;
  /**
   * Chooses the back arrow's action: true calls `onBackClick`, false closes the page.
   * `onBackClick` is required by the type but has no effect while this is false.
   */
  isCustomBack: boolean;
  onBackClick: () => void;
  onModifyClick: () => void;
}

/** The extras and review-and-pay frame: header with title and car row, price bar at the bottom. */
export function CarExtrasScaffold(p: CarExtrasScaffoldProps) {
  // Called even when `isCustomBack` is true, because React needs hooks to run in the same order on
  // every render.
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      <div className="vsc-scroll">
        <div className="cf-extras-head" data-grey={p.isGreyBackground ? "true" : "false"}>
          {p.isGreyBackground && <div className="cf-grey-band" data-testid="grey-band" />}
          <GradientHeader className="vsc-search-header" style={{ minHeight: iY(150) }}>
            <div className="vsc-appbar cf-list-bar cf-list-bar--titled">
              <BackButton onClick={p.isCustomBack ? p.onBackClick : pop} />
              <CommonText
                as="h1"
                text={p.title}
                fontSize={20}
                fontWeight={700}
                color={0xffffffff}
                className="cf-title cf-title--indented"
              />
            </div>
            <CarInfoBar car={p} />
          </GradientHeader>
        </div>
        <main>{p.body}</main>
      </div>
      <div className="vsc-bottom">{p.priceBottomSheet}</div>
    </div>
  );
}
