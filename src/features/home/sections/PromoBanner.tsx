/*
 * Shows a promotion as a picture button and decides what a tap does. The tap first updates the
 * promotion kept in the car session, then either opens the car list or shows a bottom sheet with
 * the code. From the sheet, Copy writes the code to the clipboard as JSON and reports the outcome
 * in a snack bar.
 */
import type { Container } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import type { PromoListResponseModel } from "@/core/session/records/promo";
import { iX, iY } from "@/core/utils/size";
import { openNamed } from "@/features/car_listing";
import { PromoCode } from "@/features/promo";
import { clipboardProvider } from "@/platform/clipboard";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CloseButton } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/home/home.css";

/**
 * Session failures are only logged, so the tap still reaches its car list or sheet.
 */
const report = (e: unknown) => debugPrint("promo session", e);

/** The JSON text a copied code becomes: exactly {"identifier", "promoCode"}, in that order. */
export const promoClipboardText = (code: string | null): string =>
  JSON.stringify(new PromoCode(code).toJson());

/**
 * A banner tap: a filterable promotion is stored and opens its car list; any other shows its
 * description and code (and drops an applied promotion and code).
 */
export async function onPromoBannerTap(
  ref: Pick<Container, "read">,
  promo: PromoListResponseModel,
): Promise<void> {
  const carSession = ref.read(carSessionProvider);
  // Only exactly 0 leads to the sheet; any other value, null included, takes the car list branch.
  if (promo.allowFilter !== 0) {
    // Clearing is awaited first so that it cannot wipe the promotion stored next. Each call has
    // its own catch, so a failed clear does not stop the store.
    await carSession.clearPromoData().catch(report);
    await carSession.setPromoData(promo).catch(report);
    // Opened last, when the attempt to store the promotion has finished and the car list can read
    // it from the session.
    openNamed(ref.read(goRouterProvider), "PromoCarsScreen");
    return;
  }
  await carSession.clearPromoData().catch(report);
  await carSession.cleanPromoCodeSession().catch(report);
  await showPromoDescriptionBottomSheet(ref, promo);
}

/** Title, description and the code with a Copy link; Copy closes the sheet once the clipboard took it. */
export function showPromoDescriptionBottomSheet(ref: Pick<Container, "read">, promo: PromoListResponseModel) {
  return showBottomSheet<void>(
    (close) => {
      // Runs from the Copy button, whose handler does not wait for it, so clipboard errors are
      // caught here and would otherwise end as unhandled rejections.
      const copy = async () => {
        try {
          await ref.read(clipboardProvider).setText(promoClipboardText(promo.promoCode));
        } catch (e) {
          debugPrint("clipboard", e);
          createSnackBar(tr("something_went_wrong"), SnackBarEnum.alert);
          // Leaves before close(), so after a failed copy the sheet stays up with the code
          // readable and Copy can be tapped again.
          return;
        }
        close();
        createSnackBar(tr("message_for_promo_copied"), SnackBarEnum.success);
      };
      return (
        <div className="promo-sheet">
          <div className="promo-sheet__head">
            <div className="promo-sheet__texts">
              <CommonText text={promo.promoTitle ?? ""} fontSize={16} fontWeight={600} color={0xff112f41} />
              <CommonText text={promo.description ?? ""} fontSize={12} fontWeight={400} color={0xff666666} />
            </div>
            <CloseButton onClose={() => close()} />
          </div>
          <div className="promo-sheet__divider" />
          <div className="promo-sheet__code">
            <CommonText text={promo.promoCode ?? ""} fontSize={16} fontWeight={700} color={0xff112f41} />
            <button type="button" className="promo-sheet__copy" onClick={() => void copy()}>
              {tr("copy")}
            </button>
          </div>
        </div>
      );
    },
    { label: promo.promoTitle ?? tr("copy") },
  );
}

export function PromoBanner({ promo }: { promo: PromoListResponseModel }) {
  // The tap handler gets the container and not values read during render, so it looks up the
  // session and router at the moment of the tap.
  const container = useContainer();
  // Button and picture repeat the same scaled size, 190 by 165 before scaling; change them
  // together or the picture no longer fills its button.
  return (
    <button
      type="button"
      className="promo-banner"
      style={{ width: iX(190), height: iY(165) }}
      aria-label={promo.promoTitle ?? ""}
      onClick={() => void onPromoBannerTap(container, promo)}
    >
      {imageProcessor.loadNetworkImageWithLoader(promo.imageUrl, {
        boxFit: "cover",
        width: iX(190),
        height: iY(165),
        radius: 8,
        alt: promo.promoTitle ?? "",
      })}
    </button>
  );
}
