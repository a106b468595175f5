/*
 * Draws the pieces the OTP panels share from a state passed in, and reports typing, a complete
 * code and a resend through callbacks; nothing here starts a request or a timer. While the state
 * is loading, the code field is read-only and a progress bar appears. The resend link is rendered
 * only once the countdown has enabled it.
 */
import { useId } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { CommonOTPField } from "@/ui/otp";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CommonVerifyOTPState } from "./CommonVerifyOTPState";
import "./verify.css";

export function VerifyLink({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="verify-link hit-area" onClick={onClick}>
      {text}
    </button>
  );
}

/** The message line: shown while the last request did not succeed and a message is set. */
export function VerifyErrorText({
  isSuccess,
  errorMessage,
  id,
}: {
  isSuccess: boolean;
  errorMessage: string | null;
  id?: string;
}) {
  // Only null removes the paragraph. An empty string keeps the alert element mounted without text,
  // which is what remains after `updateError` clears a message.
  if (isSuccess || errorMessage === null) return null;
  return (
    <p className="verify-error" role="alert" id={id}>
      {errorMessage}
    </p>
  );
}

/** Items common to both panels: the code cells, the resend row, the message and the progress. */
export function OtpEntry({
  state,
  onChanged,
  onCompleted,
  onResend,
}: {
  state: CommonVerifyOTPState;
  onChanged: () => void;
  onCompleted: (code: string) => void;
  onResend: () => void;
}) {
  const errorId = useId();
  // Decides whether the field points to the message by id. For "" the paragraph exists but says
  // nothing, so the field gets no description; after a success there is no paragraph to point to.
  const showsError = !state.isSuccess && !!state.errorMessage;
  return (
    <>
      <CommonOTPField
        isError={!!state.errorMessage}
        describedBy={showsError ? errorId : undefined}
        readOnly={state.isLoading}
        onChanged={() => onChanged()}
        onCompleted={onCompleted}
      />
      <div className="verify-panel__resend">
        <span>{tr("have_not_received_otp")}</span>
        {state.isResendEnabled && <VerifyLink text={tr("resend")} onClick={onResend} />}
        <span className="verify-panel__countdown" data-testid="otp-countdown">
          {`${state.minutes}:${state.second}`}
        </span>
      </div>
      <VerifyErrorText isSuccess={state.isSuccess} errorMessage={state.errorMessage} id={errorId} />
      {state.isLoading && (
        <div className="verify-panel__progress">
          <CommonProgressBar colorAndroid={0xff45b97c} />
        </div>
      )}
    </>
  );
}

export function PanelInfo({ text }: { text: string }) {
  return <CommonText text={text} fontSize={12} />;
}
