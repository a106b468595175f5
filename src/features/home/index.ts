// The home page: the car sections, banners and partners a guest or customer first sees.

// The home page's controller; the car list sets the rental window on it.
export { homeControllerProvider } from "./HomeController";
