import { useEffect, useRef } from "react";
import { useContainer, useController, useProvider, useWatch } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { appLifecycleProvider } from "@/platform/location/providers";
import { CommonText } from "@/ui/widgets/CommonText";
import { getFormattedTime } from "../AudioFunctionHelper";
import { playAudioStateProvider, recordAudioStateProvider, recordingTimeStateProvider } from "../providers";
import { AudioWaves } from "./AudioWaves";
import { PauseIcon, PlayIcon } from "./icons";
import { LiveWaveform } from "./LiveWaveform";
import "./audio.css";

/**
 * A note's track: play or pause, its waveform (live while recording) and its time — the recording
 * time for a note recorded here, the playing position for an uploaded one. A playing note pauses
 * while the app is in the background and goes on when it comes back.
 */
export function AudioWaveTrack({ isLocalRecording }: { isLocalRecording: boolean }) {
  const [audio, player] = useController(playAudioStateProvider);
  const recorder = useProvider(recordAudioStateProvider);
  const recordingTime = useWatch(useProvider(recordingTimeStateProvider));
  const container = useContainer();
  const latest = useRef({ audio, player, isLocalRecording });
  latest.current = { audio, player, isLocalRecording };

  useEffect(
    () =>
      container.read(appLifecycleProvider).listen((state) => {
        const { audio: now, player: p, isLocalRecording: local } = latest.current;
        if (state === "inactive") debugPrint("app in inactive");
        if (!now.isSongPlaying) return;
        if (state === "paused") p.pausePlayingAudio();
        else if (state === "resumed") void p.playAudio(now.audioFilePath, local);
      }),
    [container],
  );

  // A note does not play on over the next page (nor over the sign-in after a log-out).
  useEffect(() => () => latest.current.player.stopPlaying(), []);

  const hasFile = audio.audioFilePath !== "";
  return (
    <div className="vn-track" data-testid="audio-wave-track">
      {hasFile ? (
        <button
          type="button"
          className="vn-play"
          aria-label={tr(audio.isSongPlaying ? "pause_voice_note" : "play_voice_note")}
          onClick={() => void player.playAudio(audio.audioFilePath, isLocalRecording)}
        >
          {audio.isSongPlaying ? <PauseIcon /> : <PlayIcon />}
        </button>
      ) : (
        <span className="vn-play-space" />
      )}
      {hasFile ? (
        <AudioWaves />
      ) : (
        <LiveWaveform recorder={recorder.recorderController} recording={audio.isRecording} />
      )}
      <CommonText
        className="vn-time"
        text={isLocalRecording ? recordingTime : getFormattedTime(audio.currAudioPlaying)}
        fontSize={12}
      />
    </div>
  );
}
