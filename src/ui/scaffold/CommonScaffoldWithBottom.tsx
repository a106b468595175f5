/*
 * Stacks a gradient header, the body and a bottom bar that sits outside the body's element. The
 * back arrow goes straight to the pop callback, so a caller cannot intercept it, and both the
 * header height and the arrow size pass through iY.
 */
import type { ReactNode } from "react";
import { iY } from "@/core/utils/size";
import { BackButton, GradientHeader, HeaderTitle } from "./GradientHeader";
import { usePopPage } from "./usePopPage";
import "./scaffold.css";

export interface CommonScaffoldWithBottomProps {
  body: ReactNode;
  bottomWidget: ReactNode;
  title: string;
}

/** A page with a fixed action area at the bottom; its back arrow always closes the page. */
export function CommonScaffoldWithBottom({ body, bottomWidget, title }: CommonScaffoldWithBottomProps) {
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      <GradientHeader className="vsc-appbar" style={{ height: iY(80) }}>
        <BackButton onClick={pop} iconSize={iY(30)} />
        <HeaderTitle title={title} indent />
      </GradientHeader>
      <main className="vsc-body">{body}</main>
      <div className="vsc-bottom" data-bottom-bar>
        {bottomWidget}
      </div>
    </div>
  );
}
