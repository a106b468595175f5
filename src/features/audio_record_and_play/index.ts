// Voice notes: recording one, playing it back, and sending it with a service request.

// The recorder's and player's state, for the report pages.
export {
  type PlayAudioProvider,
  playAudioStateProvider,
  recordAudioStateProvider,
  recordingTimeStateProvider,
} from "./providers";

// The note's upload state.
export { uploadAudioStateProvider } from "./UploadAudioController";

// The path a service request's documents and notes go to.
export { SERVICE_REQUEST_DOCUMENT_PATH } from "./UploadAudioRepository";

// The press-and-hold recorder.
export { AudioRecordHeader } from "./views/AudioRecordHeader";

// A note's track: play, pause, waveform, time.
export { AudioWaveTrack } from "./views/AudioWaveTrack";
