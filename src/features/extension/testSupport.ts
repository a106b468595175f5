import type { Container } from "@/core/di/container";
import type { StateNotifier } from "@/core/di/StateNotifier";
import type { DashboardResponseModel } from "@/features/bookings";
import { DashboardRequestModel, dashBoardRepositoryProvider } from "@/features/dashboard";
import { peek, setFault } from "@/test/sandbox";

/** Omar's running subscription as the dashboard hands it to the extension. */
export const OMAR_SUBSCRIPTION = 7301;

export async function omarsBooking(container: Container): Promise<DashboardResponseModel> {
  const r = await container
    .read(dashBoardRepositoryProvider)
    .getDashBoardData(new DashboardRequestModel(OMAR_SUBSCRIPTION, 1002));
  if (!r.ok) throw r.error;
  return r.value;
}

/** The extension bodies the sandbox received, common fields left out, oldest first. */
export const extensionRequests = (origin: string, op?: string) =>
  peek<{ op: string; body: Record<string, unknown> }[]>(origin, "extension-requests", op ? { op } : {});

export const serviceRequests = (origin: string) =>
  peek<Record<string, unknown>[]>(origin, "service-requests");

export const fault = (origin: string, f: Record<string, unknown>) => setFault(origin, f);

/** Resolves once the controller's state satisfies the test. */
export function until<S>(controller: StateNotifier<S>, test: (s: S) => boolean, ms = 5_000): Promise<S> {
  if (test(controller.state)) return Promise.resolve(controller.state);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error("state never came"));
    }, ms);
    const stop = controller.subscribe(() => {
      if (!test(controller.state)) return;
      clearTimeout(timer);
      stop();
      resolve(controller.state);
    });
  });
}

/** Epoch seconds of wall time plus whole days. */
export const plusDays = (epoch: number, days: number) => epoch + days * 86_400;
