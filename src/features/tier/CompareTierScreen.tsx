/*
 * Shows a fixed comparison of the two tiers as a table, followed by a list of VIP benefits. All
 * content comes from the two constants, so changing an offer means editing them and not the
 * markup. The component keeps no state and cannot close itself; the header's close button calls
 * the onClose it was given.
 */
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import "./tier.css";

/**
 * Each entry is the benefit, then Tier 1, then Tier 2, in the order of the columns. The benefit is
 * also the React key and must stay unique. The position decides the tint: rows 0, 2, 4 and 6 are
 * tinted, so inserting a row shifts the pattern below it.
 */
const ROWS: readonly [string, string, string][] = [
  ["Free Swap", "After 3 months", "After 2 months"],
  ["Services", "2 hrs Standard", "1.5 hrs Express"],
  ["Free Additional Driver", "1 Month", "2 Months"],
  ["Free Weekend Upgrade", "After 2 Months", "After 1 Month"],
  ["Car Wash per Month", "-", "1"],
  ["Fuel Delivery Voucher", "-", "1"],
  ["Bonus Points", "500", "1000"],
  ["Vehicle Choice (Age)", "Upto 3 years - Saloon, Mini/Mid SUVs ", "Upto 2 years - SUVs and Luxury cars"],
];

/**
 * Each line serves as its own key, so no two may be equal.
 */
const VIP_LINES = [
  "Free Additional Driver",
  "3 Carwash Facilities per month",
  "2000 Bonus Points",
  "Ride & Fuel Delivery Vouchers",
];

/** The fixed comparison of Tier 1 and Tier 2, and what the VIP tier adds. */
export function CompareTierScreen({ onClose }: { onClose: () => void }) {
  return (
    <div className="compare-tier">
      <SheetHeader title="Compare Tier Benefits" onClose={onClose} padding="16px 16px 8px" fontWeight={600} />
      <div className="compare-tier__table-box">
        <table className="compare-tier__table">
          <thead>
            <tr>
              <th>Benefits</th>
              <th>Tier 1</th>
              <th>Tier 2</th>
            </tr>
          </thead>
          <tbody>
            {ROWS.map(([benefit, one, two], i) => (
              <tr key={benefit} className={i % 2 === 0 ? "compare-tier__row--tinted" : undefined}>
                <td>{benefit}</td>
                <td>{one}</td>
                <td>{two}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <section className="compare-tier__vip" aria-label="VIP Tier">
        <h3 className="compare-tier__vip-heading">
          <span aria-hidden="true" className="compare-tier__star">
            ★
          </span>{" "}
          VIP Tier
        </h3>
        <p>
          Collect upto xxxxx loyalty points to enjoy our VIP benefits along with your booking /type of car
        </p>
        <ul>
          {VIP_LINES.map((line) => (
            <li key={line}>
              <span aria-hidden="true" className="compare-tier__tick">
                ✓
              </span>{" "}
              {line}
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
