// The walk-through a customer sees on the first start, page by page, before signing in.
// It offers only its route, which the start routes list and which loads the screen lazily.

// The walk-through's route, for the start routes.
export { welcomeRoute } from "./routes";
