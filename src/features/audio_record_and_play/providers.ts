import { type Container, provider } from "@/core/di/container";
import { StateNotifier, ValueNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { userSessionProvider } from "@/core/session/UserSession";
import {
  audioDevicesProvider,
  MyAudioPlayer,
  MyAudioRecorder,
  PermissionManagement,
  type PlatformRecorder,
  RECORDINGS_DIRECTORY,
} from "@/platform/audio";
import { dropPickedFile } from "@/platform/filepicker/pickedFileStore";
import { Audio } from "./Audio";
import { fetchStoredNote } from "./fetchStoredNote";

/** Every recording goes to this one file, so a new one replaces the last. */
export const RECORDING_FILE_NAME = "audio.mp4";

/**
 * The voice note being recorded. Its bytes stay in memory under the file's path, and go when the
 * note is deleted, when a report screen starts afresh, or once the report it was sent with has
 * been confirmed and left.
 */
export class RecordAudioProvider extends StateNotifier<Audio> {
  private sent = false;
  /** Counts clearings, so a microphone that opens after its screen went is closed again. */
  private clearings = 0;

  constructor(private readonly recorder: MyAudioRecorder) {
    super(Audio.initial);
  }

  get recorderController(): PlatformRecorder {
    return this.recorder.recorderController;
  }

  async recordVoice(): Promise<void> {
    const path = `${RECORDINGS_DIRECTORY}/${RECORDING_FILE_NAME}`;
    const clearings = this.clearings;
    const started = await this.recorder.startRecording(path);
    if (clearings !== this.clearings) {
      // Its screen went while the microphone opened: nothing keeps recording, nothing is kept.
      if (started) void this.recorder.stopRecording().then((stopped) => stopped && dropPickedFile(stopped));
      return;
    }
    this.state = this.state.copyWith({ isRecording: started });
  }

  private stopping: Promise<void> | null = null;

  /** A second call while one is stopping shares it, so the file's path is never lost to it. */
  stopRecording(): Promise<void> {
    this.stopping ??= (async () => {
      const path = this.state.isRecording ? await this.recorder.stopRecording() : this.state.audioFilePath;
      this.sent = false;
      this.state = this.state.copyWith({ isRecording: false, audioFilePath: path });
      debugPrint("Audio file path: ", path);
    })().finally(() => {
      this.stopping = null;
    });
    return this.stopping;
  }

  /** Back to no note; the recorded bytes are let go. */
  clearOldData(): void {
    this.clearings += 1;
    if (this.recorderController.isRecording) void this.recorder.stopRecording();
    if (this.state.audioFilePath) dropPickedFile(this.state.audioFilePath);
    this.sent = false;
    this.state = new Audio();
  }

  /** The note went with a report; the confirmation page shows it until it is left. */
  markSent(): void {
    this.sent = true;
  }

  /** A report screen going away: a note that was not sent is let go at once. */
  clearUnlessSent(): void {
    if (!this.sent) this.clearOldData();
  }
}

export const recordAudioStateProvider = provider("recordAudioStateProvider", (c) => {
  const devices = c.read(audioDevicesProvider);
  return new RecordAudioProvider(
    new MyAudioRecorder(devices.recorder(), new PermissionManagement(devices.permission())),
  );
});

/**
 * Plays the latest note: each change of the recorder's state starts it afresh from a copy of
 * that state, with a new player (the old one is let go).
 */
export class PlayAudioProvider extends StateNotifier<Audio> {
  private player: MyAudioPlayer;
  private readonly stop: () => void;

  constructor(
    private readonly recorder: RecordAudioProvider,
    private readonly makePlayer: () => MyAudioPlayer,
  ) {
    super(recorder.state);
    this.player = makePlayer();
    this.stop = recorder.subscribe(() => {
      this.player.dispose();
      this.player = this.makePlayer();
      this.state = this.recorder.state;
    });
  }

  async playAudio(note: string, isLocalRecording: boolean): Promise<void> {
    const player = this.player;
    await player.playAudio(
      note,
      isLocalRecording,
      (seconds) => {
        if (player === this.player) this.state = this.state.copyWith({ currAudioPlaying: seconds });
      },
      (playing) => {
        if (player === this.player) this.updateSongPlayingStatus(playing);
      },
      () => {
        if (player === this.player) this.reset();
      },
    );
  }

  pausePlayingAudio(): void {
    this.player.pausePlayingAudio();
  }

  /** The note's track has left the screen: playing stops, and a fetched note's bytes go. */
  stopPlaying(): void {
    this.player.dispose();
    this.player = this.makePlayer();
    this.reset();
  }

  setAudioFilePath(path: string): void {
    this.player.dispose();
    this.player = this.makePlayer();
    this.state = this.state.copyWith({ audioFilePath: path, currAudioPlaying: 0, isSongPlaying: false });
  }

  updateSongPlayingStatus(playing: boolean): void {
    this.state = this.state.copyWith({ isSongPlaying: playing });
  }

  private reset(): void {
    this.state = this.state.copyWith({ currAudioPlaying: 0, isSongPlaying: false });
  }

  protected onDispose(): void {
    this.stop();
    this.player.dispose();
  }
}

function makePlayer(c: Container): () => MyAudioPlayer {
  return () =>
    new MyAudioPlayer(c.read(audioDevicesProvider).player(), (url) =>
      fetchStoredNote(url, c.read(userSessionProvider).getApiKey()),
    );
}

export const playAudioStateProvider = provider(
  "playAudioStateProvider",
  (c) => new PlayAudioProvider(c.read(recordAudioStateProvider), makePlayer(c)),
);

/** The recording time the note track shows. */
export const recordingTimeStateProvider = provider(
  "recordingTimeStateProvider",
  () => new ValueNotifier("00:00"),
);
