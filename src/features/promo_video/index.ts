// The promotional video page, played from the app's own video file.
// It offers the start routes its route, which loads its screen lazily.

// The promotional video's route, for the start routes.
export { promoScreenRoute } from "./routes";
