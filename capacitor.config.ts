/*
 * Gives the Capacitor CLI the app's identity, its web build folder and settings for two
 * notification plugins.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.trovik.velmora",
  appName: "Velmora",
  webDir: "dist",
  plugins: {
    PushNotifications: { presentationOptions: ["badge", "sound", "alert"] },
    LocalNotifications: { smallIcon: "ic_stat_icon", iconColor: "#45B97C" },
  },
};

export default config;
