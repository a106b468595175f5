/*
 * Draws saved cards as one radio group and keeps no choice of its own. Each row gets its card's
 * number as text, the shared group value and the caller's callback, so a new choice shows only
 * when the caller passes it back in `selected`.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { cardBrandLogoUrl } from "@/core/config/urls";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CreditCardModel } from "../records";
import "./savedCards.css";

export interface SavedCardRowsProps {
  cards: readonly CreditCardModel[];
  /** The chosen card's number as text. */
  selected: string | null | undefined;
  /**
   * Receives `String(subscriberCardUno)`, the same form that `CardPaymentController.selectCard`
   * compares with, so the two have to change together.
   */
  onSelect: (value: string) => void;
  enabled?: boolean;
  /** The group's accessible name. */
  label?: string;
}

/** The saved cards as radio rows: brand picture, masked number and expiry; one choice at a time. */
export function SavedCardRows({ cards, selected, onSelect, enabled = true, label }: SavedCardRowsProps) {
  // Needed only to build the address of the brand picture.
  const config = useContainer().read(appConfigProvider);
  // Two cards numbered 7 at the top of the list get the keys 7-0 and 7-1 but the same value "7":
  // they stay separate rows for React, yet share one choice. An empty list leaves an empty group,
  // so a hint for that case is up to the caller.
  return (
    <div className="saved-cards" role="radiogroup" aria-label={label ?? tr("payment")}>
      {cards.map((card, i) => (
        <CommonRadioButtonView
          // biome-ignore lint/suspicious/noArrayIndexKey: two cards may share a number
          key={`${card.subscriberCardUno}-${i}`}
          value={String(card.subscriberCardUno)}
          groupValue={selected}
          enabled={enabled}
          onChanged={onSelect}
          label={
            <span className="saved-card" data-testid="card-row">
              <span className="saved-card__brand">
                {ImageProcessor.instance.loadNetworkImageWithLoader(
                  cardBrandLogoUrl(config, card.cardBrandTypeName ?? ""),
                  { width: 28, alt: card.cardBrandTypeName ?? "" },
                )}
              </span>
              <span className="saved-card__texts">
                <CommonText text={card.cardNumber} fontSize={14} fontWeight={500} color={0xff112f41} />
                <CommonText
                  text={`${tr("expires_on")} ${card.expiryDate ?? ""}`}
                  fontSize={12}
                  color={0xff586d7a}
                />
              </span>
            </span>
          }
        />
      ))}
    </div>
  );
}
