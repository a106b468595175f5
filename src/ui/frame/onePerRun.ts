/**
 * A gate that lets through the first call of a run of script and none after it until the run
 * ends. Two activations in one run come before the first one's overlay is drawn, so that overlay
 * cannot stop the second the way it stops a later tap.
 */
export function onePerRun(): () => boolean {
  let taken = false;
  return () => {
    if (taken) return false;
    taken = true;
    queueMicrotask(() => {
      taken = false;
    });
    return true;
  };
}
