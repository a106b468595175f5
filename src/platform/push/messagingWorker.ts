/**
 * Background push messages on the web: shown as notifications on the app's channel. The page
 * registers the worker with its public Firebase web options in the query. Kept apart from the
 * worker's entry so that it runs under test without the SDK.
 */

export const CHANNEL_KEY = "TROVIK-Velmora";

export interface BackgroundPayload {
  messageId?: string;
  data?: Record<string, string>;
}

interface WindowClientLike {
  focus?: () => Promise<unknown>;
}

interface NotificationClickLike {
  notification: { close(): void };
  waitUntil(p: Promise<unknown>): void;
}

/** The parts of the service-worker scope the worker uses. */
export interface WorkerScope {
  location: { href: string };
  registration: {
    scope: string;
    showNotification(title: string, options: NotificationOptions & { image?: string }): Promise<void>;
  };
  clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: "notificationclick", listener: (event: NotificationClickLike) => void): void;
}

export interface WorkerFirebaseOptions {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
}

/** What the worker needs of Firebase: bring up messaging with a background handler. */
export type StartMessaging = (
  options: WorkerFirebaseOptions,
  onBackgroundMessage: (payload: BackgroundPayload) => Promise<void>,
) => void;

const isMarketingMessage = (data: Record<string, string>) =>
  data.moe_app_id !== undefined && data.moe_app_id !== null && data.moe_app_id !== "";

/** Only the message id is logged: the data may hold personal details. */
export function showBackgroundMessage(scope: WorkerScope, payload: BackgroundPayload | undefined) {
  const data = payload?.data || {};
  const id = Math.min(9999, Math.floor(Math.random() * 10000));
  console.log(`Payload in _firebaseMessagingBackgroundHandler----> ${payload?.messageId || ""}`);
  if (isMarketingMessage(data)) return Promise.resolve();
  const imageUrl = data.imageUrl || "";
  return scope.registration.showNotification(data.title || "", {
    body: data.messageBody || "",
    tag: `${CHANNEL_KEY}-${id}`,
    data,
    icon: imageUrl || undefined,
    image: imageUrl || undefined,
  });
}

export function workerOptionsOf(href: string): WorkerFirebaseOptions | null {
  const params = new URL(href).searchParams;
  const options = {
    apiKey: params.get("apiKey") || "",
    projectId: params.get("projectId") || "",
    appId: params.get("appId") || "",
    messagingSenderId: params.get("messagingSenderId") || undefined,
  };
  return options.apiKey && options.projectId && options.appId ? options : null;
}

/** Runs at the worker's first evaluation: push listeners must be in place before it ends. */
export function startMessagingWorker(scope: WorkerScope, startMessaging: StartMessaging): void {
  const options = workerOptionsOf(scope.location.href);
  try {
    if (options) startMessaging(options, (payload) => showBackgroundMessage(scope, payload));
  } catch (e) {
    // Incomplete options: the worker still installs and handles taps.
    console.warn(`Messaging unavailable: ${e instanceof Error ? e.message : "start failed"}`);
  }

  // A tap only brings the app forward.
  scope.addEventListener("notificationclick", (event) => {
    event.notification.close();
    event.waitUntil(
      scope.clients.matchAll({ type: "window", includeUncontrolled: true }).then((list) => {
        const open = list.find((c) => "focus" in c);
        return open?.focus ? open.focus() : scope.clients.openWindow(scope.registration.scope);
      }),
    );
  });
}
