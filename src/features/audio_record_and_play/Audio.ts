/** The recording and playback state of a voice note. */
export interface AudioChanges {
  currAudioPlaying?: number;
  isSongPlaying?: boolean;
  audioFilePath?: string;
  isRecording?: boolean;
}

export class Audio {
  constructor(
    /** Playback position in whole seconds. */
    readonly currAudioPlaying = 0,
    readonly isSongPlaying = false,
    /** A recorded file's path or an uploaded note's address; "" without a note. */
    readonly audioFilePath = "",
    readonly isRecording = false,
  ) {}

  static readonly initial = new Audio();

  copyWith(c: AudioChanges = {}): Audio {
    return new Audio(
      c.currAudioPlaying ?? this.currAudioPlaying,
      c.isSongPlaying ?? this.isSongPlaying,
      c.audioFilePath ?? this.audioFilePath,
      c.isRecording ?? this.isRecording,
    );
  }

  get hasFile(): boolean {
    return this.audioFilePath !== "";
  }
}
