import { InfoCircleIcon } from "./inlineIcons";
import "@/features/car_detail/screens/carDetail.css";

/** The small "i" that opens an explanation sheet. */
export function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="cd-info hit-area" aria-label={label} onClick={onTap}>
      <InfoCircleIcon size={16} />
    </button>
  );
}
