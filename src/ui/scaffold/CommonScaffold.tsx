/*
 * Lays out a page as an optional gradient header, a main body and an optional bottom bar. The
 * header holds the back button, the title and the drawer button, so none of them shows unless
 * isShowAppBar is set. Back presses go to the caller's handler or, without one, to the function
 * that closes the page.
 */
import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iX, iY } from "@/core/utils/size";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { BackButton, GradientHeader, HeaderTitle } from "./GradientHeader";
import { usePopPage } from "./usePopPage";
import "./scaffold.css";

export interface CommonScaffoldProps {
  body: ReactNode;
  isShowAppBar: boolean;
  isShowBackButton: boolean;
  title?: string;
  /** Absent: no drawer icon. */
  onDrawerClick?: () => void;
  /** Absent: the back arrow closes the page. */
  onBackClick?: () => void;
  /**
   * Only undefined leaves the bar out; null or false still draws its empty wrapper.
   */
  bottomNavigationBar?: ReactNode;
}

/** The frame of nearly every screen: optional gradient header, the body and an optional bottom bar. */
export function CommonScaffold(props: CommonScaffoldProps) {
  // Called on every render, even when onBackClick is given, because hooks must not be conditional.
  // A given onBackClick replaces the pop entirely, so it must close the page itself if that is
  // wanted.
  const pop = usePopPage();
  return (
    <div className="vsc-page">
      {props.isShowAppBar && (
        <GradientHeader className="vsc-appbar" style={{ height: iY(80) }}>
          {props.isShowBackButton ? (
            <BackButton onClick={props.onBackClick ?? pop} />
          ) : (
            <span className="vsc-leading" style={{ width: 0 }} />
          )}
          <HeaderTitle title={props.title ?? ""} indent={props.isShowBackButton} />
          {props.onDrawerClick && (
            <button
              type="button"
              className="vsc-action"
              style={{ marginRight: 16 - 8 }}
              aria-label={tr("Menu")}
              onClick={props.onDrawerClick}
            >
              {imageProcessor.loadSvgFromAssets("images/drawer_icon.svg", {
                color: 0xff45b97c,
                width: iX(24),
              })}
            </button>
          )}
        </GradientHeader>
      )}
      <main className="vsc-body">{props.body}</main>
      {props.bottomNavigationBar !== undefined && (
        <div className="vsc-bottom">{props.bottomNavigationBar}</div>
      )}
    </div>
  );
}
