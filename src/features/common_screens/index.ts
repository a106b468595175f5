// Screens several flows open: reaching out to us, and opening a link outside the app.

// The kit's stepper, offered here as well.
export {
  CommonCustomStepper,
  type CommonCustomStepperProps,
  type StepperModel,
} from "@/ui/stepper/CommonCustomStepper";

// The reach-out page's controller.
export { CommonReachOutToUsController } from "./CommonReachOutToUsController";

// The reach-out page.
export { CommonReachOutToUsScreen } from "./CommonReachOutToUsScreen";

// The reach-out page's state.
export { CommonReachOutToUsState } from "./CommonReachOutToUsState";

// The reach-out page's controller provider.
export { commonReachOutToUsControllerProvider } from "./commonReachOutToUsControllerProvider";

// Opening a link outside the app.
export { contactLink, reachOutUrlLauncherProvider } from "./launchUrl";
