import type { DashboardResponseModel, ServiceRequestModel } from "@/features/bookings";
import { CommonText } from "@/ui/widgets/CommonText";
import { isEnabled } from "../dashboardRules";
import { type OneNavigation, useOneNavigation } from "../useOneNavigation";
import { ForwardArrow } from "./icons";
import {
  cardRowHasAction,
  pageRowHasAction,
  runCardRowAction,
  runPageRowAction,
} from "./serviceRequestActions";
import "../dashboard.css";

const DARK = 0xff112f41;
const GREY = 0xff586d7a;

function RequestRow({
  entry,
  hasAction,
  onTap,
}: {
  entry: ServiceRequestModel;
  hasAction: boolean;
  onTap: () => void;
}) {
  const colour = isEnabled(entry) ? DARK : GREY;
  return (
    <li>
      <hr className="db-divider" />
      <button
        type="button"
        className="db-row-button"
        disabled={!hasAction}
        data-enabled={isEnabled(entry)}
        onClick={onTap}
      >
        <CommonText text={entry.subscriptionRequestTypeName ?? ""} fontSize={14} color={colour} />
        <ForwardArrow color={colour} />
      </button>
    </li>
  );
}

const rowsOf = (
  list: readonly ServiceRequestModel[],
  record: DashboardResponseModel,
  nav: OneNavigation,
  kind: "page" | "card",
) =>
  list.map((entry, i) => (
    <RequestRow
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's, in its order
      key={i}
      entry={entry}
      hasAction={kind === "page" ? pageRowHasAction(entry) : cardRowHasAction(entry)}
      onTap={() =>
        kind === "page" ? runPageRowAction(entry, record, nav) : runCardRowAction(entry, record, nav)
      }
    />
  ));

/** The service requests of the current booking page, one row each. */
export function MyCurrentBookingView({ record }: { record: DashboardResponseModel }) {
  const nav = useOneNavigation();
  return (
    <ul className="db-tiles" style={{ gap: 0 }} data-testid="booking-request-rows">
      {rowsOf(record.serviceRequestList ?? [], record, nav, "page")}
    </ul>
  );
}

/**
 * The same rows inside the dashboard's booking card, sliding open (200 ms) from their bottom
 * edge when `expanded` turns true and shut when it turns false. Shut rows take no taps.
 */
export function MyCurrentBooking({
  expanded,
  record,
  list,
}: {
  expanded: boolean;
  record: DashboardResponseModel;
  list: readonly ServiceRequestModel[];
}) {
  const nav = useOneNavigation();
  return (
    <div
      className="db-expand"
      data-open={expanded}
      data-testid="manage-booking-rows"
      inert={!expanded || undefined}
      aria-hidden={!expanded || undefined}
    >
      <div>
        <ul className="db-tiles" style={{ gap: 0 }}>
          {rowsOf(list, record, nav, "card")}
        </ul>
      </div>
    </div>
  );
}
