export { CarDetailScaffold, type CarDetailScaffoldProps } from "./CarDetailScaffold";
export { CarExtrasScaffold, type CarExtrasScaffoldProps } from "./CarExtrasScaffold";
export { CarInfoScaffold, type CarInfoScaffoldProps } from "./CarInfoScaffold";
export { CarListScaffold, type CarListScaffoldProps } from "./CarListScaffold";
export { CarListSearchField, type CarListSearchFieldProps } from "./CarListSearchField";
export type { CalendarAnswer, OpenRangeCalendar } from "./calendar";
export { defaultCarListRange } from "./carListRange";
export { PickupReturnScaffold, type PickupReturnScaffoldProps } from "./PickupReturnScaffold";
export { type ShareText, shareTextProvider } from "./share";
