import { type Container, type Override, overrideWithValue } from "@/core/di/container";
import { audioDevicesProvider, fakeAudioDevices } from "@/platform/audio";
import { dashboardWorld } from "@/test/appHarness";
import type { fixtureUsers } from "../../../sandbox/handlers/login";

/** A container over the sandbox with a customer signed in and the fake microphone and speaker. */
export async function incidentWorld(
  origin: string,
  user: keyof typeof fixtureUsers = "omar",
  overrides: Override[] = [],
) {
  const devices = fakeAudioDevices();
  const { container } = await dashboardWorld(origin, user, [
    overrideWithValue(audioDevicesProvider, devices),
    ...overrides,
  ]);
  return { container, ...devices.fakes };
}

/** Records a note of a few bytes with the fake microphone; its path. */
export async function recordNote(container: Container): Promise<string> {
  const { recordAudioStateProvider } = await import("@/features/audio_record_and_play");
  const recorder = container.read(recordAudioStateProvider);
  await recorder.recordVoice();
  await recorder.stopRecording();
  return recorder.state.audioFilePath;
}

/** Resolves once the controller's state passes the test. */
export function until<S>(
  notifier: { state: S; subscribe: (l: () => void) => () => void },
  test: (s: S) => boolean,
) {
  return new Promise<S>((resolve) => {
    if (test(notifier.state)) return resolve(notifier.state);
    const stop = notifier.subscribe(() => {
      if (test(notifier.state)) {
        stop();
        resolve(notifier.state);
      }
    });
  });
}
