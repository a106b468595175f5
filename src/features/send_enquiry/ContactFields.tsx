/*
 * Draws the contact part of an enquiry, with one layout for guests and another for signed-in
 * customers. The text lives in controllers held by the enquiry state, and the fields work on these
 * directly. A guest's changes of country or number also go to the enquiry controller, whose
 * verdict returns as isHomeCountryValid and colours the border.
 */
import { useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useFocusWithin } from "@/features/verify";
import { getAllCountries } from "@/ui/countries/countries";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import type { TextInputType } from "@/ui/fields/keyboard";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import type { SendAnEnquiryController } from "./SendAnEnquiryController";
import type { SendAnEnquiryState } from "./SendAnEnquiryState";

const GREY_FILL = 0xffe6e6e6;
const OUTLINE = 0xffbababa;
const RED = 0xffc54f56;

/**
 * The label is repeated as the hint only while focus is inside the box; otherwise the hint is
 * empty. A field that cannot be edited is also filled with grey.
 */
function ContactField(props: {
  controller: TextEditingController;
  label: string;
  editable: boolean;
  keyboard?: TextInputType;
}) {
  const box = useRef<HTMLDivElement>(null);
  const focused = useFocusWithin(box);
  return (
    <div ref={box}>
      <CommonTextField
        controller={props.controller}
        labelText={props.label}
        hintText={focused ? props.label : ""}
        enabled={props.editable}
        filled={!props.editable}
        fillColor={props.editable ? undefined : GREY_FILL}
        textInputType={props.keyboard}
        onChanged={() => {}}
      />
    </div>
  );
}

/**
 * Name, e-mail and mobile number: typed by a guest (any country, outlined in red while the
 * number is not valid for it); a signed-in customer's own, read-only.
 */
export function ContactFields({
  state,
  controller,
}: {
  state: SendAnEnquiryState;
  controller: SendAnEnquiryController;
}) {
  // This one flag decides whether name and e-mail can be edited and which form of the country
  // picker is drawn.
  const guest = state.isGuestUser;
  // The ref sits on a wrapping div, so focus on any part of the picker inside it counts.
  const mobileBox = useRef<HTMLDivElement>(null);
  const mobileFocused = useFocusWithin(mobileBox);
  const mobileLabel = tr("mobile_number");
  // The focused border follows the same flag, so an invalid number is outlined in red with or
  // without focus; a valid one is grey, or green while focused.
  const outline = state.isHomeCountryValid ? OUTLINE : RED;
  return (
    <>
      <ContactField controller={state.nameController} label={tr("name")} editable={guest} />
      <ContactField
        controller={state.emailController}
        label={tr("email")}
        editable={guest}
        keyboard="emailAddress"
      />
      <div ref={mobileBox}>
        {guest ? (
          <CommonCountryPicker
            controller={state.phoneController}
            labelText={mobileLabel}
            hintText={mobileFocused ? mobileLabel : ""}
            initialCountry={state.initialCountry}
            countryList={getAllCountries()}
            actualCountryList={getAllCountries()}
            borderColor={outline}
            focusborderColor={state.isHomeCountryValid ? 0xff45b97c : RED}
            onCountryChanged={(country) => void controller.setHomeCountryCode(country)}
            onChanged={() => void controller.validateHomeCountryNumber()}
            onEditingComplete={() => {}}
          />
        ) : (
          <CommonCountryPicker
            controller={state.phoneController}
            labelText={mobileLabel}
            hintText=""
            isOnlyUAE
            isEnable={false}
            filled
            onCountryChanged={() => {}}
            onChanged={() => {}}
            onEditingComplete={() => {}}
          />
        )}
      </div>
    </>
  );
}
