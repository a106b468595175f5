import { useRef, useState } from "react";
import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useFocusWithin } from "@/features/verify/useFocusWithin";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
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

  const body = (
    <div className="profile-form">
      <MobileField controller={state.currentMobileController} label={tr("current_mobile")} />
      <MobileField controller={state.newMobileController} label={tr("new_mobile")} />
      <MobileField controller={state.confirmMobileController} label={tr("confirm_mobile")} />
      {state.errorMessage !== "" && (
        <p className="profile-form__error" role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="ChangeMobileNumberScreen">
      {/* The Go key in a field presses Submit. */}
      <EnterForm style={{ display: "contents" }}>
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={tr("change_mobile_number")}
          body={body}
          bottomNavigationBar={
            <div className="profile-form__bottom">
              <CommonButton
                text={tr("submit")}
                onPressed={() => {
                  takeFocusAway();
                  void controller.submit(container.read(goRouterProvider), regionCode);
                }}
              />
            </div>
          }
        />
      </EnterForm>
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
