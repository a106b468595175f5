// The car list's filter page: brands, types and price, and the filter record the list is asked with.

// The filter options' back end.
export { carFilterRepositoryProvider } from "./CarFilterRepository";

// The filter page's state.
export type { CarFilterState } from "./CarFilterState";

// One filter controller per filter record.
export { carFilterControllerProvider } from "./carFilterControllerProvider";

// The option requests and the brand record the home page shows.
export { CarListFilterRequestParams, TrendingBrands } from "./records";
