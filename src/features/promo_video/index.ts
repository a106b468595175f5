// The promotional video page, played from the app's own video file.
// It offers only its route, which the start routes list and which loads the screen lazily.

// The promotional video's route, for the start routes.
export { promoScreenRoute } from "./routes";
