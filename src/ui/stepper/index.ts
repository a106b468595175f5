export { CommonCustomStepper, type CommonCustomStepperProps, type StepperModel } from "./CommonCustomStepper";
export {
  CommonStepper,
  type CommonStepperProps,
  type ControlsDetails,
  type Insets,
  type ScrollPhysics,
  type Step,
  StepperType,
  StepState,
} from "./CommonStepper";
