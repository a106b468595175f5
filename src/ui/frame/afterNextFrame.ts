/**
 * Runs `then` once the frame after now has been drawn: in the first task after that frame, so the
 * work lands in the frame after it. At once in a page that draws no frames.
 */
export function afterNextFrame(then: () => void): () => void {
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
    then();
    return () => {};
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    then();
  };
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(go, 0);
  });
  // A page that stops drawing (sent to the background) still gets its work done.
  const fallback = setTimeout(go, 500);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
  };
}

/** Settles once the frame after now has been drawn (see `afterNextFrame`). */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterNextFrame(resolve);
  });
}
