/** The user session's provider name: code that only peeks at a session already made uses it. */
export const USER_SESSION_PROVIDER = "userSessionProvider";
