/*
 * Shows a bottom sheet where the user completes an address in words, and hands the result to a
 * callback. Confirming checks the required fields first. Without a map error a valid address is
 * handed over and the sheet closes at once; with one, the error is shown and the same step waits
 * for a timer. A ref holds that timer, which blocks further presses while it runs and is cancelled
 * when the sheet unmounts.
 */
import { useEffect, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonAppTextField } from "@/ui/fields/CommonAppTextField";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import type { DeliveryAddressDataModel } from "../handover";
import { ForwardArrowIcon } from "../steps/legIcons";
import "./addressMap.css";
import "@/ui/sheets/sheets.css";

/** How long the map's error shows before a valid address is handed over anyway. */
export const ERROR_HOLD_MS = 3000;

export interface DeliveryAddressWidgetProps {
  addressDataModel: DeliveryAddressDataModel | null;
  onConfirm: (address: DeliveryAddressDataModel) => void;
  title: string;
  /** Shown in red on confirm when not empty (the map found no branch for the point). */
  errorMessage: string | null;
  close: () => void;
  /** How long the error shows before a valid address is handed over; `ERROR_HOLD_MS` by default. */
  errorHoldMs?: number;
}

type Errors = { area: string; street: string; building: string; apartment: string };
/**
 * An empty string means no message for that field. The landmark has no entry because it is
 * optional.
 */
const NO_ERRORS: Errors = { area: "", street: "", building: "", apartment: "" };

/** The address in words: only the first empty required field gets its message; nothing is trimmed. */
export function DeliveryAddressWidget(p: DeliveryAddressWidgetProps) {
  const a = p.addressDataModel;
  // The address passed in supplies the starting texts; a null address or an absent part starts as
  // an empty field.
  const area = useTextEditingController(a?.area ?? "");
  const street = useTextEditingController(a?.street ?? "");
  const building = useTextEditingController(a?.buildingName ?? "");
  const apartment = useTextEditingController(a?.apartment ?? "");
  const landmark = useTextEditingController(a?.landmark ?? "");
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  // Kept in a ref because `confirm` must see the current timer at once, and changing it needs no
  // new render. Null means no hold is running.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so closing the sheet during the
  // hold cancels the pending handover. `clearTimeout(undefined)` does nothing, which covers the
  // case without a timer.
  useEffect(() => () => clearTimeout(waiting.current ?? undefined), []);

  const validate = (): boolean => {
    // The order of these rows is the order in which the user is asked, since the search below
    // stops at the first empty text. Each row holds the error key, the current text and the
    // message key.
    const checks: [keyof Errors, string, string][] = [
      ["area", area.text, "please_enter_area"],
      ["street", street.text, "please_enter_street"],
      ["building", building.text, "please_enter_building"],
      ["apartment", apartment.text, "please_enter_apartment"],
    ];
    const missing = checks.find(([, text]) => text === "");
    // Starting from `NO_ERRORS` drops the message of the previous press. With area "Marina" and
    // the rest empty, `street` is the first match, so only `errors.street` gets a text and the
    // area's message disappears.
    setErrors(missing ? { ...NO_ERRORS, [missing[0]]: tr(missing[2]) } : NO_ERRORS);
    return !missing;
  };

  const handOver = () => {
    p.onConfirm({
      area: area.text,
      street: street.text,
      buildingName: building.text,
      apartment: apartment.text,
      landmark: landmark.text,
    });
    // Closes only after the callback has received the address; the tests rely on this order.
    p.close();
  };

  const confirm = () => {
    // A second press during the hold would start another timer and could hand the address over
    // twice.
    if (waiting.current) return;
    const valid = validate();
    if (!p.errorMessage) {
      if (valid) handOver();
      return;
    }
    // The map's error is shown even when a field is empty, so both messages can be visible
    // together. It is not hidden again while the sheet stays open.
    setShowErrorMessage(true);
    waiting.current = setTimeout(() => {
      // Resetting the ref lets the user press confirm again after a hold that ended with an
      // invalid form.
      waiting.current = null;
      if (valid) handOver();
    }, p.errorHoldMs ?? ERROR_HOLD_MS);
  };

  return (
    <div className="am-sheet" data-testid="address-sheet">
      <SheetHeader title={p.title} onClose={p.close} padding="0 18px" />
      <div className="am-divider" />
      <div className="am-sheet-fields vs-scroll">
        <CommonAppTextField
          controller={area}
          labelText={tr("area")}
          errorText={errors.area}
          textInputAction="next"
        />
        <CommonAppTextField
          controller={street}
          labelText={tr("street")}
          errorText={errors.street}
          textInputAction="next"
        />
        <CommonAppTextField
          controller={building}
          labelText={tr("building_name")}
          errorText={errors.building}
          textInputAction="next"
        />
        <CommonAppTextField
          controller={apartment}
          labelText={tr("apartment_number")}
          errorText={errors.apartment}
          textInputAction="next"
        />
        <CommonAppTextField
          controller={landmark}
          labelText={tr("landmark")}
          errorText=""
          textInputAction="done"
        />
        {showErrorMessage && (
          <div role="alert" data-testid="address-sheet-error">
            <CommonText text={p.errorMessage ?? ""} fontSize={12} fontWeight={400} color={0xffc54f56} />
          </div>
        )}
        <CommonButtonWithIcon text={tr("confirm")} trailingIcon={<ForwardArrowIcon />} onPressed={confirm} />
      </div>
    </div>
  );
}

/** Opens the address sheet; dismissing it hands nothing over. */
export function showDeliveryAddressBottomSheet(
  title: string,
  errorMessage: string | null,
  onConfirm: (address: DeliveryAddressDataModel) => void,
  addressDataModel: DeliveryAddressDataModel | null = null,
  errorHoldMs: number = ERROR_HOLD_MS,
): Promise<void> {
  // The promise carries no value, so it settles alike for a confirmed and a dismissed sheet; only
  // a call to `onConfirm` tells the caller that there is an address.
  return showBottomSheet<void>(
    (close) => (
      <DeliveryAddressWidget
        title={title}
        errorMessage={errorMessage}
        onConfirm={onConfirm}
        addressDataModel={addressDataModel}
        errorHoldMs={errorHoldMs}
        close={() => close()}
      />
    ),
    { label: title },
  ).then(() => undefined);
}
