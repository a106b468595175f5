/*
 * Introduces the report the user is about to make and leads on to it. One optional flag picks the
 * accident card, the breakdown card or neither, and the booking is handed on to the next route.
 * Without a booking a replacement view takes the place of the explanation and both cards.
 */
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iX, iY } from "@/core/utils/size";
import type { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { MissingBooking } from "../views/MissingBooking";
import { accidentAndBreakDownControllerProvider } from "./AccidentAndBreakDownController";
import "../accident.css";

export interface AccidentAndBreakDownMainScreenProps {
  /** True: an accident report; false: a breakdown report; absent: no card. */
  isFromAccident?: boolean;
  /**
   * Needed for the way on: when it is absent, neither card nor button is drawn, whatever the flag
   * says.
   */
  currentBooking?: DashboardResponseModel;
}

/**
 * The tick is hidden from screen readers, so a row is read as its text alone.
 */
function CheckRow({ text }: { text: string }) {
  return (
    <li className="inc-check-row">
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path fill="#45b97c" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
      </svg>
      <CommonText text={text} fontSize={12} />
    </li>
  );
}

/** What the dashboard's tile chose to report, explained, with the way on to the report. */
export function AccidentAndBreakDownMainScreen({
  isFromAccident,
  currentBooking,
}: AccidentAndBreakDownMainScreenProps) {
  // The result is ignored on purpose: the call ties the auto-disposed controller to this screen's
  // lifetime.
  useController(accidentAndBreakDownControllerProvider);
  const nav = useOneNavigation();
  // An absent flag counts as a breakdown for the title and the screen name, although no card is
  // drawn for it.
  const accident = isFromAccident === true;
  const title = tr(accident ? "report_an_accident" : "report_an_breakdown");

  // The cards compare with true and false explicitly, because an absent flag must show neither; a
  // plain negation would draw the breakdown card for it. The two ways on differ: the accident
  // wizard is pushed and takes the booking as bookingDetail, while the breakdown form is reached
  // with go and takes it as currentBooking.
  const body = !currentBooking ? (
    <MissingBooking />
  ) : (
    <div className="inc-column" style={{ padding: `${iY(36)}px ${iX(20)}px` }}>
      <CommonText text={tr("report_an_accident_content")} fontSize={12} />
      <div className="inc-picture" style={{ height: iY(344) }}>
        {imageProcessor.loadImageFromAssets("images/accident_breakdown_image.png", {
          fit: "contain",
          alt: "",
        })}
      </div>
      {isFromAccident === true && (
        <section className="inc-card" data-testid="accident-card">
          <CommonText
            as="h2"
            text={tr("report_an_accident")}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
          />
          <CommonText text={tr("report_an_accident_desc")} fontSize={12} />
          <ul className="inc-checklist">
            <CheckRow text={tr("policy_report")} />
            <CheckRow text={tr("driver_license")} />
          </ul>
          <CommonButton
            text={tr("report_an_accident")}
            onPressed={() => nav.push("AccidentScreen", { bookingDetail: currentBooking })}
          />
        </section>
      )}
      {isFromAccident === false && (
        <section className="inc-card" data-testid="breakdown-card">
          <CommonText
            as="h2"
            text={tr("report_an_breakdown")}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
          />
          <CommonText text={tr("report_an_breakdown_desc")} fontSize={12} />
          <CommonButton
            text={tr("report_an_breakdown")}
            onPressed={() =>
              nav.go("reportAnBreakDownScreen", { isFromAccident: isFromAccident ?? true, currentBooking })
            }
          />
        </section>
      )}
    </div>
  );

  // The scaffold wraps either body, so the title and the back button remain when the booking is
  // missing.
  return (
    <BaseHookConsumerWidget name={accident ? "ReportAccidentInfoScreen" : "ReportBreakdownInfoScreen"}>
      <CommonScaffold isShowAppBar isShowBackButton title={title} body={body} />
    </BaseHookConsumerWidget>
  );
}
