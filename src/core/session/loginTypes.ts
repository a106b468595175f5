/** The login types kept in the user session (`UserSession.getLoginType`). */
export const LoginType = {
  guest: 1,
  password: 2,
  facebook: 3,
  apple: 4,
  google: 5,
  /** Just registered. */
  registration: 6,
} as const;

/** The kind of sign-in the request layer knows: a password login. */
export enum AuthenticationTypeUno {
  Password = 1,
}

/**
 * The authentication types kept beside them (`UserSession.getAuthenticationTypeUno`) and sent
 * with every request. Another set of numbers: Facebook is login type 3 but authentication type 6.
 */
export const AuthenticationType = {
  password: AuthenticationTypeUno.Password,
  google: 5,
  facebook: 6,
  apple: 7,
} as const;
