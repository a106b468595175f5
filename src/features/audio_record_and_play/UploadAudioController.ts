import { type Container, provider } from "@/core/di/container";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { Result } from "@/core/utils/result";
import { uploadAudioRepositoryProvider } from "./UploadAudioRepository";
import { UploadAudioModel, UploadAudioRequestParams, type UploadAudioResponseModel } from "./uploadRecords";

/** The text after a path's last "/" (the whole path without one). */
export const getFileNameFromPath = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/** Uploads a recorded voice note on its own, before the report that refers to it. */
export class UploadAudioController {
  constructor(private readonly userSession: IUserSession) {}

  uploadAudio(
    ref: Container,
    audioFilePath: string,
    subscriptionUno: number,
  ): Promise<Result<UploadAudioResponseModel>> {
    const note = new UploadAudioModel(audioFilePath, {
      pageNumberUno: 1,
      fileName: getFileNameFromPath(audioFilePath),
    });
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
