/*
 * Drives the car filter controller with a repository whose replies the test releases by hand,
 * which makes the order of answers part of each scenario. A setup function builds the request
 * recorders, the filter record and the spies, then creates the controller, which starts loading at
 * once. Tests then change a selection, release replies, flush, and compare the state with the
 * request bodies that were recorded. The remaining tests cover the summary texts, the image
 * addresses and the bundled rent-duration asset.
 */
import { AppError } from "@/core/network/exceptions";
import type { CarListRequestParams } from "@/core/session/records/carListing";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure, type Result, success } from "@/core/utils/result";
import { CarFiltersDataModel } from "@/features/car_listing";
import { CarFilterController } from "./CarFilterController";
import { type CarFilterRepository, CarFilterRepositoryImpl } from "./CarFilterRepository";
import {
  type CarListFilterRequestParams,
  CarSpecsModel,
  ModelList,
  ModelYear,
  modelSummary,
  RentDurationModel,
  specsSummary,
  TrendingBrands,
  VehicleTypeModel,
} from "./records";

/**
 * One unanswered request: what was asked, and the function that answers it. Failures go through
 * resolve as well, as a failed result, so nothing here rejects.
 */
type Pending<T> = {
  params?: CarListFilterRequestParams | CarListRequestParams;
  resolve: (r: Result<T>) => void;
};

/** Replies are released by the test, in any order. */
class Manual<T> {
  readonly calls: Pending<T>[] = [];
  /**
   * An arrow property keeps its this when setup passes it on as a bare function. The promise body
   * runs at once, so a request is already listed when the call returns and can be checked without
   * waiting.
   */
  call = (params?: CarListFilterRequestParams | CarListRequestParams) =>
    new Promise<Result<T>>((resolve) => this.calls.push({ params, resolve }));
  bodies = () => this.calls.map((c) => c.params?.toJson());
  /**
   * Needs at least one earlier call: on an empty list the value is undefined despite the cast, and
   * using it throws.
   */
  last = () => this.calls.at(-1) as Pending<T>;
}

const bodyType = (uno: number, name: string) =>
  new VehicleTypeModel("https://img/body").fromJson({ body_type_uno: uno, body_type_name: name });
/**
 * The second argument is constant, which keeps the #1 at the end of the expected addresses below
 * repeatable.
 */
const brand = (uno: number, name: string) =>
  new TrendingBrands("https://img/", () => 1).fromJson({
    manufacturer_uno: uno,
    manufacturer_name: name,
    attachment_id: "a",
  });
const model = (uno: number, name: string) =>
  new ModelList().fromJson({ vehicle_type_uno: uno, vehicle_type_name: name, manufacturer_uno: 7 });
const year = (y: number) =>
  new ModelYear().fromJson({ vehicle_type_uno: 1, year_model: y, year_model_text: String(y) });
const spec = (uno: number, name: string) =>
  new CarSpecsModel().fromJson({ vehicle_option_uno: uno, vehicle_option_name: name });

/**
 * A timer fires only after the pending promise callbacks have run, including those they queue in
 * turn, so the state has settled once a released reply is flushed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Months count from zero, so the period is 5 January to 4 February 2025.
 */
const start = new Date(2025, 0, 5);
const end = new Date(2025, 1, 4);

/**
 * Each call gives fresh recorders and a fresh controller, so request counts start at zero in each
 * test that calls it.
 */
function setup(record: Partial<CarFiltersDataModel> = {}) {
  const bodyTypes = new Manual<VehicleTypeModel[]>();
  const brands = new Manual<TrendingBrands[]>();
  const models = new Manual<ModelList[]>();
  const years = new Manual<ModelYear[]>();
  const specs = new Manual<CarSpecsModel[]>();
  const count = new Manual<number>();
  const repo: CarFilterRepository = {
    getVehicleType: bodyTypes.call,
    getBrands: brands.call,
    getModelList: models.call,
    getModelYearList: years.call,
    getCarSpecification: specs.call,
    // Answers at once, as no controller test here depends on when it arrives.
    getRentDuration: async () => success([new RentDurationModel()]),
  };
  const owner = { saveFilterData: vi.fn(), resetFilters: vi.fn() };
  const analytics = { sendCarFilterEvent: vi.fn() };
  // The overrides are spread last and win over the defaults, even when a value is undefined; the
  // test without dates relies on that. The object is also returned, so a test can change it after
  // the controller was built.
  const data = Object.assign(new CarFiltersDataModel(), {
    startDate: start,
    endDate: end,
    totalCarsCount: 24,
    ...record,
  });
  const controller = new CarFilterController(
    repo,
    { getTotalCarsCount: count.call },
    { getUserModel: () => ({ userUno: 5 }) },
    owner,
    analytics,
    data,
  );
  return { controller, data, bodyTypes, brands, models, years, specs, count, owner, analytics };
}

describe("summaries", () => {
  // Up to three names are joined by bare commas. From four on, the first three are joined with a
  // comma and a space and the rest are counted: five names leave 5 - 3 = 2, shown as +2.
  it.each([
    [["A"], "A"],
    [["A", "B"], "A,B"],
    [["A", "B", "C"], "A,B,C"],
    [["A", "B", "C", "D"], "A, B, C, +1"],
    [["A", "B", "C", "D", "E"], "A, B, C, +2"],
  ])("models %j give %s", (names, text) => expect(modelSummary(names)).toBe(text));

  // Zero gives an empty text, not "0 Selected".
  it.each([
    [0, ""],
    [1, "1 Selected"],
    [3, "3 Selected"],
  ])("%d specifications give %j", (n, text) => expect(specsSummary(n)).toBe(text));
});

describe("CarFilterController", () => {
  it("loads the record's selection and marks by the selection held when the reply arrives", async () => {
    // Models, body types and specifications are held as comma-separated numbers, while the brand
    // is a single number.
    const t = setup({
      selectedBrandUno: 7,
      selectedModelUno: "11,12",
      selectedBodyTypeUno: "2",
      selectedOtherSpecsUno: "30",
    });
    const from = getEpocTimeFromDate(start);
    // Comparing the whole list also proves that opening sends exactly one model request, already
    // narrowed by the stored brand and body type.
    expect(t.models.bodies()).toEqual([
      {
        from_date: from,
        to_date: getEpocTimeFromDate(end),
        user_uno: 5,
        condition: 0,
        body_type_unos: "2",
        manufacturer_uno: 7,
      },
    ]);
    expect(t.years.bodies()[0]).toMatchObject({ vehicle_type_uno_csv: "11,12" });
    expect(t.specs.bodies()[0]).toMatchObject({ vehicle_type_uno_csv: "11,12" });
    // Opening does not ask for a count; the 24 shown is the one from the record.
    expect(t.count.calls).toHaveLength(0);
    expect(t.controller.state.totalCarsCount).toBe(24);

    // The choice moves from 30 to 31 while the specification request is still open. The reply must
    // therefore mark 31, giving false and true, although 30 was selected when the request went
    // out.
    t.controller.onSelectCarSpecification([spec(31, "Sunroof")]);
    t.specs.calls[0].resolve(success([spec(30, "GPS"), spec(31, "Sunroof")]));
    t.models.calls[0].resolve(success([model(11, "Patrol"), model(12, "X-Trail"), model(13, "Kicks")]));
    await flush();
    expect(t.controller.state.carSpecsModelList?.map((s) => s.isSelected)).toEqual([false, true]);
    expect(t.controller.state.modelList?.map((m) => m.isSelected)).toEqual([true, true, false]);
  });

  it("ignores a count that answers an older selection", async () => {
    const t = setup();
    t.controller.setMinAndMaxPrice(2000, 8000);
    t.controller.setMinAndMaxPrice(3000, 8000);
    // The newer request, for 3000 to 8000, is answered first with 5. The late 9 belongs to 2000 to
    // 8000 and must not overwrite it.
    t.count.calls[1].resolve(success(5));
    await flush();
    t.count.calls[0].resolve(success(9));
    await flush();
    expect(t.controller.state.totalCarsCount).toBe(5);
  });

  it("keeps the count and records the text of a failed count", async () => {
    const t = setup();
    t.controller.setMinAndMaxPrice(2000, 8000);
    // The count of 24 from the record stays on display next to the error, so a failed request does
    // not turn into zero cars.
    t.count.last().resolve(failure(new AppError("Access denied")));
    await flush();
    expect(t.controller.state).toMatchObject({
      totalCarsCount: 24,
      isSuccess: false,
      errorMessage: "Access denied",
    });
  });

  it("clears models, years and specifications when the brand is deselected", async () => {
    const t = setup({
      selectedBrandUno: 7,
      selectedModelUno: "11",
      selectedOtherSpecsUno: "30",
      selectedModelText: "Patrol",
    });
    // The brand list has to arrive first, because toggling works by position in it: index 0 is
    // brand 7, the selected one.
    t.brands.calls[0].resolve(success([brand(7, "Nissan"), brand(8, "Toyota")]));
    t.years.calls[0].resolve(success([year(2024)]));
    t.specs.calls[0].resolve(success([spec(30, "GPS")]));
    await flush();
    t.controller.toggleTrendingBrands(0, false);
    const s = t.controller.state;
    expect(s).toMatchObject({
      selectedBrandUno: 0,
      selectedModelUno: "",
      selectedOtherSpecsUno: "",
      modelList: [],
      modelYear: [],
      carSpecsModelList: [],
    });
    expect(s.modelTextController.text).toBe("");
    // Several fields are cleared, yet only one count goes out.
    expect(t.count.calls).toHaveLength(1);
    // With no models chosen the key is left out of the body, not sent as an empty text.
    expect(t.count.last().params?.toJson()).not.toHaveProperty("vehicle_type_unos");

    // A later body-type change asks for every brand's models.
    t.bodyTypes.calls[0].resolve(success([bodyType(2, "SUV"), bodyType(3, "Sedan")]));
    await flush();
    t.controller.toggleVehicleType(1, true);
    // Brand 0 means no brand is chosen, and index 1 in the body-type list is Sedan, number 3.
    expect(t.models.last().params?.toJson()).toMatchObject({ manufacturer_uno: 0, body_type_unos: "3" });
    expect(t.brands.calls).toHaveLength(2);
  });

  it("selecting another brand clears the model selection and reloads that brand's models", async () => {
    const t = setup({ selectedBrandUno: 7, selectedModelUno: "11", selectedBodyTypeUno: "2" });
    t.brands.calls[0].resolve(success([brand(7, "Nissan"), brand(8, "Toyota")]));
    await flush();
    t.controller.toggleTrendingBrands(1, true);
    // Model numbers belong to one brand, so 11 cannot stay selected under brand 8. The body type
    // is independent of the brand and is kept, as the next request shows with both values.
    expect(t.controller.state).toMatchObject({
      selectedBrandUno: 8,
      selectedModelUno: "",
      selectedModelYearUno: "",
    });
    expect(t.models.last().params?.toJson()).toMatchObject({ manufacturer_uno: 8, body_type_unos: "2" });
    expect(t.controller.state.brandFilterList?.map((b) => b.isSelected)).toEqual([false, true]);
  });

  it("choosing a body type drops the chosen models of another body type before counting", async () => {
    const t = setup({ selectedBrandUno: 1, selectedModelUno: "11,12", selectedModelText: "Camry,RAV4" });
    t.bodyTypes.calls[0].resolve(success([bodyType(2, "SUV"), bodyType(3, "Sedan")]));
    t.models.calls[0].resolve(success([model(11, "Camry"), model(12, "RAV4")]));
    await flush();
    // Remembered so that the check below measures only what the toggle itself causes.
    const counted = t.count.calls.length;

    t.controller.toggleVehicleType(0, true);
    expect(t.models.last().params?.toJson()).toMatchObject({ manufacturer_uno: 1, body_type_unos: "2" });
    // No count for "SUV and Camry" while the SUV models are not known.
    expect(t.count.calls).toHaveLength(counted);
    // The reply for SUV lists only 12, so 11 drops out of "11,12". The text, the count and the
    // years then follow from the reduced selection, which is why the count has to wait for this
    // reply.
    t.models.last().resolve(success([model(12, "RAV4")]));
    await flush();

    expect(t.controller.state).toMatchObject({ selectedModelUno: "12", selectedBodyTypeUno: "2" });
    expect(t.controller.state.modelTextController.text).toBe("RAV4");
    expect(t.count.last().params?.toJson()).toMatchObject({ body_type_unos: "2", vehicle_type_unos: "12" });
    expect(t.years.last().params?.toJson()).toMatchObject({ vehicle_type_uno_csv: "12" });
  });

  it("an emptied model selection drops the years and specifications and re-counts", async () => {
    const t = setup({ selectedBrandUno: 7, selectedModelUno: "11" });
    t.models.calls[0].resolve(success([model(11, "Patrol")]));
    t.years.calls[0].resolve(success([year(2024)]));
    await flush();
    // The dependent lists are emptied without a request: the number of year calls must stay the
    // same while one new count goes out.
    const yearCalls = t.years.calls.length;
    t.controller.onSelectModelList([]);
    expect(t.controller.state).toMatchObject({ selectedModelUno: "", modelYear: [], carSpecsModelList: [] });
    expect(t.years.calls).toHaveLength(yearCalls);
    expect(t.count.calls).toHaveLength(1);
  });

  it("confirming models sets the numbers and summary, then asks years, specs and count", () => {
    // No flush is needed, as the selection and the requests are both in place when the call
    // returns.
    const t = setup({ selectedBrandUno: 7 });
    // The index is added to 20, so the five models get the numbers 20 to 24 in the order they were
    // picked.
    const picked = ["A", "B", "C", "D", "E"].map((n, i) => model(20 + i, n));
    t.controller.onSelectModelList(picked);
    expect(t.controller.state.selectedModelUno).toBe("20,21,22,23,24");
    expect(t.controller.state.modelTextController.text).toBe("A, B, C, +2");
    expect(t.years.last().params?.toJson()).toMatchObject({ vehicle_type_uno_csv: "20,21,22,23,24" });
    expect(t.count.last().params?.toJson()).toMatchObject({ vehicle_type_unos: "20,21,22,23,24" });
  });

  it("takes the car list's current period, not the one it was opened with", async () => {
    const t = setup();
    const newStart = new Date(2025, 2, 1);
    const newEnd = new Date(2025, 5, 1);
    // This is the same object the controller was given, so changing it here plays the part of the
    // car list moving to another period.
    t.data.startDate = newStart;
    t.data.endDate = newEnd;
    t.controller.refreshPeriod();
    expect(t.bodyTypes.last().params?.toJson()).toMatchObject({ from_date: getEpocTimeFromDate(newStart) });
    expect(t.count.last().params?.toJson()).toMatchObject({
      from_date: getEpocTimeFromDate(newStart),
      to_date: getEpocTimeFromDate(newEnd),
    });
    t.controller.saveFilterData();
    // The record to save is the second argument of the owner's call, and it has to carry the new
    // dates as well.
    expect(t.owner.saveFilterData.mock.calls[0][1]).toMatchObject({ startDate: newStart, endDate: newEnd });
  });

  it("reset restores the price bounds, reloads the car list and re-counts", () => {
    // The narrowed range of 2000 to 5000 makes the return to 1000 and 10000 visible.
    const t = setup({ selectedBrandUno: 7, selectedModelUno: "11", minPrice: 2000, maxPrice: 5000 });
    t.controller.resetFilters();
    expect(t.owner.resetFilters).toHaveBeenCalledTimes(1);
    expect(t.controller.state).toMatchObject({
      minPrice: 1000,
      maxPrice: 10000,
      selectedBrandUno: 0,
      selectedModelUno: "",
      modelList: [],
    });
    // Brand, models and prices are reset together and still lead to a single count.
    expect(t.count.calls).toHaveLength(1);
  });

  it("sends the filter event only with attributes", async () => {
    const t = setup({ selectedBrandUno: 7 });
    t.controller.sendAnalytics();
    // Brand 7 is selected, but the brand list that holds its name has not arrived, so there is no
    // attribute to send yet.
    expect(t.analytics.sendCarFilterEvent).not.toHaveBeenCalled();
    t.brands.calls[0].resolve(success([brand(7, "Nissan")]));
    t.bodyTypes.calls[0].resolve(success([bodyType(2, "SUV"), bodyType(3, "Sedan")]));
    await flush();
    t.controller.toggleVehicleType(0, true);
    t.controller.sendAnalytics();
    // The event carries names, not numbers, looked up from the two lists that have now loaded.
    expect(t.analytics.sendCarFilterEvent).toHaveBeenCalledWith({ Type: "SUV", Brand: "Nissan" });
  });

  it("asks nothing without the record's dates", async () => {
    // The undefined value replaces the default start date; the end date is still set, so one
    // absent date is enough to stop the requests.
    const t = setup({ startDate: undefined });
    t.controller.setMinAndMaxPrice(1000, 5000);
    await flush();
    expect(t.bodyTypes.calls).toHaveLength(0);
    expect(t.count.calls).toHaveLength(0);
    // Without requests no reply would ever end a loading state, so it must be false here.
    expect(t.controller.state.isLoading).toBe(false);
  });
});

describe("records and the rent-duration asset", () => {
  it("fails a body type without its name, and builds addresses", () => {
    // The name is required because the image address is built from it.
    expect(() => new VehicleTypeModel("b").fromJson({ body_type_uno: 1 })).toThrow();
    expect(bodyType(2, "SUV").imageUrl).toBe("https://img/body/SUV.png");
    expect(brand(7, "Nissan").imageUrl).toBe("https://img/AttachmentID=a&DataUno=7#1");
    // Parts taken from the reply are encoded: they cannot change the address.
    expect(bodyType(4, "../../admin/x?").imageUrl).toBe("https://img/body/..%2F..%2Fadmin%2Fx%3F.png");
    const odd = new TrendingBrands("https://img/", () => 1).fromJson({
      manufacturer_uno: 7,
      manufacturer_name: "Odd",
      attachment_id: "x&DataUno=1#",
    });
    // The & = and # in the id come out as %26, %3D and %23, so the address keeps a single DataUno,
    // the brand's own 7.
    expect(odd.imageUrl).toBe("https://img/AttachmentID=x%26DataUno%3D1%23&DataUno=7#1");
  });

  it("reads the bundled asset and refuses an empty one", async () => {
    // Empty objects are enough for both, since reading the bundled asset needs neither the network
    // client nor the configuration.
    const api = {} as never;
    const config = {} as never;
    const real = await new CarFilterRepositoryImpl(api, config).getRentDuration();
    // A failed result makes this expression false, which does not pass the comparison either, so
    // one line checks both success and content.
    expect(real.ok && real.value.length).toBeGreaterThan(0);
    // The third argument replaces the asset loader. Its JSON is valid but lists nothing, and that
    // is reported as a failure, not as an empty success.
    const empty = await new CarFilterRepositoryImpl(
      api,
      config,
      async () => '{"rent_duration":[]}',
    ).getRentDuration();
    expect(!empty.ok && empty.error.message).toBe("Unable to load JSON");
  });
});
