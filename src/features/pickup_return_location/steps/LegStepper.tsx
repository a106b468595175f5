import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonStepper, type Step, StepperType } from "@/ui/stepper/CommonStepper";
import { CommonText } from "@/ui/widgets/CommonText";
import "./legs.css";

export interface LegStepperProps {
  testId: string;
  /** The steps' title keys; only the current step shows its title. */
  titles: readonly string[];
  titleSize: number;
  current: number;
  /** The rest of step `i`. */
  step: (i: number) => Omit<Step, "title">;
  loading?: boolean;
}

/** The steps of a leg stepper (the booking's, the termination's), under the car and its dates. */
export function LegStepper(p: LegStepperProps) {
  const steps: Step[] = p.titles.map((key, i) => ({
    title: (
      <CommonText
        text={p.current === i ? tr(key) : ""}
        fontSize={p.titleSize}
        fontWeight={500}
        color={0xff112f41}
      />
    ),
    // Every step is read with its name, also the ones whose title is not shown.
    label: tr(key),
    ...p.step(i),
  }));
  return (
    <div className="dcl-stepper" data-testid={p.testId} data-current-step={p.current}>
      <CommonStepper
        type={StepperType.horizontal}
        physics="alwaysScrollable"
        steps={steps}
        currentStep={p.current}
        controlsBuilder={() => null}
      />
      {p.loading && <LoadingOverlay />}
    </div>
  );
}
