import { useCallback, useEffect, useRef, useState } from "react";
import { useController, useProvider, useWatch } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import { setTime } from "../AudioFunctionHelper";
import { recordAudioStateProvider, recordingTimeStateProvider } from "../providers";
import { DeleteIcon, MicIcon } from "./icons";
import "./audio.css";

// The hold timer's tick; the held seconds change once a second.
const HOLD_TICK_MS = 100;

export function AudioRecordInformationText() {
  return (
    <span className="vn-info">
      <CommonText text={tr("label_like_to_record_audio")} fontSize={14} fontWeight={500} color={0xff112f41} />
      <CommonText text={tr("label_hold_button_to_record")} fontSize={10} fontWeight={500} />
    </span>
  );
}

/**
 * The press-and-hold recorder: recording starts once the press has lasted two whole seconds and
 * stops on release, or at 60 s when the held seconds wrap to 0. Once a note exists the button
 * deletes it (then `onDelete`).
 */
export function AudioRecordHeader({ onDelete }: { onDelete: () => void }) {
  const [audio, recorder] = useController(recordAudioStateProvider);
  const time = useProvider(recordingTimeStateProvider);
  const [held, setHeld] = useState(-1);
  const [pressed, setPressed] = useState(false);
  const [initialising, setInitialising] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const pressedAt = useRef(0);
  // One start a press: without the microphone a start only asks for it, once.
  const startAsked = useRef(false);
  const stopwatch = useRef<number | null>(null);
  useWatch(time);

  const cancelTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancelTimer, [cancelTimer]);

  const remove = useCallback(() => {
    onDelete();
    recorder.clearOldData();
    time.value = "00:00";
  }, [onDelete, recorder, time]);

  const pressStart = () => {
    if (audio.hasFile) {
      remove();
      return;
    }
    setInitialising(true);
    setPressed(true);
    startAsked.current = false;
    pressedAt.current = Date.now();
    cancelTimer();
    timer.current = setInterval(() => {
      setHeld(Math.floor((Date.now() - pressedAt.current) / 1000) % 60);
    }, HOLD_TICK_MS);
  };
  const pressEnd = () => {
    setInitialising(false);
    setPressed(false);
  };

  // What the held seconds, the press and the recorder's state call for.
  useEffect(() => {
    if (held > 1 && !audio.isRecording && !pressed) {
      cancelTimer();
      setHeld(-1);
      return;
    }
    if (held > 1 && pressed) {
      setInitialising(false);
      if (audio.hasFile) remove();
      else if (!audio.isRecording && !startAsked.current) {
        startAsked.current = true;
        void recorder.recordVoice();
      }
      return;
    }
    if (audio.isRecording) void recorder.stopRecording();
    if (audio.hasFile) {
      cancelTimer();
      setHeld(-1);
    }
  }, [held, pressed, audio, recorder, remove, cancelTimer]);

  // The recording time: counted while recording, kept once it ends.
  useEffect(() => {
    if (audio.isRecording) {
      stopwatch.current ??= Date.now();
      setTime(Date.now() - stopwatch.current, (t) => {
        time.value = t;
      });
    } else {
      stopwatch.current = null;
    }
  });

  let message = null;
  if (initialising)
    message = (
      <CommonText text={tr("initializing_recording")} fontSize={10} fontWeight={700} color={0xff45b97c} />
    );
  else if ((held === 0 || held === 1) && !audio.isRecording)
    message = <CommonText text={tr("press_and_hold_to_record")} fontSize={10} color={0xffc54f56} />;
  // The green fill says so on screen; a screen reader is told in the same line.
  else if (audio.isRecording) message = <span className="visually-hidden">{tr("recording_voice_note")}</span>;

  return (
    <div data-testid="audio-record-header">
      <div className="vn-header">
        <AudioRecordInformationText />
        {audio.hasFile ? (
          <button
            type="button"
            className="vn-record"
            aria-label={tr("delete_voice_note")}
            onClick={pressStart}
          >
            <DeleteIcon />
          </button>
        ) : (
          <button
            type="button"
            className="vn-record"
            data-recording={audio.isRecording}
            aria-label={tr("hold_to_record_voice_note")}
            aria-pressed={audio.isRecording}
            onPointerDown={(e) => {
              e.currentTarget.setPointerCapture?.(e.pointerId);
              pressStart();
            }}
            onPointerUp={pressEnd}
            onPointerCancel={pressEnd}
            onContextMenu={(e) => e.preventDefault()}
            onKeyDown={(e) => {
              if ((e.key === " " || e.key === "Enter") && !e.repeat) {
                e.preventDefault();
                pressStart();
              }
            }}
            onKeyUp={(e) => {
              if (e.key === " " || e.key === "Enter") pressEnd();
            }}
          >
            <MicIcon />
          </button>
        )}
      </div>
      <div className="vn-message" role="status">
        {message}
      </div>
    </div>
  );
}
