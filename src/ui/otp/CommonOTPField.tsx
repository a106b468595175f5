import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useRef, useState } from "react";
import { useSizeUtils } from "@/core/utils/size";
import "./otp.css";

export interface CommonOTPFieldProps {
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
  isError: boolean;
  /** The code stays as it is (a check of it is running); typing and pasting do nothing. */
  readOnly?: boolean;
  /** The id of the message that says what is wrong with the code, while one shows. */
  describedBy?: string;
}

const GREEN = "#45b97c";
const RED = "#d14951";
const EMPTY = "#e6e6e6";

const digitsOnly = (text: string) => text.replace(/\D/g, "").slice(0, 6);

/** Six cells for a one-time code; digits only, everything else is dropped. */
export function CommonOTPField({
  onChanged,
  onCompleted,
  isError,
  readOnly = false,
  describedBy,
}: CommonOTPFieldProps) {
  const { width } = useSizeUtils();
  const cellWidth = width / 9;
  const [code, setCode] = useState("");
  const last = useRef("");
  // Every change that leaves a full code is checked, also one that replaces a full code at once;
  // one that leaves the code as it was (the same code pasted again) is no change.
  const change = (next: string) => {
    if (next === last.current) return;
    last.current = next;
    setCode(next);
    onChanged(next);
    if (next.length === 6) onCompleted(next);
  };
  const latestChange = useRef(change);
  latestChange.current = change;
  const held = useRef(readOnly);
  held.current = readOnly;
  // A code filled in at once (a code read from a message, typed in as one insertion) is a whole
  // code too: at the caret of a full field it would replace one cell and be cut to six.
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => {
    const el = form.current;
    if (!el) return;
    const onBeforeInput = (e: InputEvent) => {
      const digits = digitsOnly(e.data ?? "");
      if (digits.length < 6 || !e.cancelable) return;
      e.preventDefault();
      if (!held.current) latestChange.current(digits);
    };
    el.addEventListener("beforeinput", onBeforeInput, true);
    return () => el.removeEventListener("beforeinput", onBeforeInput, true);
  }, []);
  return (
    <form
      ref={form}
      className="otp-form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      // The code's done key does nothing: a full code sends itself, and no form around it submits.
      onKeyDown={(e) => {
        if (e.key === "Enter") e.preventDefault();
      }}
      // The code field writes a paste itself, past the input's own read-only rule; and it would put
      // a pasted code in at the caret, so six pasted digits would join the code already there.
      onPasteCapture={(e) => {
        const digits = digitsOnly(e.clipboardData?.getData("text") ?? "");
        if (!readOnly && digits.length < 6) return;
        e.preventDefault();
        e.stopPropagation();
        if (!readOnly) change(digits);
      }}
    >
      <OTPInput
        maxLength={6}
        readOnly={readOnly}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pasteTransformer={digitsOnly}
        value={code}
        onChange={change}
        containerClassName="otp-cells"
        aria-label="OTP"
        aria-invalid={isError || undefined}
        aria-describedby={describedBy}
        render={({ slots }) => (
          <>
            {slots.map((slot, i) => {
              const border = slot.char !== null ? (isError ? RED : GREEN) : slot.isActive ? GREEN : EMPTY;
              return (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: the six cells are positional
                  key={i}
                  // Drawn for the eye only: the input under them holds the code for a screen reader.
                  aria-hidden="true"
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
