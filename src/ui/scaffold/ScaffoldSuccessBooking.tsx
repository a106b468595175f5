/*
 * Draws a success page whose one scrolling element holds a toolbar, a tall gradient header and the
 * body. The scroll offset is reduced to a single boolean, which decides whether the toolbar
 * repeats the payment line shown in the header. An empty amount removes the line from both places.
 */
import { type ReactNode, type UIEvent, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonCustomStepper, type StepperModel } from "@/ui/stepper/CommonCustomStepper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { GradientHeader } from "./GradientHeader";
import "./successScaffold.css";

export interface ScaffoldSuccessBookingProps {
  body: ReactNode;
  /** The amount paid; the empty text hides the payment line. */
  amountText: string;
  title: string;
  /** Absent: Submitted (done), Reviewed, Verified, Approved. */
  steps?: StepperModel[];
  stepTitleSize?: number;
}

/**
 * Being a function, it looks the titles up at each use instead of once when the module loads, so
 * they follow the language tr answers in at that moment.
 */
export const defaultSuccessSteps = (): StepperModel[] => [
  { title: tr("submitted"), isCompleted: true },
  { title: tr("reviewed"), isCompleted: false },
  { title: tr("verified"), isCompleted: false },
  { title: tr("approved"), isCompleted: false },
];

/**
 * Joins the localized first word, the bold amount and the localized ending; the space after the
 * first word is added here because the amount follows it directly.
 */
function PaymentLine({ amountText }: { amountText: string }) {
  return (
    <p className="ssb-payment" data-testid="success-payment-line">
      <span>{`${tr("your")} `}</span>
      <CommonSpanText
        first={amountText}
        second={tr("payment_was_successfull")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 700, color: 0xffffffff }}
        secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xffffffff }}
        style={{ display: "inline" }}
      />
    </p>
  );
}

/** The frame of every success page: the pinned header with the tick, the headline and the steps. */
export function ScaffoldSuccessBooking({
  body,
  amountText,
  title,
  steps,
  stepTitleSize,
}: ScaffoldSuccessBookingProps) {
  // Only a missing list falls back to the defaults; an empty array is kept and reaches the stepper
  // with no steps.
  const shown = steps ?? defaultSuccessSteps();
  const expanded = iY(430);
  const [collapsed, setCollapsed] = useState(false);
  // The limit comes from the header's minimum height, not its measured one. Were iY(430) to return
  // 430, the limit would be 374: an offset of 374 leaves the toolbar empty and 375 fills it.
  // Further scroll events on the same side of the limit set an equal value and change nothing on
  // screen.
  const onScroll = (e: UIEvent<HTMLDivElement>) => setCollapsed(e.currentTarget.scrollTop > expanded - 56);
  return (
    <div className="ssb-page" onScroll={onScroll}>
      {/* The pinned toolbar: the payment line once the header has scrolled away. */}
      <div className="ssb-toolbar" data-collapsed={collapsed}>
        {collapsed && amountText !== "" && <PaymentLine amountText={amountText} />}
      </div>
      <GradientHeader className="ssb-header" style={{ minHeight: expanded }}>
        {amountText !== "" && <PaymentLine amountText={amountText} />}
        {ImageProcessor.instance.loadSvgFromAssets("images/tick_success_round_icon.svg", {
          width: 72,
          height: 72,
        })}
        <h1 className="ssb-title">
          <CommonText
            text={title}
            fontSize={18}
            fontWeight={700}
            color={0xffffffff}
            maxLines={2}
            textAlign="center"
          />
        </h1>
        <CommonText
          text={tr("success_booking_message")}
          fontSize={13}
          color={0xffffffff}
          maxLines={3}
          textAlign="center"
        />
        <CommonCustomStepper
          stepperWidth="100%"
          steps={shown}
          currentIndex={1}
          circleWidth={28}
          circleHeight={28}
          currentTitleColor="#ffffff"
          titleColor="#b8c1c6"
          titleFontSize={stepTitleSize}
        />
      </GradientHeader>
      <main className="ssb-body">{body}</main>
    </div>
  );
}
