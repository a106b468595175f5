/** The marker picture as the native map reads it from the app's files, and its drawn size in points. */
export const MARKER_ASSET_PATH = "images/marker_icon.png";
export const MARKER_ASSET_SIZE = { width: 30, height: 40 } as const;
