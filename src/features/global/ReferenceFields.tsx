/*
 * Two pickers for the customer forms, each a labelled bottom sheet over a list the form passes in.
 * Neither keeps state of its own: the form owns the text controller and the list, and learns of a
 * choice through onSelected.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { Country } from "@/ui/countries/countries";
import { type FocusNode, takeFocusAway } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryBottomSheet } from "@/ui/pickers/CommonCountryBottomSheet";
import { CommonBottomSheet } from "@/ui/sheets/CommonBottomSheet";
import type { VisaTypeModel } from "./records";

/** The nationality field of the customer forms: a sheet of the offered countries. */
export function NationalityField(props: {
  controller: TextEditingController;
  countries: ReadonlyArray<Country>;
  node?: FocusNode;
  onSelected: (entry: Country) => void;
}) {
  return (
    <CommonCountryBottomSheet
      controller={props.controller}
      node={props.node}
      title={tr("select_nationality")}
      labelText={tr("select_nationality")}
      countryList={props.countries}
      actualCountryList={props.countries}
      contentPadding={{ left: 30 }}
      onSelected={(entry) => {
        // Focus is dropped before the form hears of the choice, so a handler that moves focus
        // elsewhere is not undone by this call.
        takeFocusAway();
        props.onSelected(entry);
      }}
    />
  );
}

/** The visa status field of the customer forms: a sheet of the reference data's statuses. */
export function VisaStatusField(props: {
  controller: TextEditingController;
  /**
   * Null gives a sheet without items; the field stays enabled all the same.
   */
  visaTypes: ReadonlyArray<VisaTypeModel> | null;
  onSelected: (name: string, visaType: VisaTypeModel) => void;
}) {
  return (
    <CommonBottomSheet
      controller={props.controller}
      title={tr("select_visa_type")}
      labelText={tr("select_visa_type")}
      items={props.visaTypes ?? []}
      itemLabel={(v) => v.visaStatusName}
      isEnable
      onSelected={(v) => props.onSelected(v.visaStatusName, v)}
    />
  );
}
