// The walk-through a customer sees on the first start, page by page, before signing in.
// It offers the start routes its route, which loads its screen lazily.

// The walk-through's route, for the start routes.
export { welcomeRoute } from "./routes";
