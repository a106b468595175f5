/*
 * Lays out the confirmation page around a body supplied by the caller, with the headline, message
 * and stepper in a header above it. It reads nothing from the report, so the header is the same
 * for a breakdown, an accident or a missing booking. The steps come from a function so that their
 * titles are translated at each render, not once at import.
 */
import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonCustomStepper, type StepperModel } from "@/ui/stepper/CommonCustomStepper";
import { CommonText } from "@/ui/widgets/CommonText";
import "../accident.css";

/** The report's steps: submitted, then review, verification and the replacement car. */
export const reportSuccessSteps = (): StepperModel[] => [
  { title: tr("submitted"), isCompleted: true },
  { title: tr("reviewed"), isCompleted: false },
  { title: tr("verified"), isCompleted: false },
  { title: tr("replacement"), isCompleted: false },
];

/** The confirmation page's frame: the headline, the steps with the second current, the content. */
export function SuccessFrame({ body }: { body: ReactNode }) {
  // The current index counts from zero, so 1 marks "reviewed". It is set apart from the
  // isCompleted flags, so moving the progress on means changing both.
  return (
    <div className="inc-success-page">
      <header className="inc-success-header">
        <h1>
          <CommonText
            text={tr("your_report_request_has_been_submitted_sucessfully")}
            fontSize={20}
            fontWeight={700}
            color={0xffffffff}
            textAlign="center"
          />
        </h1>
        <CommonText
          text={tr("success_booking_message")}
          fontSize={13}
          color={0xffffffff}
          textAlign="center"
        />
        <CommonCustomStepper
          stepperWidth="100%"
          steps={reportSuccessSteps()}
          currentIndex={1}
          circleWidth={28}
          circleHeight={28}
          currentTitleColor="#ffffff"
          titleColor="#b8c1c6"
          titleFontSize={12}
        />
      </header>
      <main>{body}</main>
    </div>
  );
}
