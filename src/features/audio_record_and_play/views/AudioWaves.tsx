import { audioWavesHeightList } from "../AudioFunctionHelper";
import "./audio.css";

const MAX = 59;

function Bars({ flip }: { flip: boolean }) {
  const list = audioWavesHeightList();
  const width = 100 / Math.max(1, list.length);
  return (
    <svg viewBox="0 0 100 20" preserveAspectRatio="none" aria-hidden="true">
      {list.map((h, i) => {
        const height = (h / MAX) * 20;
        return (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are the list's, in its order
            key={i}
            x={i * width}
            y={flip ? 0 : 20 - height}
            width={width}
            height={height}
            fill="var(--color-primary)"
            stroke="var(--color-white)"
            strokeWidth={0.2}
          />
        );
      })}
    </svg>
  );
}

/** The fixed pseudo-waveform of a recorded note: its bars, and their mirror under them. */
export function AudioWaves() {
  return (
    <span className="vn-waves" data-testid="audio-waves">
      <Bars flip={false} />
      <Bars flip />
    </span>
  );
}
