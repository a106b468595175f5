/** What becomes of one input: kept from the page, let through, or the end of the watch (let through). */
export type InputVerdict = "swallow" | "pass" | "end";

/**
 * Until the returned function is called (or a verdict of "end"), every input of `types` is judged
 * at the document, before any control sees it.
 */
function judgeInputs(types: readonly string[], judge: (e: Event) => InputVerdict): () => void {
  const onInput = (e: Event) => {
    const verdict = judge(e);
    if (verdict === "end") return end();
    if (verdict !== "swallow") return;
    e.preventDefault();
    e.stopPropagation();
  };
  // The document listened to, so a late end (a timer) still reaches it.
  const doc = document;
  const end = () => {
    for (const type of types) doc.removeEventListener(type, onInput, true);
  };
  for (const type of types) doc.addEventListener(type, onInput, true);
  return end;
}

/**
 * For `ms`, every input of `types` is judged at the document, before any control sees it. For a
 * tap whose consequences outlast it (a twin, a tap queued behind a busy phone's work).
 */
export function judgeInputsFor(
  types: readonly string[],
  ms: number,
  judge: (e: Event) => InputVerdict,
): void {
  const end = judgeInputs(types, (e) => {
    const verdict = judge(e);
    if (verdict === "end") clearTimeout(timer);
    return verdict;
  });
  const timer = setTimeout(end, ms);
}

// What a tap or key press is made of, for the rules below.
const INPUTS = ["pointerdown", "mousedown", "mouseup", "click", "keydown"] as const;

/**
 * Until the returned function is called, every tap or key press aimed inside `within` is
 * swallowed; what lies outside it (an overlay over it) takes its own. Kept off by listening, not
 * by styles, so neither its start nor its end makes the browser restyle what `within` holds.
 */
export function keepInputsOff(within: Node): () => void {
  return judgeInputs(INPUTS, (e) =>
    e.target instanceof Node && within.contains(e.target) ? "swallow" : "pass",
  );
}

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
