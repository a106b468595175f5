/** What becomes of one input: kept from the page, let through, or the end of the watch (let through). */
export type InputVerdict = "swallow" | "pass" | "end";

/**
 * For `ms`, every input of `types` is judged at the document, before any control sees it. For a
 * tap whose consequences outlast it (a twin, a tap queued behind a busy phone's work).
 */
export function judgeInputsFor(
  types: readonly string[],
  ms: number,
  judge: (e: Event) => InputVerdict,
): void {
  const onInput = (e: Event) => {
    const verdict = judge(e);
    if (verdict === "end") return end();
    if (verdict !== "swallow") return;
    e.preventDefault();
    e.stopPropagation();
  };
  const end = () => {
    clearTimeout(timer);
    for (const type of types) document.removeEventListener(type, onInput, true);
  };
  for (const type of types) document.addEventListener(type, onInput, true);
  const timer = setTimeout(end, ms);
}

// What a tap or key press is made of, for the rule below.
const INPUTS = ["pointerdown", "mousedown", "mouseup", "click", "keydown"] as const;
// Long enough for a busy phone to hand over what it queued; a fresh input ends it sooner.
const QUEUE_MS = 1500;

/**
 * A busy phone can hand over an input only well after it was made. One made before `at` (its
 * time stamp says when) was meant for what showed then, not for what shows now: it is swallowed.
 * The first input made since ends the watch.
 */
export function swallowInputsMadeBefore(at: number): void {
  judgeInputsFor(INPUTS, QUEUE_MS, (e) => (e.timeStamp >= at ? "end" : "swallow"));
}
