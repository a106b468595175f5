import { useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useFocusWithin } from "@/features/verify";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { ProfileChangeForm, ProfileFormError } from "../ProfileChangeForm";
import { changeMobileControllerProvider } from "./ChangeMobileController";
import "../myProfile.css";

export interface ChangeMobileNumberScreenProps {
  /** The region whose numbers the fields take: "AE". */
  regionCode: string;
}

/** A UAE number field with its fixed prefix; the label shows as its hint while it has the focus. */
function MobileField({ controller, label }: { controller: TextEditingController; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  const focused = useFocusWithin(box);
  return (
    <div ref={box}>
      <CommonCountryPicker
        controller={controller}
        labelText={label}
        hintText={focused ? label : ""}
        isOnlyUAE
        onChanged={() => {}}
        onCountryChanged={() => {}}
        onEditingComplete={() => takeFocusAway()}
      />
    </div>
  );
}

/** The current number, the new one twice; Submit checks them and asks for an SMS code. */
export function ChangeMobileNumberScreen(props: ChangeMobileNumberScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(changeMobileControllerProvider);
  // The fields offer only the UAE prefix, so this stays as the route gave it.
  const [regionCode] = useState(props.regionCode);

  return (
    <ProfileChangeForm
      name="ChangeMobileNumberScreen"
      title={tr("change_mobile_number")}
      onSubmit={() => controller.submit(container.read(goRouterProvider), regionCode)}
      isLoading={state.isLoading}
    >
      <MobileField controller={state.currentMobileController} label={tr("current_mobile")} />
      <MobileField controller={state.newMobileController} label={tr("new_mobile")} />
      <MobileField controller={state.confirmMobileController} label={tr("confirm_mobile")} />
      <ProfileFormError message={state.errorMessage} />
    </ProfileChangeForm>
  );
}
