/*
 * Records through the Capacitor plugin and hands the result to the picked-file store. The plugin
 * returns the whole recording as base64 on stop; it is decoded and stored under the path given to
 * start.
 */
import { putPickedFile } from "@/platform/filepicker/pickedFileStore";
import type { MicrophonePermission, PlatformRecorder } from "./types";

// The plugin is loaded only inside the native shells.
const plugin = () => import("capacitor-voice-recorder").then((m) => m.VoiceRecorder);

/** The native recorder's permission. */
export class NativeMicrophonePermission implements MicrophonePermission {
  async isGranted(): Promise<boolean> {
    try {
      return (await (await plugin()).hasAudioRecordingPermission()).value;
    } catch {
      // A plugin that fails to load or throws counts as permission not granted.
      return false;
    }
  }

  async request(): Promise<boolean> {
    try {
      return (await (await plugin()).requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }
}

/** capacitor-voice-recorder: AAC in MPEG-4, handed back whole when it stops (no live levels). */
export class NativeRecorder implements PlatformRecorder {
  private recording = false;
  private path = "";

  get isRecording(): boolean {
    return this.recording;
  }

  liveStream(): MediaStream | null {
    return null;
  }

  onLevel(): () => void {
    return () => {};
  }

  async start(path: string): Promise<void> {
    // Awaited before the fields are set, so a refused start leaves isRecording false and the error
    // reaches the caller.
    await (await plugin()).startRecording();
    this.path = path;
    this.recording = true;
  }

  async stop(): Promise<string> {
    if (!this.recording) return "";
    // Cleared before the plugin is awaited, so a second stop meanwhile returns "".
    this.recording = false;
    const { value } = await (await plugin()).stopRecording();
    if (!value.recordDataBase64) return "";
    // atob yields one character per byte, so "AAE=" becomes the bytes 0 and 1.
    const bytes = Uint8Array.from(atob(value.recordDataBase64), (c) => c.charCodeAt(0));
    const name = this.path.slice(this.path.lastIndexOf("/") + 1);
    putPickedFile(this.path, new File([bytes], name, { type: value.mimeType || "audio/aac" }));
    return this.path;
  }
}
