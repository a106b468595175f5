/**
 * Process-wide start-up values, held in memory only: every cold start decides start-up anew.
 * Whoever changes one fires `refreshRouter()` afterwards so the redirect rules pick the next screen.
 */
export interface StartupGlobals {
  isStartupDone: boolean;
  showWalkThrough: boolean;
  showPromoVideo: boolean;
  isPromoVideoSeen: boolean;
  isBiometricLoginAllowed: boolean;
  isSessionRefreshed: boolean;
  isLoggedIn: boolean;
  promoVideoAttachmentId: string | undefined;
  promoVideoDataUno: string | undefined;
  /** The user name found by the forgotten-e-mail flow, handed to the login form (emptied once used). */
  recoveredUserName: string;
}

function initial(): StartupGlobals {
  return {
    isStartupDone: false,
    showWalkThrough: false,
    showPromoVideo: false,
    isPromoVideoSeen: false,
    isBiometricLoginAllowed: false,
    isSessionRefreshed: false,
    isLoggedIn: false,
    promoVideoAttachmentId: undefined,
    promoVideoDataUno: undefined,
    recoveredUserName: "",
  };
}

export const startupGlobals: StartupGlobals = initial();

/** Back to the cold-start values (tests). */
export function resetStartupGlobals(): void {
  Object.assign(startupGlobals, initial());
}
