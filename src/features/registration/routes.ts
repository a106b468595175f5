import { lazyScreenWithArgs } from "@/core/routing/generateRoute";
import type { ScreenBuilder } from "@/core/routing/types";

/**
 * The builder of "/RegistrationScreen" (the sign-in module registers the route): its arguments
 * come from the extra map, read by the screen's own module so the route table stays small.
 */
export const registrationScreenBuilder: ScreenBuilder = lazyScreenWithArgs(async () => {
  const { RegistrationScreen, registrationScreenProps } = await import("./RegistrationScreen");
  return { screen: RegistrationScreen, props: registrationScreenProps };
});
