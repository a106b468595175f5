import { useEffect, useMemo, useRef, useState } from "react";
import { useOutlet } from "react-router";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { homeControllerProvider } from "@/features/home";
import { carListCalendarProvider } from "@/features/rental_dates";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CarListScaffold } from "@/ui/car_frames/CarListScaffold";
import { ListShimmerEffect } from "@/ui/feedback/ListShimmerEffect";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import { afterNextFrame } from "@/ui/frame/afterNextFrame";
import { useHeldForAFrame } from "@/ui/frame/useHeldForAFrame";
import type { CarModel } from "../../../core/session/records/carListing";
import { type CarListingState, hasMorePages } from "../CarListingController";
import { carListingControllerProvider } from "../providers";
import { openNamed } from "../sessionPorts";
import { ExploreMoreCarsWidget } from "./ExploreMoreCarsWidget";
import { requestNotifyMe } from "./notifyMe";
import { TrendingFilterListWidget } from "./TrendingFilterListWidget";
import "./carListing.css";

/**
 * Whether the list shows something. Only the listed cars count: this screen never draws the
 * trending cars, so counting them left a search without matches as a blank page.
 */
export const carListHasData = (s: CarListingState): boolean => (s.exploreMoreList?.length ?? 0) > 0;

/** Every car of the query is listed, and no page failed. */
export const carListEnded = (s: CarListingState): boolean =>
  carListHasData(s) && !hasMorePages(s) && !s.pageErrorMessage;

/** Where the list leads: a car's page. */
const NEXT_SCREENS = ["carDetailScreen"] as const;

export function CarListingScreen() {
  return (
    <BaseHookConsumerWidget name="CarListingScreen">
      <CarListingContent />
    </BaseHookConsumerWidget>
  );
}

function CarListingContent() {
  const container = useContainer();
  const [state, controller] = useController(carListingControllerProvider);
  const [searchController] = useState(() => new TextEditingController(state.searchText));
  // The search a next page carries.
  const lastSearch = useRef(state.searchText);
  const onTop = useOutlet() === null;
  usePreloadScreens(NEXT_SCREENS);

  // Refreshed on each arrival on top and for each new query of the list, not for every page of
  // it or every loading state it passes through; sent after the frame that answers the tap, and
  // not at all for a query already replaced by the next one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new query is the trigger
  useEffect(() => {
    if (!onTop) return;
    return afterNextFrame(() => {
      controller
        .setIsShowServiceAndRequest(container)
        .catch((e: unknown) => debugPrint("service and request", e));
    });
  }, [onTop, controller, container, state.queryCount]);

  const onNotifyMe = async (car: CarModel) => {
    const outcome = await requestNotifyMe(container, car.vehicleTypeUno ?? 0);
    controller.sendEventTracking(
      car,
      state.endDateTime ?? new Date(),
      container,
      state.startDateTime ?? new Date(),
    );
    return outcome;
  };

  // A search submitted while the list loads waits for that load rather than being dropped, which
  // left the box showing a text the list did not answer; only the newest one waits.
  const heldSearch = useRef<string | null>(null);
  const onSearch = (text: string) => {
    if (controller.state.isLoading) {
      heldSearch.current = text;
      return;
    }
    heldSearch.current = null;
    debugPrint("Car Listing API Called from Search ----------------------------->", text);
    lastSearch.current = text;
    if (text) {
      const builder = new UserAttributeBuilder();
      builder.generalAttributes = { Keyword: text };
      container.read(moEngageAnalyticsImplProvider).sendCarListSearchEvent(builder.build());
    }
    void controller.getExploreMoreCarList(1, { searchString: text });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the end of a load is the trigger
  useEffect(() => {
    const text = heldSearch.current;
    if (state.isLoading || text === null) return;
    onSearch(text);
  }, [state.isLoading]);

  const onLoadMore = () => {
    void controller.loadMore();
  };

  const onPeriod = (start: Date, end: Date) => {
    void controller.setStateEndDate(start, end);
    container.read(homeControllerProvider).setStartEndDate(start, end);
  };

  const onFilter = () =>
    openNamed(container.read(goRouterProvider), "carListFilterScreen", {
      extra: { carFiltersDataModel: state.carFiltersDataModel },
    });

  // The frame shows the controller's period, so the dates shown are the dates listed; one object
  // per period, so the frame's header is not drawn again for a page or a loader.
  const { startDateTime, endDateTime } = state;
  const period = useMemo(
    () => (startDateTime && endDateTime ? { start: startDateTime, end: endDateTime } : undefined),
    [startDateTime, endDateTime],
  );
  const notifyMe = useRef(onNotifyMe);
  notifyMe.current = onNotifyMe;
  const chips = state.trendingFilterModelList;
  // A new query's tap draws its chip first; the list giving way to the shimmer follows a frame later.
  const list = useHeldForAFrame(state, state.queryCount);
  // The cards are drawn again only for a new list, not for a chip or a loading flag.
  const cards = useMemo(
    () => (
      <ExploreMoreCarsWidget carList={list.exploreMoreList} onNotifyMe={(car) => notifyMe.current(car)} />
    ),
    [list.exploreMoreList],
  );
  const { sortByModelList, popularCategoryUno } = state;
  // The chip row changes with the chips and the sort, not with a page or its loader.
  const chipRow = useMemo(
    () =>
      chips && chips.length > 0 ? (
        <TrendingFilterListWidget
          trendingFilterModelList={chips}
          sortByModelList={sortByModelList ?? []}
          popularCategoryUno={popularCategoryUno ?? ""}
          onTrendingFilterTap={(chip) => void controller.onTrendingFilterTap(chip)}
          onSortItemTap={(o) => void controller.onSortByItemClick(o)}
          onAllCarsTap={() => {
            searchController.text = "";
            lastSearch.current = "";
            void controller.resetAllCars();
          }}
        />
      ) : null,
    [chips, sortByModelList, popularCategoryUno, controller, searchController],
  );
  const body = (
    <div className="car-list-screen">
      {chipRow}
      {list.isLoading && !list.isLoadingMore && <ListShimmerEffect />}
      {/* Always there: a list emptied by a new query lets its cards go after the tap is drawn. */}
      {cards}
      {list.pageErrorMessage && !list.isLoading && (
        <RetryRow
          layout="page"
          message={tr(list.pageErrorMessage)}
          onRetry={() => void controller.retryPage()}
        />
      )}
    </div>
  );

  return (
    <CarListScaffold
      body={body}
      // A failed page says so with a retry instead of "no cars".
      hasData={carListHasData(list) || !!list.pageErrorMessage}
      isLoading={list.isLoading}
      isLoadingMore={list.isLoadingMore}
      endOfList={carListEnded(list) ? tr("car_list_end") : undefined}
      controller={searchController}
      onFilterClick={onFilter}
      onDateRangeSelected={onPeriod}
      openCalendar={(...calendar) => container.read(carListCalendarProvider)(...calendar)}
      range={period}
      onLoadMore={onLoadMore}
      onSearch={onSearch}
    />
  );
}
