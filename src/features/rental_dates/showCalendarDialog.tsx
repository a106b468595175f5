import type { Container } from "@/core/di/container";
import { getAppContainer } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { AppError } from "@/core/network/exceptions";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { type CalendarDone, CalendarWidgetWithNoRange } from "./CalendarWidgetWithNoRange";
import { calendarControllerProvider } from "./calendarControllerProvider";

/**
 * Opens the rental period sheet and returns at once; `onDone` gets the chosen start, end and
 * month package. `context` is the container of the calling screen (the app's when absent).
 * An end before the start throws and opens nothing.
 */
export function showCalendarDialog(
  context: Container | undefined,
  endDate: Date,
  firstDate: Date,
  onDone: CalendarDone,
  startDate: Date,
): void {
  if (endDate.getTime() < startDate.getTime()) {
    throw new AppError(tr("end_date_should_be_greater_then_start_date"));
  }
  const container = context ?? getAppContainer();
  const controllerProvider = calendarControllerProvider({ startDate, endDate });
  void showBottomSheet<void>(
    (close) => (
      <ContainerScope container={container}>
        <CalendarWidgetWithNoRange
          controllerProvider={controllerProvider}
          firstDate={firstDate}
          onDone={onDone}
          onClose={() => close()}
        />
      </ContainerScope>
    ),
    { label: tr("when_you_need_car") },
  );
}
