import { useController } from "@/core/di/react";
import { type RegistrationController, registrationControllerProvider } from "./RegistrationController";
import type { RegistrationState } from "./RegistrationState";
import type { RegistrationModel } from "./records";

/** The registration screen's controller and state; every step screen passes the screen's model. */
export function useRegistration(model: RegistrationModel): [RegistrationState, RegistrationController] {
  return useController<RegistrationController, RegistrationState>(registrationControllerProvider(model));
}
