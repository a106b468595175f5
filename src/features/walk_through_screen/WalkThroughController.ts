import type { UseEmblaCarouselType } from "embla-carousel-react";
import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { appSessionProvider, type IAppSession } from "@/core/session/AppSession";

type Carousel = NonNullable<UseEmblaCarouselType[1]>;

/** The pager's controller: it starts on the first page and keeps its page; each page is full width. */
export class PageController {
  readonly initialPage = 0;
  readonly keepPage = true;
  readonly viewportFraction = 1;
  private carousel: Carousel | undefined;

  /** The screen hands over the carousel it drives. */
  attach(carousel: Carousel | undefined): void {
    this.carousel = carousel;
  }

  get page(): number {
    return this.carousel?.selectedScrollSnap() ?? this.initialPage;
  }

  animateToPage(page: number): void {
    this.carousel?.scrollTo(page);
  }
}

export class WalkThroughState {
  constructor(
    readonly pageController: PageController,
    readonly currentIndex: number,
  ) {}

  /** A new pager on its first page. */
  static get empty(): WalkThroughState {
    return new WalkThroughState(new PageController(), 0);
  }

  copyWith({ currentIndex }: { currentIndex?: number } = {}): WalkThroughState {
    return new WalkThroughState(this.pageController, currentIndex ?? this.currentIndex);
  }
}

export class WalkThroughController extends StateNotifier<WalkThroughState> {
  constructor(private readonly appSession: IAppSession) {
    super(WalkThroughState.empty);
  }

  setIndex(index: number): void {
    this.state = this.state.copyWith({ currentIndex: index });
  }

  /** From now on every launch skips the walk-through. */
  setWalkThroughSession(): Promise<void> {
    return this.appSession.setIsWalkThoughtAvailable(true);
  }
}

export const walkThroughProvider = autoDisposeProvider(
  "walkThroughProvider",
  (c) => new WalkThroughController(c.read(appSessionProvider)),
);
