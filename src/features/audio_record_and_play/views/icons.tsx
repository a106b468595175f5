/** The voice note's icons, drawn in the current text colour. */
const icon = (d: string, size: number) => (
  <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
    <path fill="currentColor" d={d} />
  </svg>
);

/**
 * The size scales the drawing without changing the path, whose coordinates stay in the 24 by 24
 * viewBox.
 */
export const MicIcon = ({ size = 26 }: { size?: number }) =>
  icon(
    "M12 14a3 3 0 0 0 3-3V5a3 3 0 1 0-6 0v6a3 3 0 0 0 3 3m5.3-3a5.3 5.3 0 0 1-10.6 0H5a7 7 0 0 0 6 6.9V21h2v-3.1a7 7 0 0 0 6-6.9z",
    size,
  );
export const DeleteIcon = ({ size = 23 }: { size?: number }) =>
  icon("M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z", size);
/**
 * The ring's two circles run in opposite directions, so the default nonzero fill leaves a gap
 * between ring and triangle; turning one round would fill the disc.
 */
export const PlayIcon = ({ size = 23 }: { size?: number }) =>
  icon(
    "M10 16.5l6-4.5-6-4.5zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16",
    size,
  );
export const PauseIcon = ({ size = 23 }: { size?: number }) => icon("M6 19h4V5H6zm8-14v14h4V5z", size);
