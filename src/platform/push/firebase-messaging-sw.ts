/* The web push service worker's entry, bundled on its own into "/firebase-messaging-sw.js". */
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { startMessagingWorker, type WorkerScope } from "./messagingWorker";

startMessagingWorker(self as unknown as WorkerScope, (options, handler) => {
  const messaging = getMessaging(initializeApp(options));
  onBackgroundMessage(messaging, (payload) => handler({ messageId: payload.messageId, data: payload.data }));
});
