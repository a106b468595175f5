/*
 * Draws the accident report as a horizontal stepper over one shared wizard state. The step shown,
 * the loading veil and the flags for views already reported come from the accident controller, and
 * the screen itself writes back only those flags. The stepper's own controls are left out, so
 * moving on is up to the steps' content. Without a booking a notice takes the stepper's place.
 */
import { useEffect } from "react";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useIsTopRoute } from "@/core/routing/pageCover";
import type { DashboardResponseModel } from "@/features/bookings";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonStepper, StepperType, StepState } from "@/ui/stepper/CommonStepper";
import { CommonText } from "@/ui/widgets/CommonText";
import { AccidentDetailsScreen } from "../details/AccidentDetailsScreen";
import { AccidentDocumentScreen } from "../documents/AccidentDocumentScreen";
import { MissingBooking } from "../views/MissingBooking";
import { accidentControllerProvider } from "./AccidentController";
import "../accident.css";

/**
 * Matched to the steps by index, so the order has to agree with the `steps` array; the third title
 * belongs to the `null` content.
 */
const TITLES = ["accident_details", "documents_upload", "review"];

/**
 * The accident report: the details, then the documents and the sending; the review is named in
 * the header but never reached. Both steps are built at once and keep their state.
 */
export function AccidentScreen({ bookingDetail }: { bookingDetail?: DashboardResponseModel }) {
  const [state, controller] = useController(accidentControllerProvider);
  const container = useContainer();
  // While another page covers the wizard, the documents view is not reported; the effect runs
  // again once this turns true.
  const onTop = useIsTopRoute();

  // The steps' views, reported here: the details once, the documents on arriving and on coming back.
  useEffect(() => {
    const track = (name: string) => container.read(firebaseAnalyticsImplProvider).trackScreen(name);
    // Setting the flag changes the state and runs this effect again, and the flag then stops a
    // second report. It lives in the controller, so drawing the screen anew on the same controller
    // does not report the details twice.
    if (state.currentSteps === 0 && !state.isDetailsTrackSent) {
      track("AccidentDetailsScreen");
      controller.setIsDetailsScreenTrackSent();
    } else if (state.currentSteps === 1 && !state.isDocumentTrackSent && onTop) {
      track("AccidentDocumentsScreen");
      controller.setIsDocumentsScreenTrackSent(true);
    }
  }, [state, onTop, container, controller]);

  // At step 1 only the second `title` has text, while `isActive` holds for steps 0 and 1.
  const body = !bookingDetail ? (
    <MissingBooking />
  ) : (
    <>
      <CommonStepper
        type={StepperType.horizontal}
        physics="alwaysScrollable"
        currentStep={state.currentSteps}
        controlsBuilder={() => null}
        steps={[
          <AccidentDetailsScreen key="details" bookingDetail={bookingDetail} />,
          <AccidentDocumentScreen key="documents" subscriptionUno={bookingDetail.subscriptionUno ?? 0} />,
          null,
        ].map((content, i) => ({
          title: (
            <CommonText
              text={i === state.currentSteps ? tr(TITLES[i]) : ""}
              fontSize={16}
              fontWeight={500}
              color={0xff000000}
            />
          ),
          label: tr(TITLES[i]),
          content,
          state: StepState.indexed,
          isActive: state.currentSteps >= i,
        }))}
      />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
  return <CommonScaffold isShowAppBar isShowBackButton title={tr("report_an_accident")} body={body} />;
}
