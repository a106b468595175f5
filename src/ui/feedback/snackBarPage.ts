import { useEffect, useRef } from "react";
import { leavePage } from "@/core/routing/pageLeft";

/** A change of `step` (after the first value) leaves the step's snack bars behind. */
export function useSnackBarStep(step: unknown): void {
  const shown = useRef(step);
  useEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    leavePage();
  }, [step]);
}
