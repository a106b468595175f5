import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import { ArrowBackIcon } from "@/ui/fields/icons";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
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
  isCustomBack: boolean;
  onBackClick: () => void;
  onModifyClick: () => void;
}

/** The extras and review-and-pay frame: header with title and car row, price bar at the bottom. */
export function CarExtrasScaffold(p: CarExtrasScaffoldProps) {
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      <div className="vsc-scroll">
        <div className="cf-extras-head" data-grey={p.isGreyBackground ? "true" : "false"}>
          {p.isGreyBackground && <div className="cf-grey-band" data-testid="grey-band" />}
          <GradientHeader className="vsc-search-header" style={{ minHeight: iY(150) }}>
            <div className="vsc-appbar cf-list-bar">
              <button
                type="button"
                className="cf-icon-button cf-back"
                aria-label={tr("Back")}
                onClick={p.isCustomBack ? p.onBackClick : pop}
              >
                <ArrowBackIcon size={24} color="#45b97c" />
              </button>
              <CommonText
                as="h1"
                text={p.title}
                fontSize={20}
                fontWeight={700}
                color={0xffffffff}
                className="cf-title"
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
