/**
 * Where a sign-in leads: the home page, and the car list most visits go on to. The pages that sign
 * in fetch their code while the browser is idle, so the sign-in's reply is not followed by it.
 */
export const SIGN_IN_NEXT_SCREENS = ["homeScreen", "carListingScreen"] as const;
