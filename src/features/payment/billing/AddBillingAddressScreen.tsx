import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { Colors } from "@/ui/fields/color";
import { type FocusNode, takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryBottomSheet } from "@/ui/pickers/CommonCountryBottomSheet";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { billAddressControllerProvider } from "./BillAddressController";
import "./billing.css";

function Field(p: { controller: TextEditingController; label: string; node: FocusNode; next: FocusNode }) {
  return (
    <CommonTextField
      controller={p.controller}
      labelText={p.label}
      hintText={p.label}
      node={p.node}
      borderColor={Colors.green}
      enableBorderColor={Colors.green}
      onChanged={() => {}}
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

  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="billing-body"
      onClick={(e) => {
        if (!(e.target as HTMLElement).closest("input, button")) takeFocusAway();
      }}
    >
      <Field
        controller={state.apartmentController}
        label={tr("apartment_name")}
        node={apartment}
        next={building}
      />
      <Field
        controller={state.buildingController}
        label={tr("building_name")}
        node={building}
        next={street}
      />
      <Field controller={state.streetController} label={tr("street_name")} node={street} next={city} />
      <Field controller={state.cityController} label={tr("city_name")} node={city} next={country} />
      <CommonCountryBottomSheet
        title={tr("country_name")}
        labelText={tr("country_name")}
        controller={state.selectedCountryController}
        node={country}
        countryList={state.searchCountryList}
        actualCountryList={state.searchCountryList}
        onSelected={(entry) => controller.onSelectCountry(entry)}
      />
      {!state.isSuccess && state.errorMessage && (
        <p className="billing-error" role="alert">
          <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} />
        </p>
      )}
      <CommonButton
        text={tr("add_card_and_save")}
        onPressed={() => {
          takeFocusAway();
          void controller.addBillingAddress();
        }}
      />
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
