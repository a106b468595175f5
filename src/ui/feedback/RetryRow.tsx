import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonText } from "@/ui/widgets/CommonText";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";
import "./RetryRow.css";

export interface RetryRowProps {
  /** Already localised. */
  message: string;
  onRetry: () => void;
  testId?: string;
  /** "page": a list's failed page, centred under the list with a larger message and button. */
  layout?: "row" | "page";
}

/** A look-up that failed: its message in red with a retry, never shown as an empty result. */
export function RetryRow({ message, onRetry, testId, layout = "row" }: RetryRowProps) {
  const page = layout === "page";
  return (
    <div className={page ? "retry-row retry-row--page" : "retry-row"} role="alert" data-testid={testId}>
      <CommonText text={message} fontSize={page ? 14 : 12} fontWeight={400} color={0xffc54f56} />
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
