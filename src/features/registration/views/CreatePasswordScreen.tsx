/*
 * Draws the password step by giving a ready-made password form the registration's own password
 * field and a separate confirmation field. The form's verdict goes to the controller's
 * `enableButton`, with a missing verdict counted as false. The button that submits is not here but
 * in the surrounding registration screen.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSetPasswordScreen } from "@/features/set_password";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonText } from "@/ui/widgets/CommonText";
import type { RegistrationModel } from "../records";
import { useRegistration } from "../useRegistration";
import { ErrorLine } from "./ErrorLine";
import "@/features/registration/registration.css";

/** Step 2: the password with its rules and confirmation; a failed registration shows here. */
export function CreatePasswordScreen({ model }: { model: RegistrationModel }) {
  // Pass on the model received: an equal but separate instance would lead to another controller
  // and an empty form.
  const [state, controller] = useRegistration(model);
  // The confirmation stays out of the registration state, so no other step can read it.
  const confirmation = useTextEditingController();
  const passwordNode = useFocusNode();
  const confirmationNode = useFocusNode();
  return (
    <div className="registration__step">
      <CommonText text={tr("register_create_password")} fontSize={12} color={0xff586d7a} textAlign="left" />
      <CommonSetPasswordScreen
        passwordController={state.password}
        confirmPasswordController={confirmation}
        passwordFocusNode={passwordNode}
        confirmPasswordFocusNode={confirmationNode}
        onEnableChanged={(verdict) => controller.enableButton(verdict ?? false)}
      />
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}
