import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import type { EmiratesModel, PickupTimeSlotModel } from "../records";
import { ClockIcon, LocationPinIcon } from "./legIcons";
import { openRowsSheet, TapField, type TapFieldProps } from "./legWidgets";

/** "Note: The Return time shall be same as your delivery time else additional charges may apply". */
export const chargeNotice = (leg: "return" | "collection") =>
  [tr("collection_additional_charges_1"), tr(leg), tr("collection_additional_charges_2")].join(" ");

/** The emirates sheet; after a failed look-up with nothing to show, the tap asks again instead. */
export function chooseEmirate(
  list: readonly EmiratesModel[] | null,
  failed: boolean,
  retry: () => void,
  pick: (emirate: EmiratesModel) => void,
): void {
  if (failed && !list?.length) {
    retry();
    return;
  }
  void openRowsSheet(tr("select_pickup_emirates"), list ?? [], (e) => e.cityName, pick, true);
}

export interface SlotChoice {
  slots: readonly PickupTimeSlotModel[] | null;
  /** The look-up failed: the tap asks again. */
  failed: boolean;
  retry: () => void;
  /** A text key. */
  title: string;
  pick: (slot: PickupTimeSlotModel) => void;
  /** The sheet's height is held (see openRowsSheet). */
  limited: boolean;
  /** No slot (or none yet) says so; without it, no list yet opens nothing. True unless told. */
  emptySnack?: boolean;
}

/** A slot sheet of a leg. */
export function chooseSlot(c: SlotChoice): void {
  if (c.failed) {
    c.retry();
    return;
  }
  if ((c.emptySnack ?? true) && !c.slots?.length) {
    createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
    return;
  }
  if (!c.slots) return;
  void openRowsSheet(tr(c.title), c.slots, (s) => s.fromToDtString, c.pick, c.limited);
}

/** What a leg's field shows and does. */
export type LegField = Pick<TapFieldProps, "controller" | "message" | "onTap" | "failed" | "onRetry">;

/** A leg's slot field. */
export function SlotField({
  leg,
  ...field
}: LegField & { leg: "pickup" | "delivery" | "return" | "collection" }) {
  return (
    <TapField
      label={tr(`select_${leg}_time_slot`)}
      icon={<ClockIcon />}
      testId={`${leg}-slot-field`}
      {...field}
    />
  );
}

/** A branch leg: its emirate, its branch and its slot; a same-as shortcut can lock the first two. */
export function BranchLegFields(p: {
  leg: "pickup" | "return";
  emirate: LegField;
  branch: Omit<LegField, "failed" | "onRetry">;
  slot: LegField;
  enabled?: boolean;
}) {
  return (
    <>
      <TapField
        label={tr("select_pickup_emirates")}
        icon={<LocationPinIcon />}
        enabled={p.enabled}
        testId={`${p.leg}-emirate-field`}
        {...p.emirate}
      />
      <TapField
        label={tr(`select_${p.leg}_location`)}
        icon={<LocationPinIcon />}
        enabled={p.enabled}
        testId={`${p.leg}-branch-field`}
        {...p.branch}
      />
      <SlotField leg={p.leg} {...p.slot} />
    </>
  );
}

/** An address leg: the address (its add button or card) and its slot. */
export function AddressLegFields(p: { leg: "delivery" | "collection"; address: ReactNode; slot: LegField }) {
  return (
    <>
      {p.address}
      <SlotField leg={p.leg} {...p.slot} />
    </>
  );
}
