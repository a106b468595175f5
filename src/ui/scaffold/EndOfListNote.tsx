import { CommonText } from "@/ui/widgets/CommonText";
import "./scaffold.css";

/** Below the last card of a paged list once every page is in. */
export function EndOfListNote({ text }: { text: string }) {
  return (
    <p className="vsc-end-of-list" data-testid="end-of-list">
      <CommonText text={text} fontSize={12} color={0xff666666} />
    </p>
  );
}
