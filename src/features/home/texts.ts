/** Texts of the home page, its sections, the car list and the promotion list. */
export const texts: Record<string, string> = {
  home_heading: "Velmora home",
  car_list_heading: "Cars to rent",
  how_are_you_doing: "How you doing?",
  view_more_cars: "View More Cars",
  trending: "Trending",
  cars: "Cars",
  popular: "Popular",
  categories: "Categories",
  why: "Why",
  velmora: "VELMORA?",
  our_happy: "Our Happy",
  customers: "Customers",
  partnership: "Partnership",
  copy: "Copy",
  available: "Available",
  enable_bio_metric: "Enable Biometric login",
  title_enable_bio_metric:
    "We will use Enable biometric login without the need for you to type in your email and password.",
  deny: "Deny",
  do_not_remind_me: "Do not remind me",
  car_list_search: "Search by brand, model or body type",
  home_sections_failed: "Some of this page could not be loaded.",
  login_sign_up: "Login / SignUp",
  notify_me_sign_in: "Please sign in so that we can notify you when this vehicle is back in stock.",
  // Below the last car once every page of the car list or a promotion's list is in.
  car_list_end: "You have seen all the cars.",
};
