/*
 * Plays the part of a user who presses, waits and releases, against a fake microphone, player and
 * app lifecycle. mount renders the recorder header and the note track in one container, so a press
 * in the header reaches controllers that the track shows and the tests read directly. A test fires
 * an event, moves the simulated clock with wait, then checks the screen or the controllers. The
 * hooks install that clock before mounting and restore the real one after the container is
 * disposed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { audioDevicesProvider, FakeMicrophonePermission, fakeAudioDevices } from "@/platform/audio";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { appLifecycleProvider } from "@/platform/location/providers";
import { playAudioStateProvider, recordAudioStateProvider, recordingTimeStateProvider } from "../providers";
import { AudioRecordHeader } from "./AudioRecordHeader";
import { AudioWaveTrack } from "./AudioWaveTrack";

let container: Container;
let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  // Date is faked along with the timers because the held seconds and the recording time are
  // differences of Date.now(); ticks over a real clock would leave both near 0.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => {
  container?.disposeAll();
  vi.useRealTimers();
});

/**
 * Has to run before recorder() or time(), which read the container assigned here.
 */
function mount(permission = new FakeMicrophonePermission()) {
  const devices = fakeAudioDevices(permission);
  lifecycle = new FakeAppLifecycle();
  container = new Container([
    overrideWithValue(audioDevicesProvider, devices),
    overrideWithValue(appLifecycleProvider, lifecycle),
  ]);
  const onDelete = vi.fn();
  render(
    <ContainerScope container={container}>
      <AudioRecordHeader onDelete={onDelete} />
      <AudioWaveTrack isLocalRecording />
    </ContainerScope>,
  );
  return { onDelete, ...devices.fakes };
}

const button = () => screen.getByRole("button", { name: "Hold to record a voice note" });
/**
 * The async act lets pending promises settle and React render before the next assertion.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const recorder = () => container.read(recordAudioStateProvider);
const time = () => container.read(recordingTimeStateProvider).value;

describe("the press-and-hold recorder", () => {
  it("a one-second press records nothing and hints until two seconds after the press", async () => {
    mount();
    fireEvent.pointerDown(button());
    expect(screen.getByText("Initializing Recording")).toBeInTheDocument();
    // After 1000 ms the held count is 1, one short of what starts a recording. The timer runs on
    // after the release, so the hint stays until the count reaches 2 at 2000 ms; the effect then
    // cancels the timer and sets the count to -1.
    await wait(1000);
    fireEvent.pointerUp(button());
    await wait(100);
    expect(screen.getByText("Press and hold to record the audio")).toBeInTheDocument();
    await wait(1000);
    expect(screen.queryByText("Press and hold to record the audio")).toBeNull();
    expect(recorder().state).toMatchObject({ isRecording: false, audioFilePath: "" });
  });

  it("records after two seconds, keeps the length on release, and deletes once", async () => {
    const { onDelete } = mount();
    fireEvent.pointerDown(button());
    await wait(2100);
    expect(recorder().state.isRecording).toBe(true);
    expect(screen.queryByText("Initializing Recording")).toBeNull();
    // Recording began about 2 s into the press, so 3 s more must read 00:03, not the 00:05 of the
    // whole hold.
    await wait(3000);
    fireEvent.pointerUp(button());
    await wait(100);
    expect(recorder().state.audioFilePath).toMatch(/audio\.mp4$/);
    expect(time()).toBe("00:03");
    expect(screen.getByText("00:03")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Play the voice note" })).toBeInTheDocument();
    expect(screen.getByTestId("audio-waves")).toBeInTheDocument();
    // The click goes to pressStart, which finds a file, calls remove and returns before setting
    // any press state, so no new hold begins.
    fireEvent.click(screen.getByRole("button", { name: "Delete the voice note" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(recorder().state.audioFilePath).toBe("");
    expect(time()).toBe("00:00");
    expect(button()).toBeInTheDocument();
  });

  it("Space held records, and the button and the status line say so while it does", async () => {
    mount();
    const status = screen.getByRole("status");
    fireEvent.keyDown(button(), { key: " " });
    await wait(1000);
    expect(button()).toHaveAttribute("aria-pressed", "false");
    expect(status).toHaveTextContent("Initializing Recording");
    await wait(1100);
    expect(recorder().state.isRecording).toBe(true);
    expect(button()).toHaveAttribute("aria-pressed", "true");
    expect(status).toHaveTextContent(/^Recording$/);
    fireEvent.keyUp(button(), { key: " " });
    await wait(100);
    expect(recorder().state.isRecording).toBe(false);
    expect(status).toHaveTextContent(/^$/);
    expect(screen.getByRole("button", { name: "Delete the voice note" })).not.toHaveAttribute("aria-pressed");
  });

  it("a hold of 61 seconds ends the recording at 60", async () => {
    mount();
    fireEvent.pointerDown(button());
    // At 59.9 s the held count is 59. At 60 s the modulo makes it 0, no longer above 1, so the
    // effect stops the recording although the pointer is still down.
    await wait(59_900);
    expect(recorder().state.isRecording).toBe(true);
    await wait(1200);
    expect(recorder().state.isRecording).toBe(false);
    expect(recorder().state.audioFilePath).toMatch(/audio\.mp4$/);
  });

  it("a refused microphone asks once and records nothing", async () => {
    const permission = new FakeMicrophonePermission(false, false);
    mount(permission);
    fireEvent.pointerDown(button());
    // The count runs on past 2 during this press; startAsked keeps later ticks from asking again.
    await wait(4000);
    fireEvent.pointerUp(button());
    await wait(100);
    expect(permission.requests).toBe(1);
    expect(recorder().state).toMatchObject({ isRecording: false, audioFilePath: "" });
  });
});

describe("the note track", () => {
  it("pauses a playing note in the background and goes on when the app comes back", async () => {
    const { player } = mount();
    fireEvent.pointerDown(button());
    await wait(2500);
    fireEvent.pointerUp(button());
    await wait(100);
    fireEvent.click(screen.getByRole("button", { name: "Play the voice note" }));
    await wait(0);
    expect(player.state).toBe("playing");
    act(() => lifecycle.emit("paused"));
    expect(player.state).toBe("ready");
    // The flag stays true through a background pause because the resumed handler returns early
    // when it is false.
    expect(container.read(playAudioStateProvider).state.isSongPlaying).toBe(true);
    await act(async () => lifecycle.emit("resumed"));
    expect(player.state).toBe("playing");
  });
});
