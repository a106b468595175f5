/*
 * Shows the cars of the promotion held in the car session, with the total above them and further
 * pages loaded on demand. The screen starts no first request itself: creating the controller does
 * that, and the screen draws whatever state comes back. Load-more, retry and car taps go to the
 * controller, while a notify request goes straight to the car listing feature.
 */
import { useContainer, useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import { ExploreMoreCarsWidget, requestNotifyMe } from "@/features/car_listing";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { ListShimmerEffect } from "@/ui/feedback/ListShimmerEffect";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffoldWithLoadMore } from "@/ui/scaffold/CommonScaffoldWithLoadMore";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { promoCarListingControllerProvider, promoHasMorePages } from "./PromoCarListingController";
import "@/features/car_listing/screens/carListing.css";

/** The cars a promotion covers, under its title. */
export function PromoCarsScreen() {
  return (
    <BaseHookConsumerWidget name="PromoCarsScreen">
      <PromoCarsContent />
    </BaseHookConsumerWidget>
  );
}

function PromoCarsContent() {
  const container = useContainer();
  const [state, controller] = useController(promoCarListingControllerProvider);
  const promo = useProvider(carSessionProvider).getPromoData();
  const list = state.exploreMoreList;
  // The retry row comes after the cars, so when a later page fails the customer keeps the list and
  // finds the retry below it. On a first load the list is emptied, which leaves the shimmer alone
  // under the heading.
  const body = (
    <div className="car-list-screen">
      <CommonSpanText
        style={{ padding: "16px 16px 4px" }}
        first={`${state.totalCount ?? 0} ${tr("cars")}`}
        second={tr("available")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 700, color: 0xff112f41 }}
        secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
      />
      {state.isLoading && !state.isLoadingMore && <ListShimmerEffect />}
      <ExploreMoreCarsWidget
        carList={list}
        // Sent for real here too, so the card confirms only an accepted request.
        onNotifyMe={(car) => requestNotifyMe(container, car.vehicleTypeUno ?? 0)}
        onCarTap={(car) => void controller.setCarSessionData(car)}
      />
      {state.pageErrorMessage && !state.isLoading && (
        <RetryRow
          layout="page"
          message={tr(state.pageErrorMessage)}
          onRetry={() => void controller.retryPage()}
        />
      )}
    </div>
  );
  // An error counts as data, which keeps the no-data view away even when no car is listed. The end
  // text is held back while more can come: 10 of 25 listed gives undefined, 25 of 25 gives the
  // text, and a failed page gives undefined at either count.
  return (
    <CommonScaffoldWithLoadMore
      title={promo?.promoTitle ?? ""}
      body={body}
      isLoading={state.isLoading}
      isLoadingMore={state.isLoadingMore}
      // A failed page says so with a retry instead of "no cars".
      hasData={(!state.isLoading && (list?.length ?? 0) > 0) || !!state.pageErrorMessage}
      endOfList={promoHasMorePages(state) || state.pageErrorMessage ? undefined : tr("car_list_end")}
      onLoadMore={() => void controller.loadMore()}
    />
  );
}
