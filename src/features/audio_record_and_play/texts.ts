/** Texts of the voice note. */
export const texts: Record<string, string> = {
  label_like_to_record_audio: "Would you like to record a message?",
  label_hold_button_to_record: "Hold button to record",
  initializing_recording: "Initializing Recording",
  press_and_hold_to_record: "Press and hold to record the audio",
  hold_to_record_voice_note: "Hold to record a voice note",
  recording_voice_note: "Recording",
  delete_voice_note: "Delete the voice note",
  play_voice_note: "Play the voice note",
  pause_voice_note: "Pause the voice note",
};
