export {
  CommonCustomStepper,
  type CommonCustomStepperProps,
  type StepperModel,
} from "@/ui/stepper/CommonCustomStepper";
export { CommonReachOutToUsController } from "./CommonReachOutToUsController";
export { CommonReachOutToUsScreen } from "./CommonReachOutToUsScreen";
export { CommonReachOutToUsState } from "./CommonReachOutToUsState";
export { commonReachOutToUsControllerProvider } from "./commonReachOutToUsControllerProvider";
export { contactLink, reachOutUrlLauncherProvider } from "./launchUrl";
