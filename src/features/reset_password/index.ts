// Setting a new password once the code of a forgotten password is checked.

// The reset password's route module.
export { resetPasswordNavigationProvider, resetPasswordScreenRoute } from "./routes";
