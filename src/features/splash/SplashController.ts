import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { LoginType } from "@/core/session/loginTypes";
import { SortByListModel } from "@/core/session/records/appConfiguration";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import type { Result } from "@/core/utils/result";
import { loadLoginController } from "@/features/login";
import { type SplashRepository, splashRepositoryProvider } from "./SplashRepository";
import { socialRefreshProvider } from "./startupSeams";

/** The media row of the promotional video screen. */
export const PROMO_VIDEO_SCREEN_UNO = 1;

export class SplashState {
  constructor(
    readonly mediaConfigurationList: SortByListModel,
    readonly isLoading: boolean,
  ) {}

  static get empty(): SplashState {
    return new SplashState(new SortByListModel(), false);
  }

  copyWith(c: { mediaConfigurationList?: SortByListModel; isLoading?: boolean } = {}): SplashState {
    return new SplashState(
      c.mediaConfigurationList ?? this.mediaConfigurationList,
      c.isLoading ?? this.isLoading,
    );
  }
}

interface Prefetch {
  readonly reply: Promise<Result<SortByListModel>>;
  /** How long the request took, once it has finished. */
  tookMs?: number;
}

export class SplashController extends StateNotifier<SplashState> {
  private prefetch: Prefetch | undefined;
  /** The prefetch that `getMediaConfigurationList` took, and when it was asked. */
  private taken: { prefetch: Prefetch; askedAt: number } | undefined;
  private relogin: Promise<void> | undefined;

  constructor(
    private readonly repository: SplashRepository,
    private readonly now: () => number = () => performance.now(),
  ) {
    super(SplashState.empty);
  }

  /**
   * Sends the configuration request while the logo fades in, so its reply is at hand when the
   * animation ends. Nothing is shown for it; `getMediaConfigurationList` takes the reply.
   */
  prefetchMediaConfigurationList(): void {
    if (this.prefetch) return;
    const started = this.now();
    const entry: Prefetch = {
      reply: this.repository.getMediaConfigurationList().finally(() => {
        entry.tookMs = this.now() - started;
      }),
    };
    this.prefetch = entry;
  }

  /** Fetches the app configuration; a failure keeps the empty reply and start-up goes on. */
  async getMediaConfigurationList(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const pending = this.prefetch;
    this.prefetch = undefined;
    this.taken = pending ? { prefetch: pending, askedAt: this.now() } : undefined;
    const result = await (pending?.reply ?? this.repository.getMediaConfigurationList());
    this.state = result.ok
      ? this.state.copyWith({ isLoading: false, mediaConfigurationList: result.value })
      : this.state.copyWith({ isLoading: false });
  }

  /**
   * With a prefetched reply, a silent re-login still under way may finish until the moment the
   * reply would have arrived had the request been sent when it was asked for (after the
   * animation): the time it always had. Whatever finishes later does not count for this start.
   */
  async awaitReloginGrace(): Promise<void> {
    const taken = this.taken;
    const relogin = this.relogin;
    if (!taken || !relogin) return;
    const left = taken.askedAt + (taken.prefetch.tookMs ?? 0) - this.now();
    if (left <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const grace = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, left);
    });
    await Promise.race([relogin.catch(() => undefined), grace]);
    clearTimeout(timer);
  }

  /** Notes the promotional video of the configuration; the last row of its screen wins. */
  checkIsShowPromoVideoScreen(): void {
    let found = false;
    for (const media of this.state.mediaConfigurationList.mediaConfigurationList ?? []) {
      if (media.mobileScreenUno !== PROMO_VIDEO_SCREEN_UNO) continue;
      startupGlobals.promoVideoAttachmentId = media.attachmentId;
      startupGlobals.promoVideoDataUno = String(media.dataUno);
      found = true;
    }
    startupGlobals.showPromoVideo = found;
  }

  /** The silent re-login for the stored login type; the password never reaches diagnostic output. */
  refreshToken(loginType: number, ref: Container): Promise<void> {
    const running = this.runRefreshToken(loginType, ref);
    this.relogin = running;
    return running;
  }

  private async runRefreshToken(loginType: number, ref: Container): Promise<void> {
    const session = ref.read(userSessionProvider);
    switch (loginType) {
      case LoginType.password: {
        let password = "";
        try {
          password = await Hashing.decrypt(session.getUserPass() ?? "");
        } catch {
          // Nothing usable stored: the re-login fails on the back end's answer.
        }
        const userName = session.getUserModel()?.username ?? "";
        // Loaded on demand: only a stored password login needs the login controller.
        const { loginControllerProvider } = await loadLoginController();
        // Kept alive for the request even though no screen shows it yet.
        const release = ref.retain(loginControllerProvider);
        try {
          await ref.read(loginControllerProvider).refreshToken(userName, password);
        } finally {
          release();
        }
        return;
      }
      case LoginType.facebook:
      case LoginType.apple:
      case LoginType.google:
        return ref.read(socialRefreshProvider)(loginType, session.getKeepMeLoggedIn(), ref);
      default:
        return;
    }
  }
}

export const splashControllerProvider = autoDisposeProvider(
  "splashControllerProvider",
  (c) => new SplashController(c.read(splashRepositoryProvider)),
);
