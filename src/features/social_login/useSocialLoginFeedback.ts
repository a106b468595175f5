import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import {
  appleSocialControllerProvider,
  facebookSocialControllerProvider,
  googleSocialControllerProvider,
} from "./SocialLoginControllers";
import type { SocialLoginState } from "./SocialLoginState";

/** Shows the failure text of each new state once, in an alert snack bar (not the state found at mount). */
function useAlertOnError(state: SocialLoginState): void {
  const shown = useRef(state);
  useEffect(() => {
    if (shown.current === state) return;
    shown.current = state;
    if (state.errorMessage) createSnackBar(state.errorMessage, SnackBarEnum.alert);
  }, [state]);
}

/**
 * For the login screen: watches the three social sign-ins, shows their failures in an alert
 * snack bar and answers whether one is running (for the loading overlay).
 */
export function useSocialLoginFeedback(): { isLoading: boolean } {
  const [google] = useController(googleSocialControllerProvider);
  const [facebook] = useController(facebookSocialControllerProvider);
  const [apple] = useController(appleSocialControllerProvider);
  useAlertOnError(google);
  useAlertOnError(facebook);
  useAlertOnError(apple);
  return { isLoading: google.isLoading || facebook.isLoading || apple.isLoading };
}
