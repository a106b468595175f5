import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonText } from "@/ui/widgets/CommonText";
import "../extension.css";

/** A failure in red, centred; with the kit's retry row when the page can ask again. */
export function ErrorLine({ message, onRetry }: { message: string; onRetry?: () => void }) {
  if (onRetry) return <RetryRow message={message} onRetry={onRetry} />;
  return (
    <div className="ext-error" role="alert">
      <CommonText text={message} fontSize={14} color={0xffc54f56} textAlign="center" />
    </div>
  );
}
