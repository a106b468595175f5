/** A text field's value: its text and the cursor's offset in it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

/**
 * The Emirates ID input mask: while digits are typed one by one it puts the separator where the
 * mask has one (784 then 1 gives 784-1), refuses input beyond the mask, and leaves deletions alone.
 */
export class EmiratesIdFormatter {
  constructor(
    readonly mask = "xxx-xxxx-xxxxxxx-x",
    readonly separator = "-",
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0 || text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    if (text.length < this.mask.length && this.mask[text.length - 1] === this.separator) {
      return {
        text: `${oldValue.text}${this.separator}${text[text.length - 1]}`,
        selection: newValue.selection + 1,
      };
    }
    return newValue;
  }
}
