const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Whole seconds as minutes and seconds: 65 → "01:05", 6000 → "100:00". */
export function getFormattedTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The recording time of a stopwatch: its whole seconds elapsed. */
export function setTime(elapsedMs: number, set: (text: string) => void): void {
  set(getFormattedTime(Math.floor(elapsedMs / 1000)));
}

let wavesHeightList: number[] | undefined;

/** 100 draws from 0 to 59 without the zeros: the bars of the fixed pseudo-waveform. */
export function generateWavesHeightList(random: () => number = Math.random): number[] {
  const out: number[] = [];
  for (let i = 0; i < 100; i++) {
    const v = Math.floor(random() * 60);
    if (v !== 0) out.push(v);
  }
  return out;
}

/** The one pseudo-waveform of this app run, made on first use. */
export function audioWavesHeightList(): number[] {
  wavesHeightList ??= generateWavesHeightList();
  return wavesHeightList;
}
