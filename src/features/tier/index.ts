// The tier pages: what a car's tier includes, and the comparison of the tiers side by side.
// It offers other features nothing: the registration routes load its screens lazily.
