/*
 * Lists the first two current activities on the dashboard and leads to the full activity screen.
 * Past activities are not drawn here; they are only passed on, by the link and by each row's tap.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { MyActivityModel } from "@/features/bookings";
import { useOneNavigation } from "../useOneNavigation";
import { ActivityHeading, ActivityRow, openActivity } from "./ActivityView";
import "../dashboard.css";

/** The dashboard's latest requests in progress (at most two) and the way to all of them. */
export function MyActivityView({
  current,
  past,
}: {
  current: readonly MyActivityModel[];
  past: readonly MyActivityModel[];
}) {
  const nav = useOneNavigation();
  // Rows hand over both complete lists, not the two on show: with five current entries, two rows
  // are drawn but openActivity still receives all five. The link sends copies instead, as the
  // props are readonly.
  const lists = { current, past };
  return (
    <section aria-label={`${tr("my")} ${tr("activity")}`} data-testid="my-activity">
      <div className="db-heading-row">
        <ActivityHeading />
        <button
          type="button"
          className="db-link"
          onClick={() =>
            nav.push("myActivityScreen", {
              myPastActivityList: [...past],
              myCurrentActivityList: [...current],
            })
          }
        >
          {tr("view_all")}
        </button>
      </div>
      <ul className="db-tiles">
        {current.slice(0, 2).map((a, i) => (
          <ActivityRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's, in its order
            key={i}
            activity={a}
            icon="images/extension_icon.svg"
            onTap={() => openActivity(nav, a, lists)}
          />
        ))}
      </ul>
    </section>
  );
}
