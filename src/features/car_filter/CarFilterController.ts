/*
 * Keeps one filter selection in a state object and reloads whatever depends on it. A choice is
 * written into the state first; the option requests and the count are then built from that state,
 * so swapping the two steps would ask for the old selection. The requests pass through `run`,
 * which numbers them per kind, shares one loading flag between the kinds and turns a reply into a
 * patch. Brand narrows models, and models narrow years and specifications, so emptying an upper
 * choice empties what hangs on it. The result leaves through `listOwner` when saved and through
 * `analytics` as chosen names.
 */
import { StateNotifier } from "@/core/di/StateNotifier";
import type { AppException } from "@/core/network/exceptions";
import {
  CAR_LIST_ROW_COUNT,
  CarListRequestParams,
  FIRST_ROW_INDEX,
  MAX_PRICE_BOUND,
  MIN_PRICE_BOUND,
} from "@/core/session/records/carListing";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { Result } from "@/core/utils/result";
import type { CarFiltersDataModel, CarFilterValues } from "@/features/car_listing";
import type { CarFilterRepository } from "./CarFilterRepository";
import { type CarFilterPatch, type CarFilterState, copyWith, emptyCarFilterState } from "./CarFilterState";
import {
  type CarListFilterRequestFields,
  CarListFilterRequestParams,
  type CarSpecsModel,
  isInSelection,
  type ModelList,
  modelSummary,
  specsSummary,
} from "./records";

/** The car list's count request (`CarListingRepository.getTotalCarsCount`). */
export interface CarCountSource {
  getTotalCarsCount(params: CarListRequestParams): Promise<Result<number>>;
}

/** What the filter hands back to the car list (`CarListingController`). */
export interface CarListFilterOwner {
  saveFilterData(brand: number | undefined, values: CarFilterValues): void;
  resetFilters(): void;
}

/** Sends "Car Listing - Filter" with the given general attributes. */
export interface FilterAnalytics {
  sendCarFilterEvent(general: Record<string, string>): void;
}

export interface FilterUserSource {
  getUserModel(): { userUno?: number | null } | null | undefined;
}

/**
 * Kinds are numbered apart: a newer models request outdates an older models reply but leaves a
 * running brands request valid.
 */
type LoadKind = "rentDuration" | "bodyTypes" | "brands" | "models" | "modelYears" | "specs" | "count";

/**
 * Compares by millisecond value, since two Date objects for the same moment are not `===`. Two
 * missing dates count as equal, a missing and a present one do not.
 */
const sameTime = (a: Date | undefined, b: Date | undefined) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/**
 * The filter selection of one car-list filter record: loads the options for the record's rental
 * dates, applies each choice, and asks how many cars match after every change. Replies that
 * answer an older request than the latest of their kind are dropped.
 */
export class CarFilterController extends StateNotifier<CarFilterState> {
  /**
   * Number of the newest request per kind, raised by `run` at the start of each call.
   */
  private readonly latest: Record<LoadKind, number> = {
    rentDuration: 0,
    bodyTypes: 0,
    brands: 0,
    models: 0,
    modelYears: 0,
    specs: 0,
    count: 0,
  };
  /**
   * Requests of all kinds still waiting for an answer, outdated ones included. The loading flag
   * falls when this is back at 0.
   */
  private pending = 0;

  /**
   * No count is requested here: the first total is the one the record brings. Without a period in
   * the record, only the rent durations are loaded.
   */
  constructor(
    private readonly repository: CarFilterRepository,
    private readonly carListing: CarCountSource,
    private readonly userSession: FilterUserSource,
    private readonly listOwner: CarListFilterOwner,
    private readonly analytics: FilterAnalytics,
    readonly filterData: CarFiltersDataModel | undefined,
  ) {
    super(emptyCarFilterState());
    // Has to come before the loads, which read the selection at once: without the brand and the
    // models in the state, the last three would return without asking.
    this.setInitialData();
    void this.getRentDurationFilterList();
    void this.getVehicleTypeFilterList();
    void this.getBrandFilterList();
    void this.getModelFilterList();
    void this.getModelYearFilterList();
    void this.getCarSpecification();
  }

  /**
   * Fields left undefined or null keep their old value, so emptying one takes "", 0 or [].
   */
  private patch(p: CarFilterPatch): void {
    this.state = copyWith(this.state, p);
  }

  /** Re-publishes the current state so screens see marks written into the lists in place. */
  private republish(): void {
    this.state = { ...this.state };
  }

  /**
   * Fields the record lacks keep their present value. The two model texts go into the text
   * controllers instead of becoming state fields.
   */
  setInitialData(): void {
    const r = this.filterData;
    if (!r) return;
    this.patch({
      startDate: r.startDate,
      endDate: r.endDate,
      selectedOtherSpecsText: r.selectedSpecsText,
      selectedBodyTypeUno: r.selectedBodyTypeUno,
      selectedBrandUno: r.selectedBrandUno,
      selectedModelUno: r.selectedModelUno,
      selectedModelYearUno: r.selectedModelYearUno,
      totalCarsCount: r.totalCarsCount,
      selectedOtherSpecsUno: r.selectedOtherSpecsUno,
      selectedModelYearSpecsUno: r.selectedModelYearSpecsUno,
      minPrice: r.minPrice,
      maxPrice: r.maxPrice,
      selectedModelListText: r.selectedModelText,
      selectedModelYearText: r.selectedModelYearText,
    });
  }

  /**
   * The car list writes a new period into its filter record in place; take it over so options
   * and counts always belong to the current dates. True when the period changed.
   */
  private syncPeriod(): boolean {
    const r = this.filterData;
    // Half a period is not taken over; the state keeps its dates.
    if (!r?.startDate || !r.endDate) return false;
    // The state holds the record's own Date objects, so a change is noticed when the record gets a
    // new Date, not when an existing one is altered inside.
    if (sameTime(r.startDate, this.state.startDate) && sameTime(r.endDate, this.state.endDate)) return false;
    this.patch({ startDate: r.startDate, endDate: r.endDate });
    return true;
  }

  /** Called when a screen shows the filter: a changed period reloads the options and the count. */
  refreshPeriod(): void {
    // The rent durations are left out because their request takes no dates. The model, year and
    // specification loads still return early when nothing is chosen for them.
    if (!this.syncPeriod()) return;
    void this.getVehicleTypeFilterList();
    void this.getBrandFilterList();
    void this.getModelFilterList();
    void this.getModelYearFilterList();
    void this.getCarSpecification();
    void this.getTotalCarsCount();
  }

  /**
   * A missing user and a user without a number both give 0.
   */
  private userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  /**
   * Gives undefined unless both dates are known; the callers then have no request to hand to
   * `run`. Built before `run` is called, so the request reflects the selection at the moment of
   * the call.
   */
  private params(extra: Partial<CarListFilterRequestFields> = {}): CarListFilterRequestParams | undefined {
    // May replace the state, so the dates are read after it.
    this.syncPeriod();
    const { startDate, endDate } = this.state;
    if (!startDate || !endDate) return undefined;
    return new CarListFilterRequestParams({ startDate, endDate, userUno: this.userUno(), ...extra });
  }

  /** Runs one request of a kind; `apply` only sees the reply of the latest request of that kind. */
  private async run<T>(
    kind: LoadKind,
    request: () => Promise<Result<T, AppException>> | undefined,
    apply: (result: Result<T, AppException>) => CarFilterPatch,
  ): Promise<void> {
    // Raised even when no request follows, so a reply still under way is outdated too. Example:
    // brands requests 1 and 2 are running; when reply 1 arrives, `latest.brands` is 2, so it is
    // dropped, whichever of the two comes first.
    const seq = ++this.latest[kind];
    const pendingRequest = request();
    if (!pendingRequest) {
      // With other requests still running the flag stays up; the last of them lowers it.
      if (this.pending === 0) this.patch({ isLoading: false });
      return;
    }
    this.pending += 1;
    this.patch({ isLoading: true });
    let result: Result<T, AppException> | undefined;
    try {
      result = await pendingRequest;
    } catch {
      // A rejection never reaches `apply`, so the lists and the failure marks stay as they are.
      // Replies with `ok` false do reach it.
      result = undefined;
    }
    // Lowered for dropped and rejected requests as well; otherwise the count would never return to
    // 0 and the loading flag would stay on.
    this.pending -= 1;
    // The controller may have been disposed during the wait; no state is written after that.
    if (this.disposed) return;
    // `apply` runs now, not when the request was made, so it sees the selection as it stands on
    // arrival.
    const patch: CarFilterPatch = seq === this.latest[kind] && result ? apply(result) : {};
    // Joined to the reply's patch so that the data and the end of loading are published together.
    if (this.pending === 0) patch.isLoading = false;
    this.patch(patch);
  }

  getRentDurationFilterList(): Promise<void> {
    return this.run(
      "rentDuration",
      () => this.repository.getRentDuration(),
      (r) => (r.ok ? { isSuccess: true, rentDurationList: r.value } : {}),
    );
  }

  getVehicleTypeFilterList(): Promise<void> {
    const params = this.params();
    return this.run(
      "bodyTypes",
      () => (params ? this.repository.getVehicleType(params) : undefined),
      (r) => {
        // The old list stays in the state beside the failure mark.
        if (!r.ok) return { vehicleTypeListFailed: true };
        // Fresh entries arrive unmarked. The marks come from the current selection, so a choice
        // made while loading is not lost.
        for (const t of r.value) t.isSelected = isInSelection(this.state.selectedBodyTypeUno, t.filterUno);
        // The failure mark is cleared explicitly, because an omitted field would keep its old
        // true.
        return { isSuccess: true, vehicleTypeList: r.value, vehicleTypeListFailed: false };
      },
    );
  }

  getBrandFilterList(): Promise<void> {
    const params = this.params();
    return this.run(
      "brands",
      () => (params ? this.repository.getBrands(params) : undefined),
      (r) => {
        if (!r.ok) return { brandListFailed: true };
        const brand = this.state.selectedBrandUno;
        // The undefined check matters: without it, an entry that has no number would count as
        // chosen while no brand is.
        for (const b of r.value) b.isSelected = brand !== undefined && brand === b.manufacturerUno;
        return { isSuccess: true, brandFilterList: r.value, brandListFailed: false };
      },
    );
  }

  /**
   * Loads the models of the chosen brand within the chosen body types, then prunes the model
   * selection against the new list.
   */
  async getModelFilterList(): Promise<void> {
    const { selectedBrandUno, selectedBodyTypeUno } = this.state;
    if (selectedBrandUno === undefined) return;
    const params = this.params({ bodyTypeUnos: selectedBodyTypeUno, manufacturerUno: selectedBrandUno });
    // Set inside `apply`, so it is true only for a successful reply that is still the latest. A
    // failed or outdated one must not prune the selection against an old list.
    let answered = false;
    await this.run(
      "models",
      () => (params ? this.repository.getModelList(params) : undefined),
      (r) => {
        if (!r.ok) return {};
        answered = true;
        for (const m of r.value) m.isSelected = isInSelection(this.state.selectedModelUno, m.vehicleTypeUno);
        return { isSuccess: true, modelList: r.value };
      },
    );
    // Runs after `run` has finished, when the new list is already in the state.
    if (answered && !this.disposed) this.dropModelsNotListed();
  }

  /**
   * A chosen model the new model list lacks (another body type was chosen) no longer belongs:
   * it leaves the selection with its years and specifications, as a brand change does.
   */
  private dropModelsNotListed(): void {
    const list = this.state.modelList ?? [];
    // Splitting "" gives one empty part; without the filter, an empty selection would look like
    // one lost model.
    const chosen = (this.state.selectedModelUno ?? "").split(",").filter((t) => t !== "");
    const kept = list.filter((m) => chosen.includes(String(m.vehicleTypeUno)));
    // Example: "4,7,9" is chosen and the new list holds 4, 9 and 12. Three were chosen and two are
    // kept, so the selection becomes "4,9" and its years, specifications and count are asked
    // again. With equal numbers nothing happens.
    if (kept.length !== chosen.length) this.onSelectModelList(kept);
  }

  getModelYearFilterList(): Promise<void> {
    const models = this.state.selectedModelUno;
    // Covers both undefined (no selection yet) and "" (selection emptied).
    if (!models) return Promise.resolve();
    const params = this.params({ vehicleTypeUnoCsv: models });
    return this.run(
      "modelYears",
      () => (params ? this.repository.getModelYearList(params) : undefined),
      (r) => {
        // A failed reply keeps the previous years and sets no mark of its own.
        if (!r.ok) return {};
        for (const y of r.value) y.isSelected = isInSelection(this.state.selectedModelYearUno, y.yearModel);
        return { isSuccess: true, modelYear: r.value };
      },
    );
  }

  /**
   * Follows the chosen models just as the years do, and likewise sends nothing while there are
   * none.
   */
  getCarSpecification(): Promise<void> {
    const models = this.state.selectedModelUno;
    if (!models) return Promise.resolve();
    const params = this.params({ vehicleTypeUnoCsv: models });
    return this.run(
      "specs",
      () => (params ? this.repository.getCarSpecification(params) : undefined),
      (r) => {
        if (!r.ok) return {};
        for (const s of r.value)
          s.isSelected = isInSelection(this.state.selectedOtherSpecsUno, s.vehicleOptionUno);
        return { isSuccess: true, carSpecsModelList: r.value };
      },
    );
  }

  /** The count for the selection as it stands now; an answer to an older selection is dropped. */
  getTotalCarsCount(): Promise<void> {
    // Before the state is read, so the count belongs to the record's current period.
    this.syncPeriod();
    const s = this.state;
    const request =
      s.startDate && s.endDate
        ? new CarListRequestParams({
            fromDate: getEpocTimeFromDate(s.startDate),
            toDate: getEpocTimeFromDate(s.endDate),
            userUno: this.userUno(),
            rowIndex: FIRST_ROW_INDEX,
            rowCount: CAR_LIST_ROW_COUNT,
            bodyTypeUnos: s.selectedBodyTypeUno,
            minValue: s.minPrice,
            maxValue: s.maxPrice,
            manufaturerUno: s.selectedBrandUno,
            vehicleTypeUnos: s.selectedModelUno,
            yearModelUnos: s.selectedModelYearUno,
            vehicleOptionUnos: s.selectedOtherSpecsUno,
          })
        : undefined;
    // Without a full period nothing is sent and the old total stays. A failed count also keeps it,
    // but sets `isSuccess` to false with a message, which no option request does.
    return this.run(
      "count",
      () => (request ? this.carListing.getTotalCarsCount(request) : undefined),
      (r) =>
        r.ok
          ? { isSuccess: true, totalCarsCount: r.value }
          : { isSuccess: false, errorMessage: r.error.message },
    );
  }

  /**
   * An index outside the list, or a list not loaded yet, changes nothing.
   */
  toggleVehicleType(index: number, isSelected: boolean): void {
    const list = this.state.vehicleTypeList;
    const item = list?.[index];
    if (!list || !item) return;
    item.isSelected = isSelected;
    // Read back from the marks, so the entry has to be marked first. Types 2 and 5 give "2,5";
    // none gives "".
    const selected = list.filter((t) => t.isSelected).map((t) => String(t.filterUno));
    this.state = {
      ...copyWith(this.state, { vehicleTypeList: list }),
      selectedBodyTypeUno: selected.join(","),
    };
    void this.getBrandFilterList();
    // Counted once the models of the new body types are known, so none of another type is asked.
    const models = this.state.selectedBrandUno !== undefined ? this.getModelFilterList() : undefined;
    // Without a brand there is nothing to wait for and the count follows at once. With one, it
    // also follows a failed model request, since `run` catches rejections.
    void Promise.resolve(models).then(() => {
      if (!this.disposed) void this.getTotalCarsCount();
    });
  }

  /** The selections that only exist for the chosen models; emptied with them. */
  private readonly noModelDependants = (): CarFilterPatch => ({
    selectedModelUno: "",
    selectedModelYearUno: "",
    selectedModelListText: "",
    selectedModelYearText: "",
    selectedOtherSpecsUno: "",
    selectedOtherSpecsText: "",
    modelYear: [],
    carSpecsModelList: [],
  });

  /**
   * Brands are a single choice, and the models, years and specifications of the previous one are
   * emptied with any change.
   */
  toggleTrendingBrands(index: number, isSelected: boolean): void {
    const list = this.state.brandFilterList;
    const item = list?.[index];
    if (!list || !item) return;
    // Clearing every mark first leaves at most one brand marked.
    for (const b of list) b.isSelected = false;
    item.isSelected = isSelected;
    const patch: CarFilterPatch = { brandFilterList: list, ...this.noModelDependants() };
    if (isSelected) patch.selectedBrandUno = item.manufacturerUno ?? 0;
    else {
      // 0 stands for no brand here, because the patch would skip undefined and keep the old one.
      patch.selectedBrandUno = 0;
      patch.modelList = [];
    }
    // Must precede the two requests, which read the brand and the emptied models from the state.
    this.patch(patch);
    if (isSelected) void this.getModelFilterList();
    void this.getTotalCarsCount();
  }

  /**
   * Takes the complete new selection, not a single change; models missing from it lose their mark.
   */
  onSelectModelList(models: ReadonlyArray<ModelList>): void {
    const list = this.state.modelList ?? [];
    // Matched by number through `equals`, so objects from an earlier reply still match the entries
    // of the current list.
    for (const m of list) m.isSelected = models.some((x) => x.equals(m));
    const selectedModelUno = models.map((m) => String(m.vehicleTypeUno)).join(",");
    const names = models.map((m) => m.vehicleTypeName ?? "");
    if (selectedModelUno === "") {
      // No model left: the years and specifications of the old models no longer apply.
      const patch = { modelList: list, ...this.noModelDependants() };
      this.patch(patch);
      void this.getTotalCarsCount();
      // Returns here because years and specifications cannot be asked without models.
      return;
    }
    // The new numbers have to be in the state before the three requests below, which read them
    // from there.
    this.state = {
      ...copyWith(this.state, { modelList: list, selectedModelListText: modelSummary(names) }),
      selectedModelUno,
    };
    void this.getModelYearFilterList();
    void this.getCarSpecification();
    void this.getTotalCarsCount();
  }

  /**
   * Replaces the whole choice of specifications. Three of them give their joined numbers and "3
   * Selected"; none gives "" for both. No other option list depends on it, so only the count is
   * asked again.
   */
  onSelectCarSpecification(specs: ReadonlyArray<CarSpecsModel>): void {
    const list = this.state.carSpecsModelList ?? [];
    for (const s of list) s.isSelected = specs.some((x) => x.equals(s));
    this.state = {
      ...copyWith(this.state, { carSpecsModelList: list }),
      selectedOtherSpecsUno: specs.map((s) => String(s.vehicleOptionUno)).join(","),
      selectedOtherSpecsText: specsSummary(specs.length),
    };
    void this.getTotalCarsCount();
  }

  setMinAndMaxPrice(min: number, max: number): void {
    this.patch({ minPrice: min, maxPrice: max });
    void this.getTotalCarsCount();
  }

  /**
   * The period is not part of the reset, so the new count covers the same dates unless the record
   * has changed them.
   */
  resetFilters(): void {
    this.listOwner.resetFilters();
    const s = this.state;
    // The duration, body-type and brand lists stay in the state without a reload, so their marks
    // are cleared on the entries themselves.
    for (const d of s.rentDurationList ?? []) d.isSelected = false;
    for (const t of s.vehicleTypeList ?? []) t.isSelected = false;
    for (const b of s.brandFilterList ?? []) b.isSelected = false;
    for (const m of s.modelList ?? []) m.isSelected = false;
    for (const y of s.modelYear ?? []) y.isSelected = false;
    // Emptied with "", 0 and [] since undefined would leave the old choice in place.
    const patch: CarFilterPatch = {
      minPrice: MIN_PRICE_BOUND,
      maxPrice: MAX_PRICE_BOUND,
      selectedBrandUno: 0,
      selectedBodyTypeUno: "",
      selectedModelYearSpecsUno: "",
      selectedModelYearUno: "",
      selectedOtherSpecsText: "",
      selectedOtherSpecsUno: "",
      selectedModelUno: "",
      selectedModelListText: "",
      selectedModelYearText: "",
      modelList: [],
      carSpecsModelList: [],
      modelYear: [],
    };
    this.patch(patch);
    void this.getTotalCarsCount();
  }

  saveFilterData(): void {
    // Keeps the saved dates from lagging behind the record when it has received a new period.
    this.syncPeriod();
    const s = this.state;
    this.listOwner.saveFilterData(s.selectedBrandUno, {
      startDate: s.startDate,
      endDate: s.endDate,
      selectedSpecsText: s.selectedOtherSpecsText,
      selectedBodyTypeUno: s.selectedBodyTypeUno,
      selectedModelUno: s.selectedModelUno,
      selectedModelYearUno: s.selectedModelYearUno,
      totalCarsCount: s.totalCarsCount,
      selectedOtherSpecsUno: s.selectedOtherSpecsUno,
      selectedModelYearSpecsUno: s.selectedModelYearSpecsUno,
      minPrice: s.minPrice,
      maxPrice: s.maxPrice,
      selectedModelText: s.modelTextController.text,
      selectedModelYearText: s.modelYearTextController.text,
    });
  }

  /** The four attribute values of "Car Listing - Filter". */
  filterAttributes(): Record<string, string> {
    const s = this.state;
    const brandNo = s.selectedBrandUno;
    // The brand name is looked up by number, while the other three values come from the marks. A
    // brand that is not in the list gives no name and drops out below.
    const brand =
      brandNo === undefined
        ? undefined
        : s.brandFilterList?.find((b) => b.manufacturerUno === brandNo)?.manufacturerName;
    const values: [string, string][] = [
      [
        "Type",
        (s.vehicleTypeList ?? [])
          .filter((t) => t.isSelected)
          .map((t) => t.filterName)
          .join(","),
      ],
      ["Brand", brand ?? ""],
      [
        "Model",
        (s.modelList ?? [])
          .filter((m) => m.isSelected && m.vehicleTypeName != null)
          .map((m) => m.vehicleTypeName)
          .join(","),
      ],
      [
        "Select Model Year",
        (s.modelYear ?? [])
          .filter((y) => y.isSelected && y.yearModelText != null)
          .map((y) => y.yearModelText)
          .join(","),
      ],
    ];
    // Example: two marked types "A" and "B" and nothing else give only Type: "A,B". With no choice
    // at all the object is empty, and `sendAnalytics` then sends nothing.
    return Object.fromEntries(values.filter(([, v]) => v !== ""));
  }

  sendAnalytics(): void {
    const attributes = this.filterAttributes();
    if (Object.keys(attributes).length > 0) this.analytics.sendCarFilterEvent(attributes);
  }

  /** Re-publishes after marks were written into a shared list elsewhere (the home brand row). */
  refresh(): void {
    this.republish();
  }
}
