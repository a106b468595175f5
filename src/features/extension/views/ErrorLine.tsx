import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import "../extension.css";

/** A failure in red, centred, with a retry link when the page can ask again. */
export function ErrorLine({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div className="ext-error" role="alert">
      <CommonText text={message} fontSize={14} color={0xffc54f56} textAlign="center" />
      {onRetry && (
        <button type="button" className="ext-link" onClick={onRetry}>
          {tr("retry")}
        </button>
      )}
    </div>
  );
}
