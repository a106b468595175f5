import type { Country } from "@/ui/countries/countries";
import type { EdgeInsets } from "@/ui/fields/color";
import type { FocusNode } from "@/ui/fields/FocusNode";
import { type TextEditingController, useTextEditingController } from "@/ui/fields/TextEditingController";
import { SelectionField } from "@/ui/sheets/SelectionField";
import { useCountrySheetState } from "./CommonPhoneNumberPickerWithSearch";
import { openCountrySheet } from "./CountryListSheet";

export interface CommonCountryBottomSheetProps {
  onSelected: (country: Country) => void;
  title: string;
  countryList: ReadonlyArray<Country>;
  actualCountryList: ReadonlyArray<Country>;
  /** What the field shows; the sheet itself writes nothing into it. */
  controller: TextEditingController;
  labelText: string;
  node?: FocusNode;
  contentPadding?: EdgeInsets;
  /** Marks the field as wrong: its outline turns the error colour. */
  invalid?: boolean;
}

/** A read-only field (nationality, a document's country) that opens a sheet of country names. */
export function CommonCountryBottomSheet(props: CommonCountryBottomSheetProps) {
  const search = useTextEditingController();
  const sheetState = useCountrySheetState(props.countryList, props.actualCountryList);
  const open = () =>
    void openCountrySheet({
      kind: "name",
      title: props.title,
      state: sheetState,
      search,
      onPick: props.onSelected,
    });
  return (
    <SelectionField
      controller={props.controller}
      labelText={props.labelText}
      radius={10}
      filled={false}
      contentPadding={props.contentPadding}
      node={props.node}
      onOpen={open}
      invalid={props.invalid}
    />
  );
}
