// The car detail feature's face: what another detail page (the swap page) builds on.

export { CarDetailModel } from "../../core/session/records/carDetail";
export { carDetailRepositoryProvider } from "./CarDetailRepository";
export type { CarDetailRequest, CarDetailState, CarFeature } from "./CarDetailState";
export { emptyCarDetailState } from "./CarDetailState";
export {
  type CarDetailDependencies,
  type CarDetailMarketing,
  CarDetailStateHolder,
} from "./CarDetailStateHolder";
export { carDetailControllerProvider } from "./providers";
export { CarDetailPageFrame } from "./screens/CarDetailPageFrame";
export { CarDetailHolderScope, useCarDetailHolder } from "./screens/carDetailHolderScope";
export { showsBadge } from "./screens/detailFormat";
export { HeaderDots, HeaderPhotos } from "./screens/HeaderPhotos";
export { tellNotifyMeOutcome } from "./screens/notifyMeOutcome";
