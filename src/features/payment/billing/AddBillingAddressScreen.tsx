/*
 * Draws the billing address form: text fields, a country picker, a retry row for countries that
 * failed to load, and the save button. Texts, chosen country, loading flag and error message come
 * from the controller's state; the screen itself holds only which fields the last save found
 * empty. Saving marks those fields and moves the focus to the first, then calls the controller in
 * either case.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { Colors } from "@/ui/fields/color";
import { type FocusNode, takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryBottomSheet } from "@/ui/pickers/CommonCountryBottomSheet";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import {
  type BillingField,
  billAddressControllerProvider,
  missingBillingFields,
} from "./BillAddressController";
import "./billing.css";

function Field(p: {
  controller: TextEditingController;
  label: string;
  node: FocusNode;
  next: FocusNode;
  invalid: boolean;
  onFilled: () => void;
}) {
  return (
    <CommonTextField
      controller={p.controller}
      labelText={p.label}
      hintText={p.label}
      node={p.node}
      borderColor={Colors.green}
      enableBorderColor={Colors.green}
      invalid={p.invalid}
      onChanged={(text) => {
        // Any text clears the mark, a lone blank included; emptying the field again does not bring
        // it back before the next save.
        if (text !== "") p.onFilled();
      }}
      onEditComplete={() => p.next.requestFocus()}
    />
  );
}

/** The billing address of the card payment; the next booking starts from the address saved here. */
export function AddBillingAddressScreen() {
  const [state, controller] = useController(billAddressControllerProvider);
  const apartment = useFocusNode();
  const building = useFocusNode();
  const street = useFocusNode();
  const city = useFocusNode();
  const country = useFocusNode();
  // Keyed by the names missingBillingFields returns, so a save can focus the first empty field
  // directly.
  const nodes: Record<BillingField, FocusNode> = { apartment, building, street, city, country };
  // The fields a refused save found empty, until each is filled.
  const [missing, setMissing] = useState<ReadonlySet<BillingField>>(new Set());
  // React compares state by identity, so removing a mark needs a new set: {apartment, city}
  // becomes {city}. An unmarked field gets the same set back, which leaves typing without a state
  // change here.
  const filled = (field: BillingField) =>
    setMissing((m) => (m.has(field) ? new Set([...m].filter((f) => f !== field)) : m));
  const mark = (field: BillingField) => ({ invalid: missing.has(field), onFilled: () => filled(field) });

  const save = () => {
    // Comes before the requestFocus below; the other way round it would take the focus from the
    // empty field again.
    takeFocusAway();
    if (state.isLoading) return;
    const empty = missingBillingFields(state);
    setMissing(new Set(empty));
    if (empty.length > 0) nodes[empty[0]].requestFocus();
    // Called with empty fields too: the controller refuses them itself, which sets the message
    // under the form and tells the payment page that no address was added.
    void controller.addBillingAddress();
  };

  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="billing-body"
      onClick={(e) => {
        // Clicks on fields and buttons bubble up to here as well; without this test a tapped field
        // would lose its focus at once. `closest` also covers an icon or text inside a button.
        if (!(e.target as HTMLElement).closest("input, button")) takeFocusAway();
      }}
    >
      <Field
        controller={state.apartmentController}
        label={tr("apartment_name")}
        node={apartment}
        next={building}
        {...mark("apartment")}
      />
      <Field
        controller={state.buildingController}
        label={tr("building_name")}
        node={building}
        next={street}
        {...mark("building")}
      />
      <Field
        controller={state.streetController}
        label={tr("street_name")}
        node={street}
        next={city}
        {...mark("street")}
      />
      <Field
        controller={state.cityController}
        label={tr("city_name")}
        node={city}
        next={country}
        {...mark("city")}
      />
      <CommonCountryBottomSheet
        title={tr("country_name")}
        labelText={tr("country_name")}
        controller={state.selectedCountryController}
        node={country}
        countryList={state.searchCountryList}
        actualCountryList={state.searchCountryList}
        invalid={missing.has("country")}
        onSelected={(entry) => {
          // A country without a billable record leaves none chosen, so the mark may only go once
          // the controller no longer counts the country as missing. That is read from
          // `controller.state`, because `state` still belongs to the render before the choice.
          controller.onSelectCountry(entry);
          if (missingBillingFields(controller.state).includes("country")) return;
          filled("country");
        }}
      />
      {state.isCountryListFailed && (
        <RetryRow
          message={tr("something_went_wrong")}
          onRetry={() => void controller.retryCountryList()}
          testId="billing-countries-failed"
        />
      )}
      {!state.isSuccess && state.errorMessage && (
        <p className="billing-error" role="alert">
          <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} />
        </p>
      )}
      <CommonButton text={tr("add_card_and_save")} onPressed={save} />
    </div>
  );

  return (
    <BaseHookConsumerWidget name="SwapAddBillingAddressScreen">
      <div className="billing-page">
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={`${tr("billing")} ${tr("address")}`}
          body={body}
        />
        {state.isLoading && <LoadingOverlay />}
      </div>
    </BaseHookConsumerWidget>
  );
}
