/*
 * Wires the reach-out controller to the user session, whose company record is read while the
 * controller is being built.
 */
import { autoDisposeProvider } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { CommonReachOutToUsController } from "./CommonReachOutToUsController";

export const commonReachOutToUsControllerProvider = autoDisposeProvider(
  "commonReachOutToUsController",
  (c) => new CommonReachOutToUsController(() => c.read(userSessionProvider).getCompanyModel()),
);
