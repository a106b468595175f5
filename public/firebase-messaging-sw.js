/* Background push messages on the web: shown as notifications on the app's channel.
   The page registers this worker with its public Firebase web options in the query. */
/* global firebase, importScripts, clients */
const FIREBASE_SDK = "https://www.gstatic.com/firebasejs/12.19.0";
const CHANNEL_KEY = "TROVIK-Velmora";

function isMarketingMessage(data) {
  return data.moe_app_id !== undefined && data.moe_app_id !== null && data.moe_app_id !== "";
}

/* Only the message id is logged: the data may hold personal details. */
function showBackgroundMessage(payload) {
  const data = payload?.data || {};
  const id = Math.min(9999, Math.floor(Math.random() * 10000));
  console.log(`Payload in _firebaseMessagingBackgroundHandler----> ${payload?.messageId || ""}`);
  if (isMarketingMessage(data)) return Promise.resolve();
  const imageUrl = data.imageUrl || "";
  return self.registration.showNotification(data.title || "", {
    body: data.messageBody || "",
    tag: `${CHANNEL_KEY}-${id}`,
    data,
    icon: imageUrl || undefined,
    image: imageUrl || undefined,
  });
}

const params = new URL(self.location.href).searchParams;
const options = {
  apiKey: params.get("apiKey") || "",
  projectId: params.get("projectId") || "",
  appId: params.get("appId") || "",
  messagingSenderId: params.get("messagingSenderId") || undefined,
};

if (options.apiKey && options.projectId && options.appId) {
  importScripts(`${FIREBASE_SDK}/firebase-app-compat.js`, `${FIREBASE_SDK}/firebase-messaging-compat.js`);
  firebase.initializeApp(options);
  firebase.messaging().onBackgroundMessage(showBackgroundMessage);
}

/* A tap only brings the app forward. */
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    clients.matchAll({ type: "window", includeUncontrolled: true }).then((list) => {
      const open = list.find((c) => "focus" in c);
      return open ? open.focus() : clients.openWindow(self.registration.scope);
    }),
  );
});

self.showBackgroundMessage = showBackgroundMessage;
