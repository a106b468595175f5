import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

export interface RequestSuccessDetailsProps {
  /** The details heading's first word ("Booking", "Cancellation"…); "Details" follows. */
  title: string;
  /** Test id suffix, label, value. */
  rows: readonly [string, string, string][];
  /** What happens next. */
  nextText: string;
  onViewDashboard: () => void;
  listClassName: string;
  rowClassName?: string;
}

/** A filed service request's success body: its details, what happens next, and the way to the dashboard. */
export function RequestSuccessDetails(props: RequestSuccessDetailsProps) {
  return (
    <>
      <CommonSpanText
        as="h2"
        first={props.title}
        second={tr("details")}
        firstSpanStyle={heading}
        secondSpanStyle={heading}
      />
      <dl className={props.listClassName}>
        {props.rows.map(([id, label, value]) => (
          <div key={id} className={props.rowClassName} data-testid={`success-${id}`}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <CommonSpanText
        as="h2"
        first={tr("whats")}
        second={tr("next")}
        firstSpanStyle={heading}
        secondSpanStyle={heading}
      />
      <CommonText text={props.nextText} fontSize={14} />
      <CommonReachOutToUsScreen showEmail />
      <CommonButton text={tr("view_my_dashboard")} onPressed={props.onViewDashboard} />
    </>
  );
}
