import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import "../accident.css";

/** One line of a report's details: the label's text on the left, the value on the right. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="inc-row">
      <CommonText text={tr(label)} fontSize={12} color={0xff586d7a} />
      <CommonText text={value} fontSize={12} fontWeight={500} color={0xff112f41} textAlign="end" />
    </div>
  );
}
