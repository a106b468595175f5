// The promotional video page, played from the app's own video file.
// It offers other features nothing: the start routes load its screen lazily.
