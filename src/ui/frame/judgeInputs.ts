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
