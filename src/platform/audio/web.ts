/*
 * Wraps the browser's media APIs as microphone permission, recorder and player. A recording runs
 * from `start`, which gathers chunks from the microphone stream, to `stop`, which joins them into
 * one file and hands it to `putPickedFile` under the caller's path. While it runs, a timer reads
 * loudness from the same stream for the level listeners. The player keeps one audio element at a
 * time, replaced by each `load`, while its listeners stay until they unsubscribe or `dispose`
 * clears them.
 */
import { putPickedFile } from "@/platform/filepicker/pickedFileStore";
import type { MicrophonePermission, PlatformPlayer, PlatformRecorder, PlayerState } from "./types";

/** The browser's microphone permission; asking opens the microphone once and closes it again. */
export class WebMicrophonePermission implements MicrophonePermission {
  async isGranted(): Promise<boolean> {
    try {
      // Without a Permissions API the optional call gives undefined, which reads as not granted; a
      // browser that rejects the name "microphone" ends in the catch with the same answer.
      const status = await navigator.permissions?.query({ name: "microphone" as PermissionName });
      return status?.state === "granted";
    } catch {
      return false;
    }
  }

  async request(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the permission is wanted, so the tracks are stopped at once; otherwise the microphone
      // would stay open.
      for (const t of stream.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }
}

// AAC in MPEG-4 where the browser records it; otherwise its own default (Chromium: Opus in WebM).
const PREFERRED_TYPES = ["audio/mp4;codecs=mp4a.40.2", "audio/mp4", "audio/aac"];

function recorderType(): string | undefined {
  // With undefined, `start` passes no options and the browser picks the format.
  if (typeof MediaRecorder === "undefined" || !MediaRecorder.isTypeSupported) return undefined;
  return PREFERRED_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
}

const LEVEL_TICK_MS = 100;

/** MediaRecorder over the microphone; input levels from an analyser of the same stream. */
export class WebRecorder implements PlatformRecorder {
  private media: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private path = "";
  private chunks: Blob[] = [];
  private audio: AudioContext | null = null;
  private levelTimer: ReturnType<typeof setInterval> | undefined;
  private readonly levelListeners = new Set<(level: number) => void>();

  get isRecording(): boolean {
    return this.media?.state === "recording";
  }

  liveStream(): MediaStream | null {
    // The stream still belongs to the recorder: `release` stops its tracks, so a borrower must not
    // count on it after `stop`.
    return this.isRecording ? this.stream : null;
  }

  onLevel(listener: (level: number) => void): () => void {
    this.levelListeners.add(listener);
    return () => this.levelListeners.delete(listener);
  }

  async start(path: string): Promise<void> {
    // A running recording is finished and stored under its own path before `this.path` and
    // `this.chunks` are replaced.
    if (this.isRecording) await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const type = recorderType();
    const media = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    this.chunks = [];
    media.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.stream = stream;
    this.media = media;
    this.path = path;
    media.start();
    this.watchLevels(stream);
  }

  stop(): Promise<string> {
    const media = this.media;
    // A second `stop` while the first is finishing also lands here, since the state turns inactive
    // at once; it gets "" and leaves the first handler in place.
    if (!media || media.state === "inactive") return Promise.resolve("");
    return new Promise((resolve) => {
      // The last `dataavailable` comes before `stop`, so the chunks are complete only inside this
      // handler.
      media.onstop = () => {
        const type = media.mimeType || "audio/mp4";
        // "a/b/c.m4a" gives "c.m4a"; without a slash, -1 + 1 = 0 keeps the whole path.
        const name = this.path.slice(this.path.lastIndexOf("/") + 1);
        putPickedFile(this.path, new File(this.chunks, name, { type }));
        this.chunks = [];
        this.release();
        resolve(this.path);
      };
      media.stop();
    });
  }

  private watchLevels(stream: MediaStream): void {
    if (typeof AudioContext === "undefined") return;
    const audio = new AudioContext();
    const analyser = audio.createAnalyser();
    analyser.fftSize = 256;
    audio.createMediaStreamSource(stream).connect(analyser);
    const samples = new Uint8Array(analyser.fftSize);
    this.audio = audio;
    this.levelTimer = setInterval(() => {
      analyser.getByteTimeDomainData(samples);
      let sum = 0;
      // Byte samples rest at 128, so this measures the distance from silence, scaled to -1..1. A
      // steady distance of 16 gives 0.125 as root mean square and a level of 0.5; from 0.25
      // upwards the level stays at 1.
      for (const s of samples) sum += ((s - 128) / 128) ** 2;
      const level = Math.min(1, Math.sqrt(sum / samples.length) * 4);
      // Iterates over a copy, so a listener may unsubscribe, or add another, during the call.
      for (const l of [...this.levelListeners]) l(level);
    }, LEVEL_TICK_MS);
  }

  private release(): void {
    clearInterval(this.levelTimer);
    void this.audio?.close().catch(() => {});
    this.audio = null;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.media = null;
  }
}

/** An audio element; its position reported in whole seconds. */
export class WebPlayer implements PlatformPlayer {
  private element: HTMLAudioElement | null = null;
  private current: PlayerState = "idle";
  private readonly positionListeners = new Set<(seconds: number) => void>();
  private readonly completeListeners = new Set<() => void>();

  get state(): PlayerState {
    return this.current;
  }

  async load(url: string): Promise<void> {
    this.stop();
    const element = new Audio();
    element.preload = "auto";
    element.src = url;
    element.ontimeupdate = () => {
      // `timeupdate` can fire several times a second, so listeners may get the same whole second
      // repeatedly: 3.2 and 3.9 both report 3.
      for (const l of [...this.positionListeners]) l(Math.floor(element.currentTime));
    };
    element.onended = () => {
      this.current = "completed";
      for (const l of [...this.completeListeners]) l();
    };
    this.element = element;
    this.current = "ready";
  }

  async play(): Promise<void> {
    if (!this.element) return;
    this.current = "playing";
    try {
      await this.element.play();
    } catch (e) {
      // A refused start, such as blocked autoplay, leaves the element loaded, so the state goes
      // back to ready and the caller gets the error.
      this.current = "ready";
      throw e;
    }
  }

  pause(): void {
    this.element?.pause();
    if (this.element) this.current = "ready";
  }

  stop(): void {
    if (this.element) {
      this.element.pause();
      this.element.removeAttribute("src");
      // Calling `load` after removing the source makes the element let go of its media; pausing
      // alone would keep it.
      this.element.load();
    }
    this.element = null;
    this.current = "idle";
  }

  onPosition(listener: (seconds: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.positionListeners.clear();
    this.completeListeners.clear();
  }
}
