/*
 * Draws a text input over a TextEditingController that the caller owns, so text the caller sets,
 * such as a rejected amount being emptied, shows in the box too. Typed text goes through
 * amountFormatter, and onChanged then hands it to the caller, which does the balance check.
 */
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { useControlledInput } from "@/ui/fields/useControlledInput";
import { amountFormatter } from "./money";
import "../dashboard.css";

/** The amount of one invoice: one line, the numeric keyboard, digits and one decimal point. */
export function AmountField({
  controller,
  enabled,
  label,
  onChanged,
}: {
  controller: TextEditingController;
  enabled: boolean;
  label: string;
  onChanged: (text: string) => void;
}) {
  const input = useControlledInput<HTMLInputElement>(controller, {
    formatters: [amountFormatter],
    afterChange: onChanged,
  });
  return (
    <input
      ref={input.elementRef}
      className="db-amount"
      type="text"
      inputMode="decimal"
      enterKeyHint="done"
      autoComplete="off"
      aria-label={label}
      value={input.value}
      onChange={input.onChange}
      disabled={!enabled}
    />
  );
}
