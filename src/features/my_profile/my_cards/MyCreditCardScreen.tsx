/*
 * Shows the primary cards, the other cards and the last error from one controller's state, and
 * turns taps into calls on that controller. A menu choice opens a confirm dialog, and its yes
 * starts the change; the controller then reloads the list, and the new state redraws both groups.
 * Add Card pushes the card page, which reports its outcome to the same controller, so this screen
 * reads no result from the push. While a request runs, an overlay is drawn and menu choices are
 * ignored.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { CreditCardModel } from "@/features/payment";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { useDialogClose } from "@/ui/dialogs/DialogContext";
import { DialogAction, DialogFrame } from "@/ui/dialogs/DialogFrame";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { type CardMenuChoice, CardRow } from "./CardRow";
import { myCardControllerProvider } from "./MyCardController";
import "@/ui/dialogs/dialogs.css";
import "./myCards.css";

const GREEN = 0xff45b97c;
const GREY = 0xff586d7a;
const HEADING = { fontSize: 16, fontWeight: 500, color: 0xff112f41 } as const;

interface ConfirmProps {
  title: string;
  message: string;
  yes: string;
  onYes: () => void;
}

/** The green yes and the grey cancel; the yes closes the dialog before its request starts. */
function ConfirmCardDialog({ title, message, yes, onYes }: ConfirmProps) {
  const close = useDialogClose();
  return (
    <DialogFrame title={title} message={message}>
      <div className="vd-row">
        <DialogAction
          className="vd-action--bottom16"
          label={yes}
          color={GREEN}
          onTap={() => {
            close(true);
            onYes();
          }}
        />
        <DialogAction
          className="vd-action--bottom16"
          label={tr("cancel")}
          color={GREY}
          onTap={() => close(false)}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Takes a translation key, not a text: "primary" reads as "Primary Cards" in English. The lists
 * build their accessible names from the same two keys.
 */
function GroupHeading({ first }: { first: string }) {
  return <CommonSpanText as="h2" first={tr(first)} second={tr("cards")} firstSpanStyle={HEADING} />;
}

/** The customer's saved cards: the primary ones, the others with their menu, and Add Card. */
export function MyCreditCardScreen() {
  const container = useContainer();
  const [state, controller] = useController(myCardControllerProvider);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it and cannot push the page twice.
  const adding = useRef(false);

  const addCard = () => {
    if (adding.current) return;
    adding.current = true;
    // Released in finally, so a push that fails does not leave Add Card dead.
    void container
      .read(goRouterProvider)
      .pushNamed("addCreditCardsScreen")
      .finally(() => {
        adding.current = false;
      });
  };

  // Called for each card during render, so every row gets a handler bound to its own card and to
  // the latest loading flag. The controller checks the flag again, since a load may begin while
  // the dialog is open.
  const onMenu = (card: CreditCardModel) => (choice: CardMenuChoice) => {
    if (state.isLoading) return;
    const primary = choice === "Primary";
    void showDialog(() => (
      <ConfirmCardDialog
        title={tr(primary ? "set_this_card_as_primary" : "delete_this_card")}
        message={tr(
          primary
            ? "are_you_sure_you_want_to_set_this_card_as_default_card"
            : "are_you_sure_you_want_to_delete_this_card",
        )}
        yes={tr(primary ? "yes_set" : "yes_delete")}
        onYes={() =>
          void (primary ? controller.setCreditCardAsPrimary(card) : controller.deleteCreditCard(card))
        }
      />
    ));
  };

  // Null after a successful load, which removes the error row without any step here.
  const error = state.visibleError;
  // Before the first reply both lists are null, so neither rows nor the "no primary card" text
  // appear; an empty list brings the text. The index in the keys keeps them distinct if two cards
  // share a number, as in 7121-0 and 7121-1. A failed load offers a retry, while a refused change
  // or a card not added is a plain alert, as loading again would not undo it.
  const body = (
    <div className="my-cards">
      <div className="my-cards__header">
        <GroupHeading first="primary" />
        <button type="button" className="my-cards__add" onClick={addCard}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
          </svg>
          {tr("add_card")}
        </button>
      </div>
      <ul className="my-cards__list" aria-label={`${tr("primary")} ${tr("cards")}`}>
        {state.primaryCreditCardList?.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two cards may share a number
          <CardRow key={`${card.subscriberCardUno}-${i}`} card={card} />
        ))}
      </ul>
      {/* Said only of a list that came back: a failed load shows its error instead. */}
      {state.primaryCreditCardList?.length === 0 && (
        <p className="my-cards__empty" data-testid="no-primary-card">
          <CommonText text={tr("no_primary_card")} fontSize={12} color={GREY} />
        </p>
      )}
      <div className="my-cards__header">
        <GroupHeading first="others" />
      </div>
      <ul className="my-cards__list my-cards__list--others" aria-label={`${tr("others")} ${tr("cards")}`}>
        {state.otherCreditCardList?.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two cards may share a number
          <CardRow key={`${card.subscriberCardUno}-${i}`} card={card} onMenu={onMenu(card)} />
        ))}
      </ul>
      {error &&
        (state.canRetry ? (
          <RetryRow
            message={error}
            onRetry={() => void controller.getCreditCardList()}
            testId="my-cards-error"
          />
        ) : (
          <div className="my-cards__error" role="alert" data-testid="my-cards-error">
            <CommonText text={error} fontSize={12} color={0xffc54f56} textAlign="center" />
          </div>
        ))}
    </div>
  );

  // The overlay is a sibling of the scaffold, so cards already shown stay mounted beneath it
  // during a change and its reload.
  return (
    <BaseHookConsumerWidget name="MyCreditCardScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("my_cards")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
