import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ArrowBackIcon } from "@/ui/fields/icons";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { useCanPop, usePopPage } from "@/ui/scaffold/usePopPage";
import { CommonHeadingText } from "@/ui/widgets/CommonHeadingText";
import { CarInfoBar } from "./CarInfoScaffold";
import "@/ui/scaffold/scaffold.css";
import "./carFrames.css";

export interface PickupReturnScaffoldProps {
  body: ReactNode;
  modelName: string;
  brandName: string;
  endDate: Date;
  title: string;
  imageUrl: string;
  onModifyClick: () => void;
  startDate: Date;
  /** Handed to the car row unchanged: false hides the modify link. */
  isHideModifyLink?: boolean;
  /** The back arrow's action; absent: it closes the page. */
  onBackClick?: () => void;
}

/** The handover and return steppers' frame: title and the car row. */
export function PickupReturnScaffold(p: PickupReturnScaffoldProps) {
  const canPop = useCanPop();
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      <GradientHeader className="cf-pickup-head">
        <div className="vsc-appbar cf-list-bar">
          {canPop && (
            <button
              type="button"
              className="cf-icon-button cf-back"
              aria-label={tr("Back")}
              onClick={p.onBackClick ?? pop}
            >
              <ArrowBackIcon size={24} color="#45b97c" />
            </button>
          )}
          <CommonHeadingText text={p.title} color={0xffffffff} className="vsc-title" />
        </div>
        <CarInfoBar car={p} isShowModifyLink={p.isHideModifyLink} />
      </GradientHeader>
      <main className="vsc-body">{p.body}</main>
    </div>
  );
}
