// The walk-through a customer sees on the first start, page by page, before signing in.
// It offers other features nothing: the start routes load its screen lazily.
