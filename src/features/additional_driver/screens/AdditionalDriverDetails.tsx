/*
 * Draws the form for one additional driver and keeps what is entered on the row object passed in.
 * The name and mobile number live in the row's own text controllers, and the name is also copied
 * to driverName as it is typed. The visa choice is different: it is handed to the parent through
 * onVisaSelected, and the dropdown shows whatever the row then holds. The component has no state
 * of its own, so changes made to the row appear when the parent draws it again.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { VisaTypeModel } from "@/features/documents";
import { CommonDropDown } from "@/ui/fields/CommonDropDown";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { AutovalidateMode } from "@/ui/fields/Form";
import { CommonCountryPicker, UAE_MOBILE_LENGTH } from "@/ui/pickers/CommonCountryPicker";
import { CommonText } from "@/ui/widgets/CommonText";
import type { AdditionalDriverDocumentModel } from "../driverRecords";
import "./additionalDriver.css";

/**
 * Shown when the row's nameError is set; the colour numbers carry opacity in their first byte, ff
 * being opaque.
 */
const RED_BORDER = 0xffd14951;
const GREEN_BORDER = 0xff45b97c;

/** 1 to 8 characters are not a whole number yet; empty or nine say nothing. */
const mobileError = (text: string) =>
  text.length > 0 && text.length < UAE_MOBILE_LENGTH ? tr("enter_valid_phone") : undefined;

export interface AdditionalDriverDetailsProps {
  row: AdditionalDriverDocumentModel;
  /**
   * Counts from 0: the heading adds 1, so index 0 reads as driver 1, and the divider is drawn from
   * the second driver on.
   */
  index: number;
  onVisaSelected: (visaType: VisaTypeModel) => void;
}

/** One driver's form: the name, the visa status and the UAE mobile number. */
export function AdditionalDriverDetails({ row, index, onVisaSelected }: AdditionalDriverDetailsProps) {
  return (
    <section className="adr-driver" data-testid={`driver-details-${index}`}>
      {index > 0 && <div className="adr-divider" />}
      <CommonText
        as="h2"
        text={`${tr("label_additional_driver")} ${index + 1}`}
        fontSize={16}
        fontWeight={500}
        color={0xff112f41}
        style={{ margin: 0 }}
      />
      <CommonTextField
        controller={row.nameController}
        labelText={tr("additional_driver_name")}
        hintText=""
        focusBorderColor={row.nameError ? RED_BORDER : GREEN_BORDER}
        onChanged={(text) => {
          // Writes to the row in place and triggers no redraw here, so the border colour follows
          // nameError at the next draw and not at each keystroke.
          row.driverName = text;
        }}
      />
      <CommonDropDown<VisaTypeModel>
        value={row.selectedVisaType ?? undefined}
        items={row.visaTypeList}
        isEnable
        onChanged={onVisaSelected}
        itemLabel={(v) => v.visaStatusName}
        labelText={tr("additional_driver_visa_status_key")}
        fillColor={0xffffffff}
      />
      <CommonCountryPicker
        controller={row.mobileController}
        labelText={tr("mobile_number")}
        hintText=""
        isOnlyUAE
        validator={mobileError}
        autoValidateMode={AutovalidateMode.onUserInteraction}
        onCountryChanged={() => {}}
        onChanged={() => {}}
        onEditingComplete={() => {}}
      />
    </section>
  );
}
