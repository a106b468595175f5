import { EmiratesIdFormatter } from "@/core/utils/EmiratesIdFormatter";
import type { TextInputFormatter } from "@/ui/fields/formatters";

/** Only the letters A–Z, a–z and the digits: anything else typed is dropped. */
export const lettersAndDigits: TextInputFormatter = (_old, next) => next.replace(/[^0-9a-zA-Z]/g, "");

const emiratesIdMask = new EmiratesIdFormatter("xxx-xxxx-xxxxxxx-x", "-");

/** The Emirates ID mask as a field filter: hyphens where the mask has them while digits are typed. */
export const emiratesIdFormatter: TextInputFormatter = (old, next) =>
  emiratesIdMask.formatEditUpdate(
    { text: old, selection: old.length },
    { text: next, selection: next.length },
  ).text;
