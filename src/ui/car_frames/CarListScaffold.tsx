import { type ReactNode, useMemo, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeString } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { EndOfListNote } from "@/ui/scaffold/EndOfListNote";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { NoDataView } from "@/ui/scaffold/NoDataView";
import { useLoadMoreTrigger } from "@/ui/scaffold/useLoadMoreTrigger";
import { usePopPage } from "@/ui/scaffold/usePopPage";
import { CommonText } from "@/ui/widgets/CommonText";
import { CarListSearchField } from "./CarListSearchField";
import type { OpenRangeCalendar } from "./calendar";
import { defaultCarListRange } from "./carListRange";
import "@/ui/scaffold/scaffold.css";
import "./carFrames.css";

export interface CarListScaffoldProps {
  body: ReactNode;
  hasData: boolean;
  isLoadingMore: boolean;
  isLoading: boolean;
  /** Every page is in: the note that says so below the last car. */
  endOfList?: string;
  onFilterClick: () => void;
  onDateRangeSelected: (start: Date, end: Date) => void;
  /** Opens the range calendar; the rental dates feature's sheet, which the screen hands in. */
  openCalendar: OpenRangeCalendar;
  /** The period the list is of; without it the frame keeps its own, from the default. */
  range?: { start: Date; end: Date };
  onLoadMore: () => void;
  onSearch: (text: string) => void;
  controller: TextEditingController;
  /** The screen's heading for screen readers: the frame shows the dates and the search instead. */
  heading?: string;
}

function ChevronDown() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" role="img" aria-label="change dates">
      <path fill="none" stroke="#99bdbe" strokeWidth="2" d="M6 9l6 6 6-6" />
    </svg>
  );
}

/** The car list page: date range, search with filter, home icon, paged list and no-data view. */
export function CarListScaffold(props: CarListScaffoldProps) {
  const pop = usePopPage();
  const [ownRange, setRange] = useState(() => props.range ?? defaultCarListRange());
  const range = props.range ?? ownRange;
  const focusNode = useFocusNode();
  // The last trimmed search text, kept with the frame so a clear right after new results still resets the list.
  const remembered = useRef("");
  const scroll = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useLoadMoreTrigger(scroll, sentinel, props.onLoadMore);

  // A page's loader or a new list redraws the list, not the dates and search above it.
  const latest = useRef(props);
  latest.current = props;
  const header = useMemo(() => {
    const dropFocus = () => {
      focusNode.unfocus();
      takeFocusAway();
    };

    const openCalendar = () => {
      latest.current.openCalendar(
        range.end,
        new Date(),
        (start, end) => {
          if (!start || !end) return;
          setRange({ start, end });
          latest.current.onDateRangeSelected(start, end);
        },
        range.start,
      );
    };

    const onChanged = (text: string) => {
      const trimmed = text.trim();
      if (trimmed === "" && remembered.current !== "") {
        latest.current.onSearch("");
        focusNode.unfocus();
        return;
      }
      remembered.current = trimmed;
    };

    // The keyboard's search action ends the editing, as it does on the phones' own fields: the
    // keyboard goes so the results can be seen. An empty search also leaves the page's focus.
    const onSubmitted = (text: string) => {
      const trimmed = text.trim();
      if (!trimmed) return dropFocus();
      latest.current.onSearch(trimmed);
      focusNode.unfocus();
    };

    return (
      <GradientHeader className="vsc-search-header" style={{ minHeight: iY(150) }}>
        <div className="vsc-appbar cf-list-bar">
          <button type="button" className="cf-range" onClick={openCalendar}>
            {imageProcessor.loadSvgFromAssets("images/calendar_icon.svg", { color: 0xff45b97c })}
            <span className="cf-range-text">
              <span className="cf-range-line">
                <CommonText
                  text={tr("when_you_need_car")}
                  fontSize={14}
                  fontWeight={700}
                  color={0xffffffff}
                />
                <span style={{ width: 5 }} />
                <ChevronDown />
              </span>
              <span style={{ height: 2 }} />
              <CommonText
                text={`${getDateTimeString(range.start)} - ${getDateTimeString(range.end)}`}
                fontSize={10}
                fontWeight={400}
                color={0xffdaf1e5}
              />
            </span>
          </button>
          <button type="button" className="cf-icon-button cf-home" aria-label="home" onClick={pop}>
            {/* Header icons are green; the bare asset is dark on the dark header. */}
            {imageProcessor.loadSvgFromAssets("images/home_icon.svg", {
              color: 0xff45b97c,
              width: 24,
              height: 24,
            })}
          </button>
        </div>
        <div className="vsc-search-bar" style={{ height: iY(80) }}>
          <CarListSearchField
            hintText={tr("car_list_search")}
            controller={props.controller}
            focusNode={focusNode}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
            onFilterClick={() => latest.current.onFilterClick()}
          />
        </div>
      </GradientHeader>
    );
  }, [range, focusNode, pop, props.controller]);

  return (
    <div className="vsc-page">
      <h1 className="visually-hidden">{props.heading ?? tr("car_list_heading")}</h1>
      <div className="vsc-scroll" ref={scroll}>
        {header}
        <main>
          {props.body}
          {props.endOfList && props.hasData && !props.isLoading && !props.isLoadingMore && (
            <EndOfListNote text={props.endOfList} />
          )}
          {!props.hasData && !props.isLoading && (
            <div className="cf-no-data" style={{ height: iY(925) / 2 }}>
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
