import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { useOneNavigation } from "../useOneNavigation";
import { LoadError } from "./LoadError";
import "../dashboard.css";

export interface BookingListPageProps<T> {
  /** The screen's name for its screen view. */
  name: string;
  testId: string;
  /** Text keys: the title, the heading's first word, the text of no list at all. */
  title: string;
  heading: string;
  none: string;
  /** Absent until a reply brought one. */
  list: readonly T[] | null;
  isLoading: boolean;
  errorMessage: string | null;
  onRetry: () => void;
  /** One row of the list, an `li`, in the reply's order. */
  row: (booking: T, index: number) => ReactNode;
}

/**
 * A page of the customer's bookings: a failure with its retry, the heading once a list came, the
 * "none" text only when no list came and nothing failed, then the rows.
 */
export function BookingListPage<T>(p: BookingListPageProps<T>) {
  const nav = useOneNavigation();
  return (
    <BaseHookConsumerWidget name={p.name}>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr(p.title)}
        onDrawerClick={() => nav.go("navigationDrawerScreen")}
        body={
          <>
            <div className="db-column" data-testid={p.testId}>
              {p.errorMessage && <LoadError message={p.errorMessage} onRetry={p.onRetry} />}
              {p.list && (
                <CommonSpanText
                  first={tr(p.heading)}
                  second={tr("booking")}
                  firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
                />
              )}
              <div className="db-gap-s" />
              {!p.list && !p.errorMessage && !p.isLoading && (
                <CommonText text={tr(p.none)} fontSize={14} color={0xff586d7a} textAlign="center" />
              )}
              {p.list && <ul className="db-tiles">{p.list.map(p.row)}</ul>}
            </div>
            {p.isLoading && <LoadingOverlay />}
          </>
        }
      />
    </BaseHookConsumerWidget>
  );
}
