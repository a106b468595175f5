import type { VideoPlayer } from "./videoPlayer";

/** The promotional video screen's state. */
export class PromoState {
  constructor(
    /** The player, once it is ready. */
    readonly controller: VideoPlayer | undefined,
    /** The video is being fetched and prepared. */
    readonly isLoading: boolean,
    /** The video has reached its end. */
    readonly isVideoCompleted: boolean | undefined,
    /** The video could not be fetched or played, or took too long: the screen goes on. */
    readonly isFailed: boolean = false,
  ) {}

  static readonly empty = new PromoState(undefined, false, undefined);

  copyWith(
    v: { controller?: VideoPlayer; isLoading?: boolean; isVideoCompleted?: boolean; isFailed?: boolean } = {},
  ): PromoState {
    return new PromoState(
      v.controller ?? this.controller,
      v.isLoading ?? this.isLoading,
      v.isVideoCompleted ?? this.isVideoCompleted,
      v.isFailed ?? this.isFailed,
    );
  }
}
