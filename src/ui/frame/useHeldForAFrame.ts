import { useEffect, useRef, useState } from "react";
import { afterNextFrame } from "./afterNextFrame";

/**
 * `value`, except that when `key` changes the value from before the change stays one more frame:
 * the frame of the tap draws only what the tap itself changed, and the costly rest follows in the
 * next one. Changes under the same key show at once, and so does everything while `hold` is false.
 */
export function useHeldForAFrame<T>(value: T, key: unknown, hold = true): T {
  const shown = useRef({ key, value });
  const [released, setReleased] = useState<{ key: unknown }>({ key });
  const holding = hold && !Object.is(shown.current.key, key) && !Object.is(released.key, key);
  useEffect(() => {
    if (!holding) return;
    return afterNextFrame(() => setReleased({ key }));
  }, [holding, key]);
  if (holding) return shown.current.value;
  shown.current = { key, value };
  return value;
}
