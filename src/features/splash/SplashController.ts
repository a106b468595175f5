import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { SortByListModel } from "@/features/car_listing/appConfiguration";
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

export class SplashController extends StateNotifier<SplashState> {
  constructor(private readonly repository: SplashRepository) {
    super(SplashState.empty);
  }

  /** Fetches the app configuration; a failure keeps the empty reply and start-up goes on. */
  async getMediaConfigurationList(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getMediaConfigurationList();
    this.state = result.ok
      ? this.state.copyWith({ isLoading: false, mediaConfigurationList: result.value })
      : this.state.copyWith({ isLoading: false });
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
  async refreshToken(loginType: number, ref: Container): Promise<void> {
    const session = ref.read(userSessionProvider);
    switch (loginType) {
      case 2: {
        let password = "";
        try {
          password = await Hashing.decrypt(session.getUserPass() ?? "");
        } catch {
          // Nothing usable stored: the re-login fails on the back end's answer.
        }
        const userName = session.getUserModel()?.username ?? "";
        // Loaded on demand: only a stored password login needs the login controller.
        const { loginControllerProvider } = await import("@/features/login/LoginController");
        // Kept alive for the request even though no screen shows it yet.
        const release = ref.retain(loginControllerProvider);
        try {
          await ref.read(loginControllerProvider).refreshToken(userName, password);
        } finally {
          release();
        }
        return;
      }
      case 3:
      case 4:
      case 5:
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
