import type { ReactNode } from "react";
import { BackButton, GradientHeader, HeaderTitle } from "@/ui/scaffold/GradientHeader";
import { useCanPop, usePopPage } from "@/ui/scaffold/usePopPage";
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
        {/* The back arrow and title where every other page's header has them. */}
        <div className="vsc-appbar cf-list-bar cf-list-bar--titled">
          {canPop && <BackButton onClick={p.onBackClick ?? pop} />}
          <HeaderTitle title={p.title} indent={canPop} />
        </div>
        <CarInfoBar car={p} isShowModifyLink={p.isHideModifyLink} />
      </GradientHeader>
      <main className="vsc-body">{p.body}</main>
    </div>
  );
}
