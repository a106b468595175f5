export { CommonScaffold, type CommonScaffoldProps } from "./CommonScaffold";
export { CommonScaffoldWithBottom, type CommonScaffoldWithBottomProps } from "./CommonScaffoldWithBottom";
export {
  CommonScaffoldWithLoadMore,
  type CommonScaffoldWithLoadMoreProps,
} from "./CommonScaffoldWithLoadMore";
export {
  CommonScaffoldWithSearch,
  type CommonScaffoldWithSearchProps,
  type ScrollPhysics,
} from "./CommonScaffoldWithSearch";
export { EndOfListNote } from "./EndOfListNote";
export { BackButton, GradientHeader, HeaderTitle } from "./GradientHeader";
export { NoDataView } from "./NoDataView";
export { SearchField, type SearchFieldProps } from "./SearchField";
export { useLoadMoreTrigger } from "./useLoadMoreTrigger";
export { useCanPop, usePopPage } from "./usePopPage";
