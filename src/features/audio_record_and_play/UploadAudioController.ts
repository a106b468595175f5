/*
 * Wraps one recorded note and the signed-in customer's number into upload parameters and returns
 * the repository's Result unchanged. The session is fixed at construction, while the repository is
 * read from the container passed with each call.
 */
import { type Container, provider } from "@/core/di/container";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { uploadImageOf } from "@/features/documents";
import { uploadAudioRepositoryProvider } from "./UploadAudioRepository";
import {
  UploadAudioRequestParams,
  type UploadAudioResponseModel,
  VOICE_NOTE_CONTENT_TYPE,
} from "./uploadRecords";

/** Uploads a recorded voice note on its own, before the report that refers to it. */
export class UploadAudioController {
  constructor(private readonly userSession: IUserSession) {}

  uploadAudio(
    ref: Container,
    audioFilePath: string,
    subscriptionUno: number,
  ): Promise<Result<UploadAudioResponseModel>> {
    const note = uploadImageOf(audioFilePath, 1, VOICE_NOTE_CONTENT_TYPE);
    // Falls back to 0 when the session has no user model; the same number also goes out as
    // enteredBy.
    const userUno = this.userSession.getUserModel()?.userUno ?? 0;
    const params = new UploadAudioRequestParams({
      userUno,
      enteredBy: userUno,
      subscriptionUno,
      uploadAudioModelList: [note],
    });
    return ref.read(uploadAudioRepositoryProvider).uploadAudio(params);
  }
}

export const uploadAudioStateProvider = provider(
  "uploadAudioStateProvider",
  (c) => new UploadAudioController(c.read(userSessionProvider)),
);
