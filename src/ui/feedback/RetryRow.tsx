import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";
import "./RetryRow.css";

export interface RetryRowProps {
  /** Already localised. */
  message: string;
  onRetry: () => void;
  testId?: string;
}

/** A look-up that failed: its message in red with a retry, never shown as an empty result. */
export function RetryRow({ message, onRetry, testId }: RetryRowProps) {
  return (
    <div className="retry-row" role="alert" data-testid={testId}>
      <CommonText text={message} fontSize={12} fontWeight={400} color={0xffc54f56} />
      <button
        type="button"
        className="retry-button"
        // A quick reload takes the row away before a double tap's twin lands on what moves up.
        onClickCapture={swallowTwins}
        onClick={onRetry}
      >
        {tr("retry")}
      </button>
    </div>
  );
}
