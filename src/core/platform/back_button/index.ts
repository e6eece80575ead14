/** A handler returns true when it consumed the back press. */
export type BackHandlerFn = () => boolean;

/** The system back button (Android's hardware back; the browser's back in the web build). */
export interface BackButton {
  addHandler(handler: BackHandlerFn): () => void;
}
