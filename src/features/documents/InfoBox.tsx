import { CommonText } from "@/ui/widgets/CommonText";
import "./documents.css";

function InfoIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className="doc-info__icon">
      <path fill="#586D7A" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </svg>
  );
}

/** The grey notice as wide as the screen: an information icon and the text; nothing when empty. */
export function InfoBox({ text, testId }: { text: string | undefined; testId?: string }) {
  if (!text) return null;
  return (
    <div className="doc-info" role="note" data-testid={testId}>
      <InfoIcon />
      <CommonText text={text} fontSize={12} color={0xff586d7a} />
    </div>
  );
}
