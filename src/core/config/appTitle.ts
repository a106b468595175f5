/** The app's name: the page title and the texts that name the app. */
export const APP_TITLE = "Velmora";
