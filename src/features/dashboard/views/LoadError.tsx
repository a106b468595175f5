import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import "../dashboard.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

/** A failed load says so, with a retry (never as an empty list). */
export function LoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="db-error" role="alert" data-testid="load-error">
      <CommonText text={message} fontSize={14} color={0xffc54f56} textAlign="center" />
      <button type="button" className="db-retry" onClickCapture={swallowTwins} onClick={onRetry}>
        {tr("retry")}
      </button>
    </div>
  );
}
