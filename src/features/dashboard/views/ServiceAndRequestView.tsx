/*
 * Draws the service-request section and the single tile it is made of. The section turns each list
 * entry into a tile, and a tap goes to runTileAction together with the record and the navigation.
 * Whether a tile can be tapped is asked of the same actions module, so the look and the behaviour
 * must be kept in step there.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DashboardResponseModel, ServiceRequestModel } from "@/features/bookings";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { isEnabled } from "../dashboardRules";
import { useOneNavigation } from "../useOneNavigation";
import { ForwardArrow } from "./icons";
import { runTileAction, tileHasAction } from "./serviceRequestActions";
import "../dashboard.css";

/** One tile: enabled dark, disabled grey and inert. `row` draws it as a row with a divider. */
export function ServiceRequestTile({
  entry,
  onTap,
  row = false,
}: {
  entry: ServiceRequestModel;
  onTap: () => void;
  row?: boolean;
}) {
  // Colour and tappability are separate tests. An enabled entry of type 9 is drawn dark, yet its
  // button is disabled, because tileHasAction also wants a type from 1 to 5. A missing type counts
  // as 0 and is disabled too.
  const colour = isEnabled(entry) ? 0xff112f41 : 0xff586d7a;
  return (
    <li>
      <button
        type="button"
        className={row ? "db-tile db-tile--row" : "db-tile"}
        disabled={!tileHasAction(entry)}
        data-enabled={isEnabled(entry)}
        onClick={onTap}
      >
        {imageProcessor.loadSvgFromAssets("images/extension_icon.svg", { width: 29.48, height: 29.48 })}
        <span className="db-tile__name">
          <CommonText text={entry.subscriptionRequestTypeName ?? ""} fontSize={14} color={colour} />
        </span>
        <ForwardArrow color={colour} />
      </button>
    </li>
  );
}

export function ServiceRequestHeading() {
  return (
    <CommonSpanText
      first={tr("service")}
      second={tr("request")}
      firstSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
    />
  );
}

/** The service-and-request section of the dashboard and of the current booking page. */
export function ServiceAndRequestView({
  list,
  record,
}: {
  list: readonly ServiceRequestModel[];
  record: DashboardResponseModel;
}) {
  // Taps pass "section" as their origin, which makes a cancellation replace the stack; "screen"
  // would push it instead.
  const nav = useOneNavigation();
  // The heading and the link to all requests stay when the list is empty; only the ul is dropped,
  // so no empty list is announced.
  return (
    <section aria-label={`${tr("service")} ${tr("request")}`} data-testid="service-and-request">
      <div style={{ height: 21.44 }} />
      <div className="db-heading-row" style={{ marginBottom: 0 }}>
        <ServiceRequestHeading />
        <button type="button" className="db-link" onClick={() => nav.push("ServiceAndRequestScreen")}>
          {tr("view_all")}
        </button>
      </div>
      <div style={{ height: 16.08 }} />
      {list.length > 0 && (
        <ul className="db-tiles">
          {list.map((entry, i) => (
            <ServiceRequestTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the list's, in its order
              key={i}
              entry={entry}
              onTap={() => runTileAction(entry, record, nav, "section")}
            />
          ))}
        </ul>
      )}
    </section>
  );
}
