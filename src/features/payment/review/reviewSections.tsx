/*
 * Draws the boxes of the booking review: package, extras, the two legs and the price. The
 * components keep no state; they take records or finished texts as props, and reviewTexts turns
 * the records into wording. Box gives each one its frame, and BoxHead adds a heading with a link
 * wherever the customer can change something. A click on that link only calls the callback passed
 * in, so navigation stays with the parent.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import type { PriceBreakDownModel } from "@/core/session/records/price";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { durationText, type LegTexts, mileageText, priceLines, showsInsuranceRow } from "./reviewTexts";
import "@/features/payment/screens/paymentLayout.css";
import "./review.css";

/**
 * The two styles differ only in weight, which makes the first part of a title stand out from the
 * second.
 */
const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;

/**
 * A section counts as a region for assistive technology only when it has a name, so the label is
 * what lets a reader jump to the box.
 */
function Box({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <section className="rp-box" aria-label={label}>
      {children}
    </section>
  );
}

/**
 * The dt and dd pair is valid only inside a dl, so a Row has to be placed in one, as PackageBox
 * does.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="rp-row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * A null detail still draws the box: the duration is blank, the mileage is just the unit, and the
 * insurance row appears with an empty value.
 */
export function PackageBox({ detail }: { detail: CarDetailModel | null }) {
  return (
    <Box label={`${tr("your")} ${tr("package")}`}>
      <CommonSpanText
        first={tr("your")}
        second={tr("package")}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      <dl className="rp-rows">
        <Row label={tr("rent_duration")} value={durationText(detail)} />
        <Row label={tr("monthly_mileage")} value={mileageText(detail)} />
        {showsInsuranceRow(detail) && (
          <Row label={tr("insurance")} value={detail?.selectedInsurance?.insuranceType ?? ""} />
        )}
      </dl>
    </Box>
  );
}

/**
 * Hidden from assistive technology, like the other icons here, because the text beside it carries
 * the meaning.
 */
function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M4 21a8 8 0 0 1 16 0"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function PinIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function BoxHead({
  first,
  second,
  link,
  onLink,
}: {
  first: string;
  second: string;
  /**
   * Both the visible text and the start of the button's accessible name, which tells apart several
   * links with the same wording. With link "Change", first "Extras" and an empty second, the name
   * is "Change: Extras" once trim has removed the last blank.
   */
  link: string;
  onLink: () => void;
}) {
  return (
    <div className="rp-box__head">
      <CommonSpanText
        first={first}
        second={second}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      <button
        type="button"
        className="pay-link"
        onClick={onLink}
        aria-label={`${link}: ${first} ${second}`.trim()}
      >
        {link}
      </button>
    </div>
  );
}

export function ExtrasBox({
  extras,
  onChange,
}: {
  /**
   * An empty list leaves only the heading, with a link that invites a choice instead of a change.
   * Rows are keyed by position, so the same extra listed twice causes no key clash.
   */
  extras: readonly ExtrasRequestParams[];
  onChange: () => void;
}) {
  return (
    <Box label={tr("extras")}>
      <BoxHead
        first={tr("extras")}
        second=""
        link={extras.length > 0 ? tr("change") : tr("select_extras")}
        onLink={onChange}
      />
      {extras.length > 0 && (
        <ul className="rp-list">
          {extras.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chosen extras in their order
            <li key={i} className="rp-line">
              <PersonIcon />
              <CommonText text={e.extrasName} fontSize={14} color={0xff112f41} />
            </li>
          ))}
        </ul>
      )}
    </Box>
  );
}

/** A handover or return box: its heading, the link that changes it, the address and the slot. */
export function LegBox({
  texts,
  emptyLink,
  onChange,
  testId,
}: {
  /**
   * An empty label means no leg was chosen, and the heading then shrinks to the single word
   * "from". The address alone decides between the change link and emptyLink, while the slot line
   * appears or stays away independently of it.
   */
  texts: LegTexts;
  emptyLink: string;
  onChange: () => void;
  /**
   * Set on the inner wrapper, and reused with a suffix for the address: "review-handover" also
   * yields "review-handover-address".
   */
  testId: string;
}) {
  return (
    <Box label={`${texts.label} ${tr("from")}`.trim()}>
      <div data-testid={testId}>
        <BoxHead
          first={texts.label === "" ? tr("from") : texts.label}
          second={texts.label === "" ? "" : tr("from")}
          link={texts.address !== "" ? tr("change") : emptyLink}
          onLink={onChange}
        />
        {texts.address !== "" && (
          <p className="rp-line" data-testid={`${testId}-address`}>
            <PinIcon />
            <span>{texts.address}</span>
          </p>
        )}
        {texts.slot !== "" && (
          <p className="rp-line">
            <ClockIcon />
            <span>{texts.slot}</span>
          </p>
        )}
      </div>
    </Box>
  );
}

export function PriceBox({
  detail,
  breakdown,
}: {
  detail: CarDetailModel | null;
  /**
   * Null until a fare is stored. The box is drawn even so, with whatever amountText gives for a
   * missing amount.
   */
  breakdown: PriceBreakDownModel | null;
}) {
  const lines = priceLines(detail, breakdown);
  return (
    <Box label={tr("total_price")}>
      <div className="rp-price" data-testid="review-price">
        <CommonText text={lines.total} fontSize={16} fontWeight={600} color={0xff112f41} />
        <CommonText text={lines.billed} fontSize={14} />
        <CommonText text={lines.monthly} fontSize={16} fontWeight={700} color={0xff112f41} />
        <CommonText text={lines.fee} fontSize={12} />
      </div>
    </Box>
  );
}
