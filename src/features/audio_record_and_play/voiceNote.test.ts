/*
 * Exercises the voice note's controllers without any screen: recording, playback, the time and
 * waveform helpers, and the upload. Recording and playback run on fake devices placed in a
 * container, and the playback controller picks up the path that the recorder's controller
 * produces. Two playback tests build the player directly instead, with a loader they answer by
 * hand, to catch it in the middle of a fetch. The upload test records a note in the same way,
 * sends it to a sandbox server and reads back what arrived there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container, overrideWithValue } from "@/core/di/container";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import {
  audioDevicesProvider,
  FakeMicrophonePermission,
  FakePlayer,
  FakeRecorder,
  fakeAudioDevices,
  MyAudioPlayer,
} from "@/platform/audio";
import { getPickedFile } from "@/platform/filepicker/pickedFileStore";
import { peek, resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { authKeyFor, fixtureUsers } from "../../../sandbox/handlers/login";
import { generateWavesHeightList, getFormattedTime } from "./AudioFunctionHelper";
import { playAudioStateProvider, recordAudioStateProvider } from "./providers";
import { uploadAudioStateProvider } from "./UploadAudioController";

/**
 * Tests that build no container leave the previous one here, so disposeAll may run on it a second
 * time; the ?. covers a run where none has been made yet.
 */
let container: Container;
afterEach(() => container?.disposeAll());

/**
 * The recorder key comes after the spread, so tests get the controller under that name even if the
 * fakes hold a recorder of their own.
 */
function world(permission = new FakeMicrophonePermission()) {
  const devices = fakeAudioDevices(permission);
  container = new Container([overrideWithValue(audioDevicesProvider, devices)]);
  return { ...devices.fakes, recorder: container.read(recordAudioStateProvider) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets started
 * work move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("recording", () => {
  it("records into audio.mp4 in memory and lets it go on clearing", async () => {
    const { recorder } = world();
    await recorder.recordVoice();
    expect(recorder.state.isRecording).toBe(true);
    await recorder.stopRecording();
    const path = recorder.state.audioFilePath;
    expect(path).toMatch(/\/audio\.mp4$/);
    expect(getPickedFile(path)).toBeDefined();
    recorder.clearOldData();
    expect(recorder.state.audioFilePath).toBe("");
    expect(getPickedFile(path)).toBeUndefined();
  });

  it("without the microphone only asks for it and records nothing", async () => {
    const permission = new FakeMicrophonePermission(false, false);
    const { recorder, recorder: r } = world(permission);
    await r.recordVoice();
    expect(permission.requests).toBe(1);
    expect(recorder.state.isRecording).toBe(false);
    // Stopping when nothing was started must leave the path empty rather than produce a note.
    await r.stopRecording();
    expect(recorder.state.audioFilePath).toBe("");
  });

  it("a sent note stays for the confirmation page; an unsent one goes with its screen", async () => {
    const { recorder } = world();
    await recorder.recordVoice();
    await recorder.stopRecording();
    recorder.markSent();
    recorder.clearUnlessSent();
    expect(recorder.state.audioFilePath).not.toBe("");
    // The sent mark belongs to the first note. A new recording has to drop it, or the second
    // clearUnlessSent would keep this unsent note too.
    await recorder.recordVoice();
    await recorder.stopRecording();
    recorder.clearUnlessSent();
    expect(recorder.state.audioFilePath).toBe("");
  });

  it("a microphone that opens after its screen went is closed again, and nothing of it is kept", async () => {
    let open = () => {};
    class SlowRecorder extends FakeRecorder {
      /**
       * Holds the start until the test calls open, imitating a microphone that takes time to open.
       */
      override async start(path: string): Promise<void> {
        await new Promise<void>((r) => {
          open = r;
        });
        await super.start(path);
      }
    }
    const slow = new SlowRecorder();
    container = new Container([
      overrideWithValue(audioDevicesProvider, fakeAudioDevices(new FakeMicrophonePermission(), slow)),
    ]);
    const recorder = container.read(recordAudioStateProvider);
    const recording = recorder.recordVoice();
    // recordVoice needs a turn to reach start, which replaces the empty open with the real
    // resolver. Calling open too early would leave the recording waiting for good.
    await flush();
    recorder.clearUnlessSent();
    open();
    await recording;
    await flush();
    // One entry here shows that the microphone did open, so the false flags below mean it was
    // closed again, not that it was never started.
    expect(slow.started).toHaveLength(1);
    expect(slow.isRecording).toBe(false);
    expect(recorder.state.isRecording).toBe(false);
    expect(getPickedFile(slow.started[0])).toBeUndefined();
  });
});

describe("playback", () => {
  it("plays, pauses, resumes, and at the end goes back to the start", async () => {
    const { recorder, player } = world();
    await recorder.recordVoice();
    await recorder.stopRecording();
    const play = container.read(playAudioStateProvider);
    expect(play.state.audioFilePath).toBe(recorder.state.audioFilePath);
    await play.playAudio(play.state.audioFilePath, true);
    expect(play.state.isSongPlaying).toBe(true);
    player.advance(3);
    expect(play.state.currAudioPlaying).toBe(3);
    // The same call toggles: it pauses a playing note, and the next call resumes it. The single
    // load checked below shows that resuming reuses the loaded note.
    await play.playAudio(play.state.audioFilePath, true);
    expect(play.state.isSongPlaying).toBe(false);
    await play.playAudio(play.state.audioFilePath, true);
    expect(play.state.isSongPlaying).toBe(true);
    expect(player.loaded).toHaveLength(1);
    player.finish();
    expect(play.state).toMatchObject({ isSongPlaying: false, currAudioPlaying: 0 });
    await play.playAudio(play.state.audioFilePath, true);
    // Once a note has played to its end, the next play loads it again, which makes two loads.
    expect(player.loaded).toHaveLength(2);
  });

  it("a load that fails leaves the state as it was", async () => {
    const { player } = world();
    player.failLoad = true;
    const play = container.read(playAudioStateProvider);
    play.setAudioFilePath("https://x/Common/Attachment?AttachmentID=A&DataUno=1");
    // The await also checks that a failed load does not reject, since a rejection would fail the
    // test here.
    await play.playAudio(play.state.audioFilePath, true);
    expect(play.state.isSongPlaying).toBe(false);
  });

  // A stored note's fetch that the test answers when it likes.
  function heldNote() {
    let answer: (url: string) => void = () => {};
    const loads: string[] = [];
    const loader = (url: string) => {
      loads.push(url);
      return new Promise<string>((r) => {
        answer = r;
      });
    };
    // The wrapper looks up answer when it is called. Returning the variable itself would hand out
    // the initial empty function, because the loader assigns the resolver later.
    return { loader, loads, answer: (url: string) => answer(url) };
  }

  it("a second tap while the note is fetched fetches nothing more", async () => {
    const fake = new FakePlayer();
    const note = heldNote();
    const player = new MyAudioPlayer(fake, note.loader);
    // Left unawaited, since it cannot finish before note.answer is called.
    const first = player.playAudio(
      "https://x/note",
      false,
      () => {},
      () => {},
      () => {},
    );
    // This await has to finish while the fetch is still open; if the second tap waited for the
    // note, the test would never reach the answer.
    await player.playAudio(
      "https://x/note",
      false,
      () => {},
      () => {},
      () => {},
    );
    note.answer("blob:note");
    await first;
    expect([note.loads, fake.loaded, fake.state]).toEqual([["https://x/note"], ["blob:note"], "playing"]);
  });

  it("a note fetched after its player was let go (its page left) is not played, and its bytes go", async () => {
    const fake = new FakePlayer();
    const note = heldNote();
    const revoked: string[] = [];
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation((u) => void revoked.push(u));
    const player = new MyAudioPlayer(fake, note.loader);
    const playing = player.playAudio(
      "https://x/note",
      false,
      () => {},
      () => {},
      () => {},
    );
    // Disposing comes before the answer, so the fetch completes for a player that is already gone.
    player.dispose();
    note.answer("blob:note");
    await playing;
    expect([fake.loaded, fake.state, revoked]).toEqual([[], "idle", ["blob:note"]]);
    revoke.mockRestore();
  });

  it("stopPlaying ends a note that plays and lets a new tap start it afresh", async () => {
    const { recorder, player } = world();
    await recorder.recordVoice();
    await recorder.stopRecording();
    const play = container.read(playAudioStateProvider);
    await play.playAudio(play.state.audioFilePath, true);
    player.advance(2);
    play.stopPlaying();
    // Stopping resets more than a pause does: the position returns to 0 and the player to idle.
    expect([play.state.isSongPlaying, play.state.currAudioPlaying, player.state]).toEqual([false, 0, "idle"]);
    await play.playAudio(play.state.audioFilePath, true);
    expect(play.state.isSongPlaying).toBe(true);
  });

  it("follows every new recording with a fresh player state", async () => {
    const { recorder } = world();
    const play = container.read(playAudioStateProvider);
    // Set by hand with nothing playing, so its fall to false below must come from the new
    // recording.
    play.updateSongPlayingStatus(true);
    await recorder.recordVoice();
    expect(play.state).toMatchObject({ isRecording: true, isSongPlaying: false });
  });
});

describe("the helpers", () => {
  it.each([
    [0, "00:00"],
    [9, "00:09"],
    [60, "01:00"],
    [65, "01:05"],
    [3599, "59:59"],
    [6000, "100:00"],
  ])("%d seconds read %s", (s, text) => {
    expect(getFormattedTime(s)).toBe(text);
  });

  it("the pseudo-waveform has at most 100 bars and none of height 0", () => {
    let i = 0;
    // The source repeats 0, 0.5, 0.999. The list must still open with 30 and 59, so the leading 0
    // leaves no bar; 59 is the height AudioWaves draws at full size.
    const list = generateWavesHeightList(() => [0, 0.5, 0.999][i++ % 3]);
    expect(list.length).toBeLessThanOrEqual(100);
    expect(list).not.toContain(0);
    expect(list.slice(0, 2)).toEqual([30, 59]);
  });
});

describe("the voice-note upload", () => {
  const sandbox = withSandbox();

  it("sends the note as type 14 with the user in the header and the body", async () => {
    // Clearing the sandbox first makes the first upload read back below the one this test sent.
    await resetSandbox(sandbox.origin);
    const devices = fakeAudioDevices();
    // Assigning to the outer container lets afterEach dispose it. The parentheses are needed
    // because a statement that starts with a brace is read as a block.
    ({ container } = await sandboxWorld(sandbox.origin, [overrideWithValue(audioDevicesProvider, devices)]));
    const session = container.read(userSessionProvider);
    await session.setUserModel(new UserResponse().fromJson(fixtureUsers.omar.record));
    await session.setApiKey(authKeyFor(1002));
    const recorder = container.read(recordAudioStateProvider);
    await recorder.recordVoice();
    await recorder.stopRecording();
    const r = await container
      .read(uploadAudioStateProvider)
      .uploadAudio(container, recorder.state.audioFilePath, 7301);
    // If the upload failed, r.ok is false and so is the whole expression, which fails the
    // assertion; the check also narrows the type so that value can be read.
    expect(r.ok && r.value.status).toBe(true);
    expect(r.ok && r.value.documentUno).toBeGreaterThan(0);
    const [sent] = await peek<any[]>(sandbox.origin, "incident-uploads");
    // The order matters here, not just the presence: keys follow the fields of
    // UploadAudioRequestParams. The slice stops at its 11 fields because the stored entry also
    // carries files.
    expect(Object.keys(sent).slice(0, 11)).toEqual([
      "user_uno",
      "document_details_uno",
      "documnet_number",
      "document_issue_date",
      "document_expiry_date",
      "document_date_of_birth",
      "document_country_of_issue_uno",
      "entered_by",
      "document_remarks",
      "attachment_details",
      "subscription_uno",
    ]);
    expect(sent).toMatchObject({
      user_uno: 1002,
      entered_by: 1002,
      document_details_uno: 14,
      subscription_uno: 7301,
    });
    // attachment_file is empty because the bytes arrive separately, under files. The type declared
    // here is audio/mp3, while the file itself arrives as audio/mp4.
    expect(sent.attachment_details).toEqual([
      {
        page_number_uno: 1,
        attachment_file_name: "audio.mp4",
        attachment_file_extension: ".mp4",
        attachment_file_contenttype: "audio/mp3",
        attachment_file: "",
      },
    ]);
    expect(sent.files).toEqual([{ name: "audio.mp4", type: "audio/mp4", size: 8 }]);
    // Lets callbacks that are still queued run before afterEach disposes the container.
    await flush();
  });
});
