/*
 * Lays out the car-list filter and connects each section to one filter controller, which holds the
 * lists, the selection and the result count. Sections appear independently as their lists arrive
 * in the state, and a list that failed to load gets a retry row instead. User choices travel to
 * the controller, and its new state comes back through `useController`. Nothing is handed to the
 * car list until the "Show" button saves the selection and leaves the screen.
 */
import { useEffect } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { CarFiltersDataModel } from "@/features/car_listing";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import type { CarFilterController } from "../CarFilterController";
import { carFilterControllerProvider } from "../carFilterControllerProvider";
import { BrandModelYearFilterWidget } from "./BrandModelYearFilterWidget";
import { OtherSpecificationWidget } from "./OtherSpecificationWidget";
import { PRICE_MAX, PRICE_MIN, PriceRangeWidget } from "./PriceRangeWidget";
import { VehicleTypeFilterWidget } from "./VehicleTypeFilterWidget";
import "./carFilter.css";

/** "Show", or "12 Result | Show" once a count of at least one is known. */
export function showLabel(count: number | undefined): string {
  // A count of 0 gives the bare "Show", so the button never announces zero results; 12 gives "12
  // Result | Show".
  return count === undefined || count < 1 ? tr("show") : `${count} ${tr("result_show")}`;
}

/** The filter of the car list; every choice goes to the filter controller of the list's record. */
export function CarListFilterScreen({ filterData }: { filterData?: CarFiltersDataModel }) {
  // Used to fetch the router at the moment of the tap, without subscribing the screen to it.
  const container = useContainer();
  const [state, controller] = useController<CarFilterController>(carFilterControllerProvider(filterData));
  const focus = useFocusNode();

  // The car list may have changed its period since the controller was made.
  useEffect(() => controller.refreshPeriod(), [controller]);

  // Checks for undefined and null rather than truthiness, so a minimum of 0 would still count as
  // set.
  const hasMin = state.minPrice !== undefined && state.minPrice !== null;
  const start = hasMin ? (state.minPrice as number) : PRICE_MIN;
  // The maximum counts only together with a minimum. A minimum of 3000 without a maximum shows
  // 3000 to 10000, while a maximum of 7000 without a minimum shows the full 1000 to 10000.
  const end = hasMin ? (state.maxPrice ?? PRICE_MAX) : PRICE_MAX;

  // The toggles pass the wanted new state, the opposite of the tapped record's mark, along with
  // its index, so the lists must be rendered in the state's own order. Retry rows stay hidden
  // while loading, which makes them disappear during a retry; for brands, a list that is present
  // also takes precedence over the failure flag.
  const body = (
    <div className="cf-body">
      {state.vehicleTypeList && state.vehicleTypeList.length > 0 && (
        <VehicleTypeFilterWidget
          list={state.vehicleTypeList}
          onTap={(t, i) => controller.toggleVehicleType(i, !t.isSelected)}
        />
      )}
      {state.vehicleTypeListFailed && !state.isLoading && (
        <RetryRow
          message={tr("something_went_wrong")}
          onRetry={() => void controller.getVehicleTypeFilterList()}
          testId="body-types-failed"
        />
      )}
      <PriceRangeWidget
        start={start}
        end={end}
        onChanged={(lo, hi) => controller.setMinAndMaxPrice(lo, hi)}
      />
      {state.brandFilterList && (
        <BrandModelYearFilterWidget
          brandList={state.brandFilterList}
          modelList={state.modelList}
          modelTextController={state.modelTextController}
          onModelsSelected={(models) => controller.onSelectModelList(models)}
          onBrandTap={(b, i) => controller.toggleTrendingBrands(i, !b.isSelected)}
          focusNode={focus}
        />
      )}
      {state.brandListFailed && !state.brandFilterList && !state.isLoading && (
        <RetryRow
          message={tr("something_went_wrong")}
          onRetry={() => void controller.getBrandFilterList()}
          testId="brands-failed"
        />
      )}
      {state.carSpecsModelList && (
        <OtherSpecificationWidget
          list={state.carSpecsModelList}
          summary={state.selectedOtherSpecsText}
          onDone={(specs) => controller.onSelectCarSpecification(specs)}
        />
      )}
      {state.isLoading && <LoadingOverlay />}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="CarListingFilterScreen">
      <div className="cf-page">
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={tr("filter")}
          body={body}
          bottomNavigationBar={
            <div className="cf-buttons">
              <button type="button" className="cf-btn cf-btn--grey" onClick={() => controller.resetFilters()}>
                {tr("reset")}
              </button>
              <button
                type="button"
                className="cf-btn cf-btn--green"
                onClick={() => {
                  // Analytics and saving both start before the pop, so the selection is handed
                  // over while the screen is still open. Neither call is awaited, so the screen
                  // closes at once. The back arrow skips this handler and therefore applies
                  // nothing.
                  controller.sendAnalytics();
                  controller.saveFilterData();
                  container.read(goRouterProvider).pop();
                }}
              >
                {showLabel(state.totalCarsCount)}
              </button>
            </div>
          }
        />
      </div>
    </BaseHookConsumerWidget>
  );
}
