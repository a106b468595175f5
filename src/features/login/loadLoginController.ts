/** The sign-in controller's code, fetched when a stored password sign-in needs it. */
export const loadLoginController = () => import("./LoginController");
