import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type CarDetailModel, type ExtrasModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import type { CarModel } from "@/core/session/records/carListing";

/** The key of the extras controller: the car type of the detail and the car (the extras list is not compared). */
export class ExtrasParameters {
  constructor(
    readonly carDetailModel?: CarDetailModel | null,
    readonly carModel?: CarModel | null,
    readonly extrasList?: readonly ExtrasRequestParams[] | null,
  ) {}

  get key(): string {
    return `${this.carDetailModel?.vehicleTypeUno ?? "-"}|${this.carModel?.carId ?? "-"}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ExtrasParameters && other.key === this.key;
  }
}

export interface AddExtrasState {
  readonly fetchedExtrasList?: ExtrasModel[];
  readonly extrasRequestList: ExtrasRequestParams[];
}

export const emptyAddExtrasState = (): AddExtrasState => ({ extrasRequestList: [] });

export function copyWith(
  s: AddExtrasState,
  p: { fetchedExtrasList?: ExtrasModel[]; extrasRequestList?: ExtrasRequestParams[] },
): AddExtrasState {
  return {
    fetchedExtrasList: p.fetchedExtrasList ?? s.fetchedExtrasList,
    extrasRequestList: p.extrasRequestList ?? s.extrasRequestList,
  };
}

/** The highest count an extra may have; an absent maximum reads as 0. */
export const maxCountOf = (x: ExtrasModel): number => Math.max(0, Math.trunc(x.maxSubscribeCount ?? 0));

/**
 * A count kept within 0 and the extra's maximum. An extra with no maximum is still taken once:
 * its box cannot count up, and its button adds the one unit it starts with.
 */
export const clampCount = (x: ExtrasModel, count: number): number =>
  Math.min(Math.max(0, Math.trunc(count)), Math.max(1, maxCountOf(x)));

/** The chosen extras, in list order, as request entries. */
export function requestListOf(list: readonly ExtrasModel[]): ExtrasRequestParams[] {
  return list
    .filter((x) => x.selectedCount > 0)
    .map(
      (x) =>
        new ExtrasRequestParams({
          count: x.selectedCount,
          vendorNonRentalServiceFareUno: x.vendorNonRentalServiceFareUno ?? 0,
          markupNonRentalServiceFareUno: x.markupNonRentalServiceFareUno ?? 0,
          extrasName: x.description ?? "",
          isFullInsurance: x.isInsurance === 1,
          expenseUno: x.expenseUno ?? 0,
          fare: x.totalFare ?? 0,
        }),
    );
}

/** Whether a chosen entry stands for this extra of the detail (as `requestListOf` builds it). */
const sameExtra = (e: ExtrasRequestParams, x: ExtrasModel): boolean =>
  e.vendorNonRentalServiceFareUno === (x.vendorNonRentalServiceFareUno ?? 0) &&
  e.markupNonRentalServiceFareUno === (x.markupNonRentalServiceFareUno ?? 0) &&
  e.expenseUno === (x.expenseUno ?? 0) &&
  e.extrasName === (x.description ?? "");

/**
 * What the screen last chose, by the list it was handed: drawn again for the same page after
 * another page took its place (its controller went with it), it starts from that choice, which the
 * detail's rows already show.
 */
const chosenSince = new WeakMap<readonly ExtrasRequestParams[], ExtrasRequestParams[]>();

/** The extras of the car detail that opened the screen, with the customer's counts. */
export class AddExtrasController extends StateNotifier<AddExtrasState> {
  constructor(readonly parameters?: ExtrasParameters) {
    super(emptyAddExtrasState());
    this.getExtrasList();
  }

  getExtrasList(): void {
    const list = this.parameters?.carDetailModel?.extraList;
    const handed = this.parameters?.extrasList;
    const chosen = (handed && chosenSince.get(handed)) ?? handed;
    // A detail read back from the session carries no counts: the chosen list says which rows are
    // chosen, or they would show unchosen and the next change would drop them from the list.
    for (const x of list ?? []) {
      if (x.selectedCount > 0) continue;
      const entry = chosen?.find((e) => sameExtra(e, x));
      if (!entry || entry.count <= 0) continue;
      x.isSubmitted = true;
      x.selectedCount = entry.count;
    }
    this.state = copyWith(this.state, {
      fetchedExtrasList: list ?? undefined,
      extrasRequestList: chosen ? [...chosen] : undefined,
    });
  }

  /** Sets the count of the extra at `index`; the count is kept within 0 and its maximum. */
  addExtras(index: number, count: number): void {
    const list = this.state.fetchedExtrasList;
    if (!list || index < 0 || index >= list.length) return;
    const x = list[index];
    const c = clampCount(x, count);
    x.isSubmitted = c !== 0;
    x.selectedCount = c;
    const fetched = [...list];
    this.state = copyWith(this.state, { fetchedExtrasList: fetched });
    const chosen = requestListOf(fetched);
    if (this.parameters?.extrasList) chosenSince.set(this.parameters.extrasList, chosen);
    this.state = copyWith(this.state, { extrasRequestList: chosen });
  }
}

// The family keeps the provider of the first argument with a key; remember the latest one, so a
// controller made again for an equal key starts from the screen's current detail and list.
const latest = new Map<string, ExtrasParameters | undefined>();
const keyOf = (p: ExtrasParameters | undefined) => p?.key ?? "none";

const extrasFamily = family(
  "addExtrasProvider",
  (_c, p: ExtrasParameters | undefined) => new AddExtrasController(latest.get(keyOf(p)) ?? p),
  { autoDispose: true, keyOf },
);

/** One extras controller per car type and car, disposed with the screen. */
export function addExtrasProvider(p: ExtrasParameters | undefined) {
  latest.set(keyOf(p), p);
  return extrasFamily(p);
}
