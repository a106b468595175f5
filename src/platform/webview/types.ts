/**
 * Messages a page shown in a frame sends to the app on a named channel ("paymentCallBack").
 * Only a text from the frame's own window at the allowed origin counts; anything else is not a
 * message of the channel.
 */
export interface FrameChannel {
  /** Starts listening to `frame`; the returned function stops. */
  listen(frame: HTMLIFrameElement, allowedOrigin: string, onMessage: (text: string) => void): () => void;
}
