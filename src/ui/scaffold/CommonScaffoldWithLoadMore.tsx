/*
 * Draws a paged list whose header sits inside the scrolling element, so it moves off with the
 * rows. The parent owns all paging state: the flags it passes in choose between the end note, the
 * empty view and the bottom progress bar, while the scroll hook reports arrival at the end through
 * onLoadMore.
 */
import { type ReactNode, useRef } from "react";
import { iY } from "@/core/utils/size";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { EndOfListNote } from "./EndOfListNote";
import { BackButton, GradientHeader, HeaderTitle } from "./GradientHeader";
import { NoDataView } from "./NoDataView";
import { useLoadMoreTrigger } from "./useLoadMoreTrigger";
import { usePopPage } from "./usePopPage";
import "./scaffold.css";

export interface CommonScaffoldWithLoadMoreProps {
  body: ReactNode;
  title: string;
  isLoading: boolean;
  isLoadingMore: boolean;
  hasData: boolean;
  /** Every page is in: the note that says so below the last card. */
  endOfList?: string;
  /**
   * May be called while a page is already loading, because neither loading flag is checked before
   * the call; the callback has to ignore such calls itself.
   */
  onLoadMore: () => void;
}

/** A paged list under a header that scrolls away; reaching the end of the list asks for more. */
export function CommonScaffoldWithLoadMore(props: CommonScaffoldWithLoadMoreProps) {
  const pop = usePopPage();
  // The hook reads this ref and the sentinel's in an effect after mount, so both elements are
  // rendered unconditionally; the sentinel comes last in the content because it marks the end.
  const scroll = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useLoadMoreTrigger(scroll, sentinel, props.onLoadMore);
  return (
    <div className="vsc-page">
      <div className="vsc-scroll" ref={scroll}>
        <GradientHeader className="vsc-appbar" style={{ height: 80 }}>
          <BackButton onClick={pop} />
          <HeaderTitle title={props.title} indent />
        </GradientHeader>
        <main>
          {props.body}
          {props.endOfList && props.hasData && !props.isLoading && !props.isLoadingMore && (
            <EndOfListNote text={props.endOfList} />
          )}
          {!props.hasData && !props.isLoading && (
            <div
              style={{ height: iY(925) / 2, display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <NoDataView />
            </div>
          )}
          <div ref={sentinel} className="vsc-sentinel" aria-hidden="true" />
        </main>
      </div>
      {props.isLoadingMore && (
        <div className="vsc-load-more-bar">
          <CommonProgressBar colorAndroid={0xff45b97c} />
        </div>
      )}
    </div>
  );
}
