/*
 * Draws one car as a card and handles the Notify Me tap of a sold-out one. Colours, struck price
 * and badge are worked out from the car on each render, and the card keeps no state of its own. A
 * tap runs the caller's `onNotifyMe` inside the page check; the outcome then leads to a sign-in
 * dialog, a snack bar, or silence if the customer has left the page. Opening the car is left to
 * whatever wraps the card.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { calculateMonthDayString, getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { iY } from "@/core/utils/size";
import { openSignIn } from "@/features/login";
import { CommonDialogWithVerticalButtons, showDialog } from "@/ui/dialogs";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonLineThroughText } from "@/ui/widgets/CommonLineThroughText";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { fillColor } from "@/ui/widgets/style";
import type { CarModel } from "../../../core/session/records/carListing";
import { type NotifyMeOutcome, notifyMeText, notifyMeWhileShown } from "./notifyMe";
import "./carListing.css";

/** The period a price covers: whole months and days between the two epochs, else "per month". */
export function monthLabelText(from: number | null | undefined, to: number | null | undefined): string {
  // The loose `== null` catches both null and undefined, while an epoch of 0 still counts as a
  // date. One missing end is enough to fall back.
  if (from == null || to == null) return tr("per_month");
  return calculateMonthDayString({ start: getDateTimeFromEpoc(from), end: getDateTimeFromEpoc(to) });
}

export interface CarWidgetProps {
  carModel: CarModel;
  /**
   * Changes only the background, and has no effect on a sold-out car.
   */
  isTrending?: boolean;
  /** Registers interest in the sold-out car; the card tells the customer how it went. */
  onNotifyMe: (car: CarModel) => Promise<NotifyMeOutcome> | NotifyMeOutcome;
}

/**
 * A function, so the scaled height is worked out at each call and not fixed when the module loads.
 */
export const PICTURE_HEIGHT = () => iY(130);

function BellIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        fill="#45b97c"
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3a1.5 1.5 0 0 0-3 0v1.16A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
      />
    </svg>
  );
}

/** The one car card: picture standing half above it, title, price, period, sold-out state, badge. */
export function CarWidget({ carModel: car, isTrending, onNotifyMe }: CarWidgetProps) {
  const container = useContainer();
  const soldOut = car.isSoldOut;
  // Sold out is tested first, so a trending car that is sold out gets the sold-out background.
  const background = soldOut ? 0xffe9e9ea : isTrending ? 0xffdaf1e5 : 0xffecf8f2;
  const ink = soldOut ? 0xff888888 : 0xff112f41;
  // A missing percentage counts as 0, and neither 0 nor a negative one is a discount.
  const discounted = (car.discountedPercentage ?? 0) > 0;
  // Needs the amount and its display text, though only the text is drawn. With 10 percent, 1200
  // and "AED 1200.00" the old price is struck; without the last two, only the badge can appear.
  const struck = discounted && car.defaultAmount != null && car.defaultAmountDisplay != null;
  const badge = discounted && !!car.discountedPercentageDisplay;
  // Half of this height is used three times and must stay in step: as space above the card, as the
  // picture's negative offset, and in the first row's margin. A height of 130 gives 65 of padding,
  // a top of -65 and a margin of 73.
  const picture = PICTURE_HEIGHT();

  const notify = async () => {
    // The handler is passed as a callback, not called here, so that the current page is noted
    // before the request starts.
    const outcome = await notifyMeWhileShown(container, () => onNotifyMe(car));
    if (outcome === null) return;
    // A guest gets a dialog with a way to sign in and no snack bar, since no request was accepted.
    if (outcome === "signIn") {
      void showDialog((close) => (
        <CommonDialogWithVerticalButtons
          title={tr("notify_me")}
          message={tr("notify_me_sign_in")}
          firstLabel={tr("login_sign_up")}
          onFirst={() => {
            // The dialog is closed before the route changes, so it is not left open over the
            // sign-in page.
            close();
            openSignIn(container);
          }}
          secondLabel={tr("cancel")}
          onSecond={() => close()}
        />
      ));
    } else {
      // Only "sent", "failed" or a refusal can reach this branch, which is what `notifyMeText`
      // accepts.
      createSnackBar(notifyMeText(outcome), SnackBarEnum.alert);
    }
  };

  // `soldOut || undefined` leaves the attributes off an available car; a plain false would be
  // written out as the text "false".
  return (
    <article
      className="car-card"
      data-testid="car-card"
      data-sold-out={soldOut || undefined}
      aria-label={`${car.carBrandName ?? ""} ${car.carModelName ?? ""}`.trim()}
      style={{ paddingTop: picture / 2 }}
    >
      <div className="car-card__body" style={{ background: fillColor(background) }}>
        <div className="car-card__picture" style={{ height: picture, top: -picture / 2 }}>
          {imageProcessor.loadCarListImageWithLoader(car.imageUrl ?? "", {
            height: picture,
            alt: `${car.carBrandName ?? ""} ${car.carModelName ?? ""}`,
          })}
        </div>
        {badge && <span className="car-card__badge">{car.discountedPercentageDisplay}</span>}
        {/* A sold-out car's lines are marked unavailable; its Notify Me is not. */}
        <div
          className="car-card__row"
          style={{ marginTop: picture / 2 + 8 }}
          aria-disabled={soldOut || undefined}
        >
          <CommonSpanText
            className="car-card__title"
            first={car.carBrandName ?? ""}
            second={car.carModelName ?? ""}
            firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: ink }}
            secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: ink }}
            maxLines={2}
          />
          <div className="car-card__price">
            {/* The struck price is read on the card's tint: the darker grey keeps it legible. */}
            {struck && <CommonLineThroughText text={car.defaultAmountDisplay ?? ""} color={0xff666666} />}
            <CommonText text={car.carRentMonthlyDisplay ?? ""} fontSize={16} fontWeight={700} color={ink} />
          </div>
        </div>
        <div className="car-card__row" aria-disabled={soldOut || undefined}>
          <CommonText text={monthLabelText(car.fromDate, car.toDate)} fontSize={12} color={ink} />
          {/* The model year travels with the card but is not shown. */}
          <span hidden>{car.yearModel}</span>
        </div>
        {soldOut && (
          <div className="car-card__row">
            <span aria-disabled="true">
              <CommonText text={tr("sold_out")} fontSize={14} fontWeight={600} color={0xffc54f56} />
            </span>
            <button
              type="button"
              className="car-card__notify"
              onClick={(e) => {
                // Keeps the tap from reaching a click handler on an element around the card, which
                // could take it for a tap on the car.
                e.stopPropagation();
                void notify();
              }}
            >
              <BellIcon />
              {tr("notify_me")}
            </button>
          </div>
        )}
      </div>
    </article>
  );
}
