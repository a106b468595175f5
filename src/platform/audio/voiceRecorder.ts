import { debugPrint } from "@/core/network/debugLog";
import { pickedFileUrl } from "@/platform/filepicker/pickedFileStore";
import type { MicrophonePermission, PlatformPlayer, PlatformRecorder } from "./types";

/** The microphone permission, asked through the platform's own prompt. */
export interface IPermissionManagement {
  isRecordingPermissionGranted(): Promise<boolean>;
  requestRecordingPermission(): Promise<boolean>;
}

export class PermissionManagement implements IPermissionManagement {
  constructor(private readonly permission: MicrophonePermission) {}
  isRecordingPermissionGranted(): Promise<boolean> {
    return this.permission.isGranted();
  }
  requestRecordingPermission(): Promise<boolean> {
    return this.permission.request();
  }
}

export interface IAudioRecorder {
  /** True once recording into `path`; without the permission it only asks for it. */
  startRecording(path: string): Promise<boolean>;
  /** The recorded file's path, or "" when nothing was recording. */
  stopRecording(): Promise<string>;
}

export class MyAudioRecorder implements IAudioRecorder {
  constructor(
    readonly recorderController: PlatformRecorder,
    private readonly permissions: IPermissionManagement,
  ) {}

  async startRecording(path: string): Promise<boolean> {
    if (await this.permissions.isRecordingPermissionGranted()) {
      try {
        await this.recorderController.start(path);
        return true;
      } catch (e) {
        // A microphone the system refuses at the last moment records nothing.
        debugPrint("Error in recording: ", String(e));
        return false;
      }
    }
    // The customer holds the button again once they have granted it.
    await this.permissions.requestRecordingPermission();
    return false;
  }

  async stopRecording(): Promise<string> {
    const path = this.recorderController.isRecording ? await this.recorderController.stop() : "";
    debugPrint("Audio file path: ", path);
    return path;
  }
}

/** Makes a network note playable: fetched with the customer's key, an address of its bytes. */
export type NoteLoader = (url: string) => Promise<string>;

export interface IAudioPlayer {
  playAudio(
    note: string,
    isLocalRecording: boolean,
    onPosition: (seconds: number) => void,
    onPlaying: (playing: boolean) => void,
    onComplete: () => void,
  ): Promise<void>;
  pausePlayingAudio(): void;
}

export class MyAudioPlayer implements IAudioPlayer {
  private unsubscribe: Array<() => void> = [];
  private loadedUrl: string | null = null;
  /** A note being fetched: a second tap meanwhile does nothing. */
  private fetching = false;
  private disposed = false;

  constructor(
    private readonly player: PlatformPlayer,
    private readonly loadNote: NoteLoader,
  ) {}

  async playAudio(
    note: string,
    isLocalRecording: boolean,
    onPosition: (seconds: number) => void,
    onPlaying: (playing: boolean) => void,
    onComplete: () => void,
  ): Promise<void> {
    try {
      switch (this.player.state) {
        case "idle": {
          if (this.fetching) return;
          this.fetching = true;
          let url: string;
          try {
            url = isLocalRecording ? pickedFileUrl(note) : await this.loadNote(note);
          } finally {
            this.fetching = false;
          }
          // Let go while the note was fetched (its page left): nothing plays.
          if (this.disposed) {
            if (!isLocalRecording && url.startsWith("blob:")) URL.revokeObjectURL?.(url);
            return;
          }
          this.release();
          this.loadedUrl = isLocalRecording ? null : url;
          await this.player.load(url);
          this.unsubscribe = [
            this.player.onPosition(onPosition),
            this.player.onComplete(() => {
              // Back to idle, so the next tap plays the note again from the start.
              this.player.stop();
              onComplete();
            }),
          ];
          onPlaying(true);
          await this.player.play();
          return;
        }
        case "playing":
          onPlaying(false);
          this.player.pause();
          return;
        case "ready":
          onPlaying(true);
          await this.player.play();
          return;
        case "completed":
          onComplete();
          return;
      }
    } catch (e) {
      debugPrint("Error in playaudio: ", String(e));
    }
  }

  pausePlayingAudio(): void {
    this.player.pause();
  }

  /** Lets the player and a fetched note's bytes go. */
  dispose(): void {
    this.disposed = true;
    this.release();
    this.player.dispose();
  }

  private release(): void {
    for (const u of this.unsubscribe.splice(0)) u();
    if (this.loadedUrl?.startsWith("blob:")) URL.revokeObjectURL?.(this.loadedUrl);
    this.loadedUrl = null;
  }
}
