import { putPickedFile } from "@/platform/filepicker/pickedFileStore";
import type { MicrophonePermission, PlatformPlayer, PlatformRecorder, PlayerState } from "./types";

/** A permission a test grants or refuses; `requests` counts the prompts. */
export class FakeMicrophonePermission implements MicrophonePermission {
  requests = 0;
  constructor(
    public granted = true,
    public grantOnRequest = true,
  ) {}
  async isGranted(): Promise<boolean> {
    return this.granted;
  }
  async request(): Promise<boolean> {
    this.requests += 1;
    // With grantOnRequest false the answer stays whatever granted already was.
    if (this.grantOnRequest) this.granted = true;
    return this.granted;
  }
}

/** Records a few bytes of "audio" into the given path when stopped. */
export class FakeRecorder implements PlatformRecorder {
  private path = "";
  private recording = false;
  readonly started: string[] = [];
  private readonly levels = new Set<(level: number) => void>();

  get isRecording(): boolean {
    return this.recording;
  }
  liveStream(): MediaStream | null {
    return null;
  }
  onLevel(listener: (level: number) => void): () => void {
    this.levels.add(listener);
    return () => this.levels.delete(listener);
  }
  emitLevel(level: number): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const l of [...this.levels]) l(level);
  }
  async start(path: string): Promise<void> {
    this.path = path;
    this.recording = true;
    this.started.push(path);
  }
  async stop(): Promise<string> {
    // A second stop returns an empty path and stores no second file.
    if (!this.recording) return "";
    this.recording = false;
    // "/cache/recordings/a.m4a" gives "a.m4a"; a path without a slash is used whole, since -1 + 1
    // is 0.
    const name = this.path.slice(this.path.lastIndexOf("/") + 1);
    putPickedFile(
      this.path,
      new File([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])], name, { type: "audio/mp4" }),
    );
    return this.path;
  }
}

/** A player whose time a test moves with `advance` and ends with `finish`. */
export class FakePlayer implements PlatformPlayer {
  current: PlayerState = "idle";
  loaded: string[] = [];
  position = 0;
  private readonly positionListeners = new Set<(seconds: number) => void>();
  private readonly completeListeners = new Set<() => void>();
  failLoad = false;

  get state(): PlayerState {
    return this.current;
  }
  async load(url: string): Promise<void> {
    // Thrown before anything changes, so the state and the list of loaded addresses stay as they
    // were.
    if (this.failLoad) throw new Error("cannot load");
    this.loaded.push(url);
    this.current = "ready";
    this.position = 0;
  }
  async play(): Promise<void> {
    this.current = "playing";
  }
  pause(): void {
    this.current = "ready";
  }
  stop(): void {
    this.current = "idle";
    this.position = 0;
  }
  onPosition(listener: (seconds: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }
  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }
  advance(seconds: number): void {
    // Listeners get the running total: advance(1.5) and then advance(2) report 1.5 and 3.5.
    this.position += seconds;
    for (const l of [...this.positionListeners]) l(this.position);
  }
  finish(): void {
    // Set before the listeners run, since one may change it again: MyAudioPlayer's listener calls
    // stop, which leaves the state idle.
    this.current = "completed";
    for (const l of [...this.completeListeners]) l();
  }
  dispose(): void {
    this.stop();
    this.positionListeners.clear();
    this.completeListeners.clear();
  }
}

/** Devices that share one fake of each, for tests to drive. */
export function fakeAudioDevices(
  permission = new FakeMicrophonePermission(),
  recorder = new FakeRecorder(),
  player = new FakePlayer(),
) {
  return {
    permission: () => permission,
    recorder: () => recorder,
    player: () => player,
    fakes: { permission, recorder, player },
  };
}
