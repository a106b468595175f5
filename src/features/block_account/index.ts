// The page shown to a customer whose account is blocked, with the way to contact Velmora.
// It offers other features nothing: the sign-in routes load its screen lazily.
