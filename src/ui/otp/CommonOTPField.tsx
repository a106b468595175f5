import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useSizeUtils } from "@/core/utils/size";
import "./otp.css";

export interface CommonOTPFieldProps {
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
  isError: boolean;
}

const GREEN = "#45b97c";
const RED = "#d14951";
const EMPTY = "#e6e6e6";

const digitsOnly = (text: string) => text.replace(/\D/g, "").slice(0, 6);

/** Six cells for a one-time code; digits only, everything else is dropped. */
export function CommonOTPField({ onChanged, onCompleted, isError }: CommonOTPFieldProps) {
  const { width } = useSizeUtils();
  const cellWidth = width / 9;
  return (
    <form
      className="otp-form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      // The code's done key does nothing: a full code sends itself, and no form around it submits.
      onKeyDown={(e) => {
        if (e.key === "Enter") e.preventDefault();
      }}
    >
      <OTPInput
        maxLength={6}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pasteTransformer={digitsOnly}
        onChange={onChanged}
        onComplete={(code: string) => onCompleted(code)}
        containerClassName="otp-cells"
        aria-label="OTP"
        render={({ slots }) => (
          <>
            {slots.map((slot, i) => {
              const border = slot.char !== null ? (isError ? RED : GREEN) : slot.isActive ? GREEN : EMPTY;
              return (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: the six cells are positional
                  key={i}
                  className="otp-cell"
                  data-testid="otp-cell"
                  data-border={border}
                  style={{ width: cellWidth, borderColor: border }}
                >
                  {slot.char !== null && <span className="otp-digit">{slot.char}</span>}
                  {slot.hasFakeCaret && <span className="otp-caret" />}
                </span>
              );
            })}
          </>
        )}
      />
    </form>
  );
}
