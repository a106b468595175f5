/*
 * Draws the boxes of the extension review from what the caller passes in: the package, its extras
 * and the extra charge. Nothing here loads data or keeps state. showsPackage is a test for the
 * caller to make before drawing, because PackageBox itself draws all its rows even when the values
 * are missing. AdditionalCharge is different: it makes that decision itself and draws nothing
 * without an amount.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { SubscriptionPackageDetailResponseModel } from "@/features/bookings";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { decimalText, textOrMissing } from "../format";
import "../extension.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** The package box shows when it has something to say: a text that is not empty, or a mileage. */
export function showsPackage(p: SubscriptionPackageDetailResponseModel | null): boolean {
  if (!p) return false;
  if (p.subscriptionDuration === null && p.insuranceType === null && p.allowedKm === null) return false;
  // Empty texts and a mileage of 0 count as nothing to say. A duration of "" with no insurance
  // type and allowedKm 0 makes this true and hides the box, while allowedKm 1500 alone makes it
  // false and shows it.
  const empty = !p.subscriptionDuration && !p.insuranceType && (p.allowedKm ?? 0) === 0;
  return !empty;
}

function Row({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="ext-row">
      <span className="ext-row__label">
        <Icon path={icon} />
        <CommonText text={label} fontSize={14} color={0xff586d7a} />
      </span>
      <CommonText text={value} fontSize={14} fontWeight={500} color={0xff112f41} className="ext-row__value" />
    </div>
  );
}

/**
 * The paths are drawn on a 24-unit grid and shown at 18 pixels, so the stroke of 2 comes out 1.5
 * pixels wide. A new icon must be an outline on the same grid, since nothing is filled. It is
 * hidden from screen readers because the label beside it carries the meaning.
 */
function Icon({ path }: { path: string }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="none" stroke="var(--color-primary)" strokeWidth="2" />
    </svg>
  );
}

const CALENDAR = "M4 6h16v14H4zM4 10h16M8 3v4M16 3v4";
const ROAD = "M7 21 10 3M17 21 14 3M12 7v2M12 13v2";
const SHIELD = "M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z";
const PERSON = "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c1-4 4-6 8-6s7 2 8 6";

export function PackageBox({ pkg }: { pkg: SubscriptionPackageDetailResponseModel }) {
  return (
    <section className="ext-box" data-testid="package-box">
      <CommonSpanText
        as="h2"
        first={tr("your")}
        second={tr("package")}
        firstSpanStyle={heading}
        secondSpanStyle={heading}
      />
      <Row icon={CALENDAR} label={tr("rent_duration")} value={textOrMissing(pkg.subscriptionDuration)} />
      <Row icon={ROAD} label={tr("monthly_mileage")} value={decimalText(pkg.allowedKm)} />
      <Row icon={SHIELD} label={tr("insurance")} value={textOrMissing(pkg.insuranceType)} />
    </section>
  );
}

/**
 * The heading shows even when the extras list is null or empty. Each label joins description and
 * count: "Driver" with count 2 gives "Driver 2", and without a count the trim removes the space
 * left at the end. A count of 0 is still written.
 */
export function ExtrasBox({ pkg }: { pkg: SubscriptionPackageDetailResponseModel }) {
  return (
    <section className="ext-box" data-testid="extras-box">
      <CommonText as="h2" className="ext-heading" text={tr("extras")} {...heading} />
      {(pkg.extrasList ?? []).map((extra, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: extras may repeat
        <div key={i} className="ext-row" data-testid="extra-row">
          <span className="ext-row__label">
            <Icon path={PERSON} />
            <CommonText
              text={`${textOrMissing(extra.description)} ${extra.count ?? ""}`.trim()}
              fontSize={14}
              color={0xff586d7a}
            />
          </span>
          <CommonText
            text={textOrMissing(extra.fareDisplay)}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
            className="ext-row__value"
          />
        </div>
      ))}
    </section>
  );
}

/** The additional charge of the extension, "AED 1050.0"; nothing for an absent or zero amount. */
export function AdditionalCharge({
  amount,
  title,
  extension,
}: {
  amount: number | null;
  title: string;
  extension?: string;
}) {
  // Only null and 0 hide the box; a negative amount would be drawn.
  if (amount === null || amount === 0) return null;
  return (
    <div className="ext-green-box" data-testid="additional-charge">
      <CommonText text={title} fontSize={14} color={0xff586d7a} />
      {extension !== undefined && (
        <CommonText text={extension} fontSize={14} fontWeight={600} color={0xff112f41} />
      )}
      <CommonText
        text={`${tr("aed")} ${decimalText(amount)}`}
        fontSize={18}
        fontWeight={600}
        color={0xff112f41}
      />
    </div>
  );
}
