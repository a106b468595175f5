import { Capacitor } from "@capacitor/core";
import { provider } from "@/core/di/container";
import { NativeMicrophonePermission, NativeRecorder } from "./native";
import type { AudioDevices } from "./types";
import { WebMicrophonePermission, WebPlayer, WebRecorder } from "./web";

export { FakeMicrophonePermission, FakePlayer, FakeRecorder, fakeAudioDevices } from "./fake";
export * from "./types";
export * from "./voiceRecorder";

/**
 * The microphone and speaker: capacitor-voice-recorder inside the native shells, MediaRecorder
 * and an audio element on the web (the shell's web view plays notes too). Tests override it
 * with `fakeAudioDevices()`.
 */
export const audioDevicesProvider = provider<AudioDevices>("audioDevicesProvider", () => {
  const native = Capacitor.isNativePlatform();
  return {
    permission: () => (native ? new NativeMicrophonePermission() : new WebMicrophonePermission()),
    recorder: () => (native ? new NativeRecorder() : new WebRecorder()),
    player: () => new WebPlayer(),
  };
});

/** The folder recordings are written to: in memory, in the app cache. */
export const RECORDINGS_DIRECTORY = "/cache/recordings";
