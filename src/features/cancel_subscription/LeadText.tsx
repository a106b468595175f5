import { CommonText } from "@/ui/widgets/CommonText";
import "./cancel.css";

/** The ending pages' lead line: what is about to happen, or the title of a section. */
export function LeadText({ text, as }: { text: string; as: "p" | "h2" }) {
  return (
    <CommonText as={as} className="cs-lead" text={text} fontSize={14} fontWeight={500} color={0xff112f41} />
  );
}
