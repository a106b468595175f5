import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import type { VerifyEmailOrPhoneNoRepository, VerifyEmailPhoneNoModel } from "@/features/verify";

/** The form fields a code request sets. */
export interface CodeRequestChange {
  isLoading?: boolean;
  isSuccess?: boolean;
  errorMessage?: string;
}

/**
 * Asks for the code that confirms a new e-mail address or number: loading while it runs, then a
 * failure's or refusal's message on the form. True once the code was sent.
 */
export async function sendChangeCode(
  repository: VerifyEmailOrPhoneNoRepository,
  model: VerifyEmailPhoneNoModel,
  change: (c: CodeRequestChange) => void,
): Promise<boolean> {
  change({ isLoading: true });
  const result = await repository.verify(model);
  if (!result.ok) {
    change({ isLoading: false, isSuccess: false, errorMessage: tr(messageOf(result.error)) });
    return false;
  }
  if (result.value.status !== true) {
    change({ isLoading: false, errorMessage: refusalText(result.value.message) });
    return false;
  }
  change({ isLoading: false, isSuccess: true });
  return true;
}
