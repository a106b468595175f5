import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { attachmentUrl } from "@/core/config/urls";
import { autoDisposeProvider, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { type StartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { PromoState } from "./PromoState";
import { downloadVideo, saveVideoFile, type VideoFile } from "./videoFile";
import { HtmlVideoPlayer, type VideoPlayer, type VideoPlayerFactory } from "./videoPlayer";

/** Longest wait for the video to be fetched and ready before the app goes on without it. */
export const PROMO_VIDEO_LOAD_TIMEOUT_MS = 15_000;

/** The platform services the controller uses; tests put fakes in their place. */
export interface PromoVideoServices {
  download(address: string, signal: AbortSignal): Promise<Blob>;
  saveFile(video: Blob): VideoFile;
  createPlayer: VideoPlayerFactory;
  loadTimeoutMs: number;
  globals: StartupGlobals;
}

export const promoVideoServicesProvider = provider<PromoVideoServices>("promoVideoServicesProvider", () => ({
  download: (address, signal) => downloadVideo(address, signal),
  saveFile: saveVideoFile,
  createPlayer: (src) => new HtmlVideoPlayer(src),
  loadTimeoutMs: PROMO_VIDEO_LOAD_TIMEOUT_MS,
  globals: startupGlobals,
}));

class LoadTimeout extends Error {
  constructor() {
    super("the promotional video took too long to load");
    this.name = "LoadTimeout";
  }
}

/** Fetches the promotional video, plays it and tells the screen when it has ended. */
export class PromoController extends StateNotifier<PromoState> {
  private readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private file: VideoFile | undefined;
  private player: VideoPlayer | undefined;
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    private readonly config: IAppConfig,
    private readonly services: PromoVideoServices,
  ) {
    super(PromoState.empty);
    void this.initialiseController();
  }

  async initialiseController(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const g = this.services.globals;
    this.timer = setTimeout(() => this.abort.abort(new LoadTimeout()), this.services.loadTimeoutMs);
    try {
      if (!g.promoVideoAttachmentId || !g.promoVideoDataUno) throw new Error("no promotional video is set");
      const address = attachmentUrl(this.config, g.promoVideoAttachmentId, g.promoVideoDataUno);
      const file = await this.downloadAndSaveVideoOnDisk(address);
      const player = this.services.createPlayer(file.src);
      this.player = player;
      await this.untilAborted(player.prepare());
      if (this.disposed) return;
      this.unsubscribe.push(player.onEnded(() => this.videoControllerListener()));
      this.unsubscribe.push(player.onError(() => this.fail()));
      this.state = this.state.copyWith({ controller: player, isLoading: false });
      await player.play();
    } catch {
      this.fail();
    } finally {
      clearTimeout(this.timer);
    }
  }

  /** The whole body of a successful reply becomes the player's file. */
  async downloadAndSaveVideoOnDisk(address: string): Promise<VideoFile> {
    const video = await this.untilAborted(this.services.download(address, this.abort.signal));
    if (this.abort.signal.aborted) throw this.abort.signal.reason;
    this.file?.release();
    this.file = this.services.saveFile(video);
    return this.file;
  }

  /** The player's end: the video will not be offered again in this run of the app. */
  videoControllerListener(): void {
    this.services.globals.showPromoVideo = false;
    this.state = this.state.copyWith({ isVideoCompleted: true });
  }

  disposeController(): void {
    this.state = this.state.copyWith({ isVideoCompleted: false, isFailed: false });
  }

  private fail(): void {
    if (this.disposed || this.state.isVideoCompleted) return;
    this.state = this.state.copyWith({ isLoading: false, isFailed: true });
  }

  /** A step of the loading that gives up when the time-out fires or the screen goes. */
  private untilAborted<T>(work: Promise<T>): Promise<T> {
    const signal = this.abort.signal;
    if (signal.aborted) return Promise.reject(signal.reason);
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(signal.reason);
      signal.addEventListener("abort", onAbort, { once: true });
      work.then(
        (v) => {
          signal.removeEventListener("abort", onAbort);
          resolve(v);
        },
        (e) => {
          signal.removeEventListener("abort", onAbort);
          reject(e);
        },
      );
    });
  }

  protected override onDispose(): void {
    clearTimeout(this.timer);
    this.abort.abort();
    for (const u of this.unsubscribe.splice(0)) u();
    this.player?.dispose();
    this.file?.release();
  }
}

/** Lives with the video screen; leaving the route disposes the player. */
export const promoControllerProvider = autoDisposeProvider("promoControllerProvider", (c) => {
  // Read as the screen's dependencies; the session itself is not used here.
  c.read(userSessionProvider);
  return new PromoController(c.read(appConfigProvider), c.read(promoVideoServicesProvider));
});
