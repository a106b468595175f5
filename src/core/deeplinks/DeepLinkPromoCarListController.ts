import { provider } from "@/core/di/container";
import { type PromoRepository, promoRepositoryProvider } from "@/core/promo/PromoRepository";
import type { PromoListResponseModel } from "@/core/session/records/promo";

/** Checks a link's promotion code. */
export class DeepLinkPromoCarListController {
  constructor(private readonly repository: PromoRepository) {}

  /** The promotion of a valid code; none for a refused code or a failed request. */
  async validatePromoCode(userUno: number, promoCode: string): Promise<PromoListResponseModel | null> {
    const result = await this.repository.validatePromotionalCode(userUno, promoCode);
    return result.ok && result.value.status === true ? result.value : null;
  }
}

export const deepLinkPromoCarListControllerProvider = provider(
  "deepLinkPromoCarListControllerProvider",
  (c) => new DeepLinkPromoCarListController(c.read(promoRepositoryProvider)),
);
