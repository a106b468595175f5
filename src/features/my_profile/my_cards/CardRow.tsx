/*
 * Draws one saved card as a list item and, when the caller passes a callback, a popup menu beside
 * it. The row changes no card itself: a choice closes the menu and goes up through the callback,
 * and the caller decides what happens next. The menu's open flag is local to each row, and its
 * document listeners live only as long as the menu is open.
 */
import { useEffect, useId, useRef, useState } from "react";
import { appConfigProvider } from "@/core/config/AppConfig";
import { cardBrandLogoUrl } from "@/core/config/urls";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { CreditCardModel } from "@/features/payment";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import "./myCards.css";

/**
 * The screen tests for "Primary" and treats whatever else arrives as a delete, so a third choice
 * added here needs its own branch there.
 */
export type CardMenuChoice = "Primary" | "Delete";

export interface CardRowProps {
  card: CreditCardModel;
  /** Only the other cards have a menu: a primary card is neither re-ranked nor deleted here. */
  onMenu?: (choice: CardMenuChoice) => void;
}

/** A saved card: brand picture, masked number, expiry, and for the other cards a menu. */
export function CardRow({ card, onMenu }: CardRowProps) {
  const config = useContainer().read(appConfigProvider);
  return (
    <li className="my-card" data-testid="my-card-row">
      <span className="my-card__brand">
        {ImageProcessor.instance.loadNetworkImageWithLoader(
          cardBrandLogoUrl(config, card.cardBrandTypeName ?? ""),
          {
            width: 28,
            alt: card.cardBrandTypeName ?? "",
          },
        )}
      </span>
      <span className="my-card__texts">
        <CommonText text={card.cardNumber} fontSize={14} fontWeight={500} color={0xff112f41} />
        <CommonText text={`${tr("expires_on")} ${card.expiryDate ?? ""}`} fontSize={12} color={0xff586d7a} />
      </span>
      {onMenu && <CardMenu label={`${tr("card_options")} ${card.cardNumber}`} onChoose={onMenu} />}
    </li>
  );
}

function CardMenu({ label, onChoose }: { label: string; onChoose: (choice: CardMenuChoice) => void }) {
  const [open, setOpen] = useState(false);
  // Gives each row's menu its own id, so aria-controls points at the right list when several rows
  // are on the page.
  const menuId = useId();
  const root = useRef<HTMLSpanElement>(null);

  // Runs after the list has been rendered, which is why the first menu item can be found and
  // focused here. The cleanup runs on closing and on unmounting, so a row that disappears with its
  // menu open leaves no listener on the document.
  useEffect(() => {
    if (!open) return;
    // A press on the menu button counts as inside. Otherwise the press would close the menu and
    // the click that follows would toggle it open again.
    const away = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", away);
    document.addEventListener("keydown", onKey);
    root.current?.querySelector<HTMLButtonElement>("[role=menuitem]")?.focus();
    return () => {
      document.removeEventListener("pointerdown", away);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);

  // Closes before reporting, so the list does not stay open behind a dialog the caller may show.
  const choose = (choice: CardMenuChoice) => {
    setOpen(false);
    onChoose(choice);
  };

  return (
    <span className="my-card__menu" ref={root}>
      <button
        type="button"
        className="my-card__menu-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="19" r="2" fill="currentColor" />
        </svg>
      </button>
      {open && (
        <span className="my-card__menu-list" role="menu" id={menuId}>
          <button
            type="button"
            role="menuitem"
            className="my-card__menu-item"
            onClick={() => choose("Primary")}
          >
            {tr("set_as_primary_cards")}
          </button>
          <button
            type="button"
            role="menuitem"
            className="my-card__menu-item"
            onClick={() => choose("Delete")}
          >
            {tr("delete_card")}
          </button>
        </span>
      )}
    </span>
  );
}
