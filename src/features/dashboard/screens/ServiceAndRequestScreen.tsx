/*
 * Lists the subscription's service requests as rows, taken from the same controller state as the
 * dashboard, and hands a tapped row to the shared tile action.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { dashBoardControllerProvider } from "../DashBoardController";
import { useOneNavigation } from "../useOneNavigation";
import { ServiceRequestHeading, ServiceRequestTile } from "../views/ServiceAndRequestView";
import { runTileAction } from "../views/serviceRequestActions";
import "../dashboard.css";

/** Every service request of the subscription as a row; the list follows the dashboard's state. */
export function ServiceAndRequestScreen() {
  // Only the state is taken: this screen starts no load of its own and shows no error, so it
  // redraws when the controller's record changes.
  const [state] = useController(dashBoardControllerProvider);
  const nav = useOneNavigation();
  const record = state.dashboardResponseModel;
  // A missing record or a null list both become an empty list, and the heading then stands alone.
  const list = record?.serviceRequestList ?? [];
  // The record is checked again inside the list because the tile action needs it as well as the
  // entry. The "screen" argument tells that action where the tap came from, so that stepping back
  // from a flow returns to this list.
  return (
    <BaseStatefulHookConsumerWidget name="ServiceAndRequestScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("service_and_request_on_dashboard")}
        body={
          <div className="db-column" data-testid="service-and-request-screen">
            <ServiceRequestHeading />
            <div className="db-gap-s" />
            <ul className="db-tiles" style={{ gap: 0 }}>
              {record &&
                list.map((entry, i) => (
                  <ServiceRequestTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the list's, in its order
                    key={i}
                    entry={entry}
                    row
                    onTap={() => runTileAction(entry, record, nav, "screen")}
                  />
                ))}
            </ul>
          </div>
        }
      />
    </BaseStatefulHookConsumerWidget>
  );
}
