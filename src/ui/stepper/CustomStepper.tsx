import { inkCss } from "@/core/theme/color";
import { CommonCustomStepper, type StepperModel } from "@/ui/stepper/CommonCustomStepper";
import { cssColor } from "@/ui/widgets/style";

export interface CustomStepperProps {
  width: number | string;
  steps: StepperModel[];
  /** The stage in progress, from 0; beyond the last stage every line is green. */
  currentIndex: number;
  activeColor?: number;
  inactiveColor?: number;
  lineHeight?: number;
}

/**
 * The display-only indicator of a process's stages (a request's approval, the car's preparation):
 * ticked, numbered or outlined circles joined by lines, the titles below.
 */
export function CustomStepper({
  width,
  steps,
  currentIndex,
  activeColor = 0xff45b97c,
  inactiveColor = 0xff586d7a,
  lineHeight = 1,
}: CustomStepperProps) {
  return (
    <CommonCustomStepper
      stepperWidth={width}
      steps={steps}
      currentIndex={currentIndex}
      circleWidth={24}
      circleHeight={24}
      currentTitleColor={inkCss(0xff112f41)}
      titleColor={inkCss(0xff70828d)}
      activeColor={cssColor(activeColor)}
      inactiveColor={cssColor(inactiveColor)}
      lineHeight={lineHeight}
    />
  );
}
