/*
 * Builds a static page inside the common scaffold: a title joined from a translated phrase and the
 * app title, then headings, paragraphs and a list of rows. The body text comes from two constants,
 * so the page takes no props and keeps no state of its own. The rows come from a helper that is
 * called as a function, not mounted as a component.
 */
import { APP_TITLE } from "@/core/config/appTitle";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/car_detail/screens/carDetail.css";

const LINE = "Lorem ipsum dolor sit amet, consectetur adipiscing elit.";
const P =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Ut et massa mi. Aliquam in hendrerit urna. Pellentesque sit amet sapien fringilla, mattis ligula consectetur, ultrices mauris. Maecenas vitae mattis tellus. Nullam quis imperdiet augue. Vestibulum auctor ornare leo, non suscipit magna interdum eu. Curabitur pellentesque nibh nibh, at maximus ante fermentum sit amet. Pellentesque commodo lacus at sodales sodales. Quisque sagittis orci ut diam condimentum, vel euismod erat placerat. In iaculis arcu eros, eget tempus orci facilisis id.";

/** One row of the list: a tick beside the line in dark bold and again in grey. */
export function getRentWidget(key: number) {
  // The list item is itself the array element React sees, since the helper is called directly
  // inside map, so the key has to sit here. Callers must pass a distinct number per row, as 0 to 4
  // below.
  return (
    <li key={key} className="cd-rent-row">
      <span className="cd-tick" aria-hidden="true">
        ✓
      </span>
      <div>
        <CommonText text={LINE} fontSize={14} fontWeight={700} color={0xff112f41} />
        <CommonText text={LINE} fontSize={12} color={0xff999999} />
      </div>
    </li>
  );
}

/** A fixed page of placeholder text. */
export function WhyRentScreen() {
  return (
    <BaseHookConsumerWidget name="WhyRentScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={`${tr("why_rent")} ${APP_TITLE}?`}
        body={
          <div className="cd-why">
            <h2>Lorem Ipsum</h2>
            <p>{P}</p>
            <hr className="cd-divider" />
            <h2>Lorem Ipsum dolor sit amet</h2>
            <ul className="cd-rent-list">{[0, 1, 2, 3, 4].map((i) => getRentWidget(i))}</ul>
            <h2>Lorem Ipsum</h2>
            <p>{P}</p>
            <div style={{ height: 24 }} />
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
