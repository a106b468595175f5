/*
 * Gives the success page its fixed frame and places the caller's body below the header. Nothing in
 * the header depends on the request: the texts come from the translations and the progress steps
 * from a constant, so the page shows the stage just after filing, whatever status the body
 * reports.
 */
import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonCustomStepper } from "@/ui/stepper/CommonCustomStepper";
import { CommonText } from "@/ui/widgets/CommonText";
import "./success.css";

/**
 * The titles are translation keys. They are translated during render, since calling tr here would
 * fix the language at the moment the module loads. The one completed step is the first, matching
 * the currentIndex of 0 passed to the stepper.
 */
const STEPS = [
  { isCompleted: true, title: "submitted" },
  { isCompleted: false, title: "reviewed" },
  { isCompleted: false, title: "verified" },
  { isCompleted: false, title: "approved" },
];

/** The success frame: a pinned header with the tick, the title, the message and the four steps. */
export function ScaffoldExtensionSuccess({ body }: { body: ReactNode }) {
  return (
    <div className="exs-page">
      <GradientHeader className="exs-header">
        {ImageProcessor.instance.loadSvgFromAssets("images/tick_success_round_icon.svg", {
          width: 60,
          height: 60,
        })}
        <h1 className="exs-title">
          <CommonText
            text={tr("your_extension_request_has_been_submitted_successfully")}
            fontSize={18}
            fontWeight={700}
            color={0xffffffff}
            textAlign="center"
            maxLines={2}
          />
        </h1>
        <CommonText
          text={tr("success_booking_message")}
          fontSize={12}
          color={0xffffffff}
          textAlign="center"
          maxLines={3}
        />
        <div className="exs-stepper">
          <CommonCustomStepper
            stepperWidth="85vw"
            steps={STEPS.map((s) => ({ ...s, title: tr(s.title) }))}
            currentIndex={0}
            circleWidth={28}
            circleHeight={28}
            currentTitleColor="#ffffff"
            titleColor="#b8c1c6"
            titleFontSize={12}
          />
        </div>
      </GradientHeader>
      <main className="exs-body">{body}</main>
    </div>
  );
}
