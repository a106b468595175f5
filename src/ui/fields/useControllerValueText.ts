import type { TextEditingController } from "./TextEditingController";
import { useControllerValue } from "./TextEditingController";

export { mergeRefs } from "./useControlledInput";

/** The controller's current text, re-rendering on change (read-only fields). */
export function useControllerValueText(controller: TextEditingController): string {
  return useControllerValue(controller).text;
}
