/**
 * The phone's microphone and speaker as the voice notes need them: a recorder that writes one
 * file and reports input levels, a player of a local file or an address, and the microphone
 * permission. Recorded files live in memory in the app cache (see `@/platform/filepicker`).
 */

export interface MicrophonePermission {
  isGranted(): Promise<boolean>;
  /** Asks the customer; true only when it was granted. */
  request(): Promise<boolean>;
}

export interface PlatformRecorder {
  /** Starts recording into the file at `path` (its bytes are kept in memory under that path). */
  start(path: string): Promise<void>;
  /** Stops; the recorded file's path, or "" when nothing was recording. */
  stop(): Promise<string>;
  readonly isRecording: boolean;
  /** The microphone's stream while recording, for a live waveform (none natively). */
  liveStream(): MediaStream | null;
  /** Input levels from 0 to 1, about ten a second, while recording. */
  onLevel(listener: (level: number) => void): () => void;
}

/** idle: nothing loaded; ready: loaded and paused; completed: played to the end. */
export type PlayerState = "idle" | "playing" | "ready" | "completed";

export interface PlatformPlayer {
  readonly state: PlayerState;
  /** Loads an address an audio element can play (a blob or network address). */
  load(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  /** Back to idle, unloaded. */
  stop(): void;
  onPosition(listener: (seconds: number) => void): () => void;
  onComplete(listener: () => void): () => void;
  dispose(): void;
}

/** The three devices, made afresh where the voice-note state holders are made. */
export interface AudioDevices {
  permission(): MicrophonePermission;
  recorder(): PlatformRecorder;
  player(): PlatformPlayer;
}
