/*
 * Shows two lists of service requests under two tabs and opens a request when its row is tapped.
 * The lists come in as props; the chosen tab is the one piece of state, and it picks which list
 * fills the single panel. A tap goes to `openActivity` with the page's navigation guard, the entry
 * and both lists.
 */
import { useEffect, useId } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { useEntryState } from "@/core/routing/entryState";
import type { MyActivityModel } from "@/features/bookings";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonText } from "@/ui/widgets/CommonText";
import { useOneNavigation } from "../useOneNavigation";
import { ActivityRow, openActivity } from "../views/ActivityView";
import "../dashboard.css";

export interface MyActivityScreenProps {
  /**
   * Either list may be left out; the screen then treats it as empty.
   */
  myCurrentActivityList?: MyActivityModel[];
  myPastActivityList?: MyActivityModel[];
}

/**
 * The order matters: an entry's index is the stored tab value, and the panel below takes 0 as the
 * active requests.
 */
const TABS = ["active_request", "past_request"] as const;

/**
 * Every service request of the subscription in two tabs, requests in progress and finished ones.
 * It shows the lists it was opened with and loads nothing.
 */
export function MyActivityScreen({
  myCurrentActivityList = [],
  myPastActivityList = [],
}: MyActivityScreenProps) {
  // Kept with the navigation entry, so coming Back from a request's page finds the tab it was
  // opened from; `useState` would start at 0 on a new mount.
  const [tab, setTab] = useEntryState("activityTab", 0);
  // One instance serves the rows of both tabs.
  const nav = useOneNavigation();
  // Prefix for the element ids that tie tabs and panel together; it keeps them unique if two of
  // these screens are in the document.
  const id = useId();
  useEffect(() => debugPrint("***********Init Called "), []);
  // Both lists go along with a tap, whichever tab the row is in.
  const lists = { current: myCurrentActivityList, past: myPastActivityList };
  // Builds the rows in the list's own order, with no sorting or filtering.
  const rows = (list: readonly MyActivityModel[]) => (
    <ul className="db-tiles">
      {list.map((a, i) => (
        <ActivityRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's, in its order
          key={i}
          activity={a}
          icon="images/tool_icon.svg"
          onTap={() => openActivity(nav, a, lists)}
        />
      ))}
    </ul>
  );
  // Just the active tab has a message for an empty list. An empty past list falls through to
  // `rows` and gives an empty `ul`.
  const panel =
    tab === 0 ? (
      myCurrentActivityList.length > 0 ? (
        rows(myCurrentActivityList)
      ) : (
        <CommonText text={tr("no_active_booking")} fontSize={14} color={0xff586d7a} textAlign="center" />
      )
    ) : (
      rows(myPastActivityList)
    );
  // There is one panel for both tabs: each tab's `aria-controls` names the same id, and
  // `aria-labelledby` follows the selected tab.
  return (
    <BaseStatefulHookConsumerWidget name="DashboardMyActivityScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={`${tr("my")} ${tr("activity")}`}
        body={
          <div data-testid="my-activity-screen">
            <div className="db-tabs" role="tablist">
              {TABS.map((key, i) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  id={`${id}-tab-${i}`}
                  aria-selected={tab === i}
                  aria-controls={`${id}-panel`}
                  className="db-tab"
                  onClick={() => setTab(i)}
                >
                  {tr(key)}
                </button>
              ))}
            </div>
            <div
              className="db-column"
              role="tabpanel"
              id={`${id}-panel`}
              aria-labelledby={`${id}-tab-${tab}`}
              data-testid="activity-tab"
            >
              {panel}
            </div>
          </div>
        }
      />
    </BaseStatefulHookConsumerWidget>
  );
}
