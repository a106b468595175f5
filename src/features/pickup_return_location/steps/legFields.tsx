import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import type { EmiratesModel, PickupTimeSlotModel } from "../../../core/session/records/locations";
import { ClockIcon, LocationPinIcon } from "./legIcons";
import { openRowsSheet, TapField, type TapFieldProps } from "./legWidgets";

/** "Note: The Return time shall be same as your delivery time else additional charges may apply". */
export const chargeNotice = (leg: "return" | "collection") =>
  [tr("collection_additional_charges_1"), tr(leg), tr("collection_additional_charges_2")].join(" ");

/** The emirates sheet; after a failed look-up with nothing to show, the tap asks again instead. */
function chooseEmirate(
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

type Leg = "pickup" | "delivery" | "return" | "collection";
const atBranch = (leg: Leg) => leg === "pickup" || leg === "return";

export interface SlotFieldProps extends Pick<TapFieldProps, "controller" | "message"> {
  leg: Leg;
  list: readonly PickupTimeSlotModel[] | null;
  /** The look-up failed: the field shows a retry, and a tap asks again. */
  failed: boolean;
  retry: () => void;
  pick: (slot: PickupTimeSlotModel) => void;
  /** The sheet's title key; the leg's own unless told. */
  title?: string;
  /** No slot (or none yet) says so; without it, no list yet opens nothing. True unless told. */
  emptySnack?: boolean;
}

/**
 * A leg's slot field and its sheet: a branch leg's sheet is as high as its rows, an address leg's
 * is held and scrolls; a slot of the end of the rental comes with the extra-charges notice.
 */
export function SlotField({
  leg,
  list,
  failed,
  retry,
  pick,
  title,
  emptySnack = true,
  ...field
}: SlotFieldProps) {
  const onTap = () => {
    if (failed) {
      retry();
      return;
    }
    if (emptySnack && !list?.length) {
      createSnackBar(tr("no_time_slot_available"), SnackBarEnum.alert);
      return;
    }
    if (!list) return;
    const end = leg === "return" || leg === "collection";
    void openRowsSheet(
      tr(title ?? (atBranch(leg) ? `select_${leg}_time_slot` : `select_${leg}_location`)),
      list,
      (s) => s.fromToDtString,
      (s) => {
        pick(s);
        if (end) createSnackBar(chargeNotice(leg), SnackBarEnum.alert);
      },
      !atBranch(leg),
    );
  };
  return (
    <TapField
      label={tr(`select_${leg}_time_slot`)}
      icon={<ClockIcon />}
      onTap={onTap}
      failed={failed}
      onRetry={retry}
      testId={`${leg}-slot-field`}
      {...field}
    />
  );
}

export interface EmirateFieldProps extends Pick<TapFieldProps, "controller" | "message"> {
  list: readonly EmiratesModel[] | null;
  failed: boolean;
  retry: () => void;
  pick: (emirate: EmiratesModel) => void;
}

/** A branch leg: its emirate, its branch and its slot; a same-as shortcut can lock the first two. */
export function BranchLegFields(p: {
  leg: "pickup" | "return";
  emirate: EmirateFieldProps;
  branch: Pick<TapFieldProps, "controller" | "message" | "onTap">;
  slot: Omit<SlotFieldProps, "leg">;
  enabled?: boolean;
}) {
  const { list, failed, retry, pick, ...emirate } = p.emirate;
  const enabled = p.enabled ?? true;
  return (
    <>
      <TapField
        label={tr("select_pickup_emirates")}
        icon={<LocationPinIcon />}
        enabled={enabled}
        onTap={() => chooseEmirate(list, failed, retry, pick)}
        // A locked field offers no retry.
        failed={enabled && failed && !list?.length}
        onRetry={retry}
        testId={`${p.leg}-emirate-field`}
        {...emirate}
      />
      <TapField
        label={tr(`select_${p.leg}_location`)}
        icon={<LocationPinIcon />}
        enabled={enabled}
        testId={`${p.leg}-branch-field`}
        {...p.branch}
      />
      <SlotField leg={p.leg} {...p.slot} />
    </>
  );
}

/** An address leg: the address (its add button or card) and its slot. */
export function AddressLegFields(p: {
  leg: "delivery" | "collection";
  address: ReactNode;
  slot: Omit<SlotFieldProps, "leg">;
}) {
  return (
    <>
      {p.address}
      <SlotField leg={p.leg} {...p.slot} />
    </>
  );
}
