/*
 * Draws the recorder's stream as a scrolling waveform inside a div, from an effect that tears down
 * the previous drawing whenever the recorder or the recording flag changes.
 */
import { useEffect, useRef } from "react";
import type { PlatformRecorder } from "@/platform/audio";
import "./audio.css";

const GREEN = "#45b97c";

/**
 * The microphone's live waveform while recording (wavesurfer's record plugin over the
 * recorder's stream); an empty band where the platform gives no stream.
 */
export function LiveWaveform({ recorder, recording }: { recorder: PlatformRecorder; recording: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stream = recording ? recorder.liveStream() : null;
    const container = box.current;
    if (!stream || !container) return;
    // The libraries load asynchronously, so the cleanup can run first, while destroy still does
    // nothing. The flag then stops the late callback from creating a surfer that no cleanup would
    // remove.
    let closed = false;
    let destroy = () => {};
    void Promise.all([import("wavesurfer.js"), import("wavesurfer.js/dist/plugins/record.esm.js")]).then(
      ([{ default: WaveSurfer }, { default: RecordPlugin }]) => {
        if (closed) return;
        const surfer = WaveSurfer.create({
          container,
          height: 20,
          waveColor: GREEN,
          barWidth: 1.5,
          barGap: 2.75,
          barHeight: 1.2,
          cursorWidth: 0,
          interact: false,
        });
        const record = surfer.registerPlugin(
          RecordPlugin.create({ scrollingWaveform: true, renderRecordedAudio: false }),
        );
        const mic = record.renderMicStream(stream);
        // From here on the cleanup has something to release: the microphone drawing first, then
        // the surfer that hosts it.
        destroy = () => {
          mic.onDestroy();
          surfer.destroy();
        };
      },
    );
    return () => {
      closed = true;
      destroy();
    };
  }, [recorder, recording]);
  return <div ref={box} className="vn-live" data-testid="live-waveform" aria-hidden="true" />;
}
